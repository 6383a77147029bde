/**
 * The floor shell's build settings: only the API server it posts to, so that the page's security
 * policy, made from these settings, lets it connect there.
 */
module.exports = () => ({
  name: 'startup-floor',
  slug: 'startup-floor',
  extra: { apiBaseUrl: process.env.EXPO_PUBLIC_FLOOR_API_URL },
});
