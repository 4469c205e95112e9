import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value comes from the environment; the defaults are development values that
 * point the app at the local stand-in service (`npm start`). No real key or token lives here.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Host (and port) of the service's API, without scheme. */
  webHost: setting('TERSOVA_WEB_HOST', '127.0.0.1:8085'),
  /** The service's public web site; ends with a slash. */
  siteUrl: setting('TERSOVA_SITE_URL', 'http://127.0.0.1:8085/'),
  /** Anti-forgery token sent as "csrf_new_matrimonial": 32 lowercase hex digits. */
  csrfToken: setting('TERSOVA_CSRF_TOKEN', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
  /** Android application id, also used for the store links. */
  applicationId: setting('TERSOVA_APP_ID', 'com.tersova.app'),
  /** Store web page for app details; the application id is appended. */
  storeWebUrl: setting('TERSOVA_STORE_WEB_URL', 'https://play.google.com/store/apps/details?id='),
  /** PayU merchant key and salt used when the service sends none. */
  payuKey: setting('TERSOVA_PAYU_KEY', 'dev-payu-key'),
  payuSalt: setting('TERSOVA_PAYU_SALT', 'dev-payu-salt'),
  /** Razorpay key pair of the event checkout. */
  eventRazorpayKeyId: setting('TERSOVA_EVENT_RAZORPAY_KEY_ID', 'rzp_test_devkey'),
  eventRazorpayKeySecret: setting('TERSOVA_EVENT_RAZORPAY_KEY_SECRET', 'dev-razorpay-secret'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tersova',
  slug: 'tersova',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/ic_launcher.png',
  userInterfaceStyle: 'light',
  scheme: 'tersova',
  android: {
    package: settings.applicationId,
    googleServicesFile: setting(
      'TERSOVA_GOOGLE_SERVICES_JSON',
      './config/google-services.placeholder.json',
    ),
    adaptiveIcon: {
      foregroundImage: './assets/images/ic_launcher.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/ic_launcher.png',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-sqlite',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The small icon of the app's notifications (installed as a drawable by the plugin).
    ['expo-notifications', { icon: './assets/images/ic_notification.png' }],
    // Profile photos and identity proofs: the camera and the photo gallery; no video, no sound.
    [
      'expo-image-picker',
      {
        photosPermission: 'Tersova lets you choose photos for your profile from your gallery.',
        cameraPermission: 'Tersova lets you take photos for your profile with the camera.',
        microphonePermission: false,
      },
    ],
  ],
  extra: { settings },
});
