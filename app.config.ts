/*
 * Produces the Expo configuration, joining fixed app details with build settings that can differ
 * from one build to the next. The settings start from the defaults in the JSON file, and matching
 * environment variables replace them one by one. The result goes out under `extra`, while the
 * Google keys and service file paths are read straight from the environment and have no default
 * here.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildDefaults from './src/general/constants/buildDefaults.json';

/**
 * Taken from the JSON keys, so a setting added there fails type checking until `settingEnv` names
 * a variable for it.
 */
type BuildSetting = keyof typeof buildDefaults;

/** Environment variable that overrides each setting at build time. */
const settingEnv: Record<BuildSetting, string> = {
  apiBaseUrl: 'API_BASE_URL',
  chatBaseUrl: 'CHAT_BASE_URL',
  shareWebUrl: 'SHARE_WEB_URL',
  branchId: 'BRANCH_ID',
  activationCodeHint: 'ACTIVATION_CODE_HINT',
  mapTileUrl: 'MAP_TILE_URL',
  geocoderUrl: 'GEOCODER_URL',
};

function readSettings(): Record<BuildSetting, string> {
  // A shallow copy, because the loop below writes into it and the imported defaults must stay as
  // they are.
  const settings: Record<BuildSetting, string> = { ...buildDefaults };
  for (const key of Object.keys(settingEnv) as BuildSetting[]) {
    const fromEnv = process.env[settingEnv[key]];
    // An empty variable counts as unset and keeps the default, but the text "0" is truthy and does
    // override it.
    if (fromEnv) settings[key] = fromEnv;
  }
  return settings;
}

/**
 * The incoming config is spread first, so the fields below win, and `ios`, `android` and `extra`
 * replace earlier values whole instead of merging with them.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'تيرفو المملكة',
  slug: 'marketplace-client',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'marketplace',
  ios: {
    bundleIdentifier: 'com.marketplace.client',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY },
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'نحتاج إلى موقعك لعرض الإعلانات القريبة منك وتحديد موقع إعلانك',
      NSPhotoLibraryUsageDescription:
        'نحتاج إلى الوصول إلى الصور لإضافة صور إعلانك وصورة ملفك الشخصي',
    },
  },
  android: {
    package: 'com.marketplace.client',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'READ_MEDIA_IMAGES',
      'POST_NOTIFICATIONS',
    ],
    // Asked for by the project template or the libraries' own manifests, never used here: nothing
    // takes pictures, draws over other applications or writes to shared storage.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/images/icon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'نحتاج إلى موقعك لعرض الإعلانات القريبة منك وتحديد موقع إعلانك',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'نحتاج إلى الوصول إلى الصور لإضافة صور إعلانك وصورة ملفك الشخصي',
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { color: '#164914', icon: './assets/images/logoWhite.png' }],
    '@react-native-firebase/app',
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
  extra: readSettings(),
});
