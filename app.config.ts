import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults are the demo's.
const flavor = process.env.APP_FLAVOR ?? 'kr0417';
const apiBaseUrl = process.env.API_BASE_URL ?? 'http://127.0.0.1:8080/';
// The gateway's public test key has a fixed prefix followed by 32 hex digits.
const paymentPublicKey = process.env.PAYMENT_PUBLIC_KEY ?? 'test_public_key_00000000000000000000000000000000';
// The gateway's hosted checkout page; empty: the stand-in server's simulated one beside the API.
const paymentCheckoutUrl = process.env.PAYMENT_CHECKOUT_URL ?? '';
const videoSitePrefix = process.env.VIDEO_SITE_PREFIX ?? 'https://www.youtube.com/';
const makerName = process.env.MAKER_NAME ?? 'Quorvel';
const makerSiteUrl = process.env.MAKER_SITE_URL ?? 'https://www.quorvel.example/';
// The web build opens directions on this page, with the destination's coordinates appended.
const mapDirectionsUrl =
  process.env.MAP_DIRECTIONS_URL ?? 'https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=%3B';
// The phones' map tiles need the map service's key; a build without one shows an empty map.
const mapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvanti',
  slug: 'school-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'schoolapp',
  userInterfaceStyle: 'light',
  icon: './assets/KR0417/KR0417.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.school.kr0417',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_WIFI_STATE', 'CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE'],
    // The native template and the libraries add these; no feature uses them: the app records no
    // sound, draws nothing over other apps, and saves downloads through the system's folder picker.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.school.kr0417',
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    entitlements: { 'com.apple.developer.networking.wifi-info': true },
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Your location is used to read the school Wi-Fi name for staff attendance.',
      NSCameraUsageDescription: 'The camera scans the school QR code at sign-in.',
      NSPhotoLibraryUsageDescription: 'The photos you choose are sent with assignment hand-ins and attachments.',
      // The map apps the app may hand directions to.
      LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'],
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-font',
    ['expo-notifications', {}],
    // The purpose strings in ios.infoPlist are the app's own; the plugins leave out the ones for
    // what the app never asks for (sound, background location, motion, Face ID).
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
    [
      'expo-location',
      { locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'react-native-blob-util',
    ['react-native-maps', mapsApiKey ? { androidGoogleMapsApiKey: mapsApiKey, iosGoogleMapsApiKey: mapsApiKey } : {}],
    ...(googleServicesFile || googleServicesPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    flavor,
    apiBaseUrl,
    paymentPublicKey,
    paymentCheckoutUrl,
    videoSitePrefix,
    makerName,
    makerSiteUrl,
    mapDirectionsUrl,
  },
});
