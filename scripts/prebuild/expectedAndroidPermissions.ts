/**
 * What the application's generated AndroidManifest.xml may say about permissions, and why.
 *
 * `requested` is every `uses-permission` the manifest asks for; `blocked` is every one it removes
 * (`tools:node="remove"`), so that no library manifest merged in at build time brings it back.
 *
 * The libraries' own manifests add these at the merge, and they stay, because the application
 * needs them: INTERNET and ACCESS_NETWORK_STATE (expo-image, Firebase messaging),
 * WAKE_LOCK and com.google.android.c2dm.permission.RECEIVE (push messages),
 * RECEIVE_BOOT_COMPLETED and POST_NOTIFICATIONS (expo-notifications), the two location
 * permissions (expo-location), READ_EXTERNAL_STORAGE up to Android 12 (expo-image-picker).
 */
export interface ExpectedPermission {
  name: string;
  /** The highest Android API level the permission is asked on, when it is limited. */
  maxSdkVersion?: number;
  why: string;
}

export const requested: readonly ExpectedPermission[] = [
  { name: 'android.permission.INTERNET', why: 'the API, the chat hub and the ad images' },
  {
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    why: 'nearby ads and the position of a new ad',
  },
  {
    name: 'android.permission.ACCESS_FINE_LOCATION',
    why: 'nearby ads and the position of a new ad',
  },
  { name: 'android.permission.READ_MEDIA_IMAGES', why: 'ad and profile pictures (Android 13 on)' },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    maxSdkVersion: 32,
    why: 'ad and profile pictures (up to Android 12)',
  },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'chat and ad notifications' },
  { name: 'android.permission.VIBRATE', why: 'the notification channels vibrate' },
];

export const blocked: readonly ExpectedPermission[] = [
  { name: 'android.permission.RECORD_AUDIO', why: 'nothing records sound' },
  { name: 'android.permission.CAMERA', why: 'pictures come from the library, never the camera' },
  { name: 'android.permission.SYSTEM_ALERT_WINDOW', why: 'nothing draws over other applications' },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    why: 'files are written to the application’s own folders only',
  },
];
