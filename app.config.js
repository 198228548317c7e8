// Build configuration: every key can be set in the environment at build time; the defaults point the app at the
// bundled fake platform, served on the same origin as the web build.
const env = (key, fallback) => process.env[key] ?? fallback;

module.exports = {
  expo: {
    name: env('APP_NAME', 'Campus'),
    slug: 'campus-app',
    scheme: 'campusapp',
    version: env('APP_VERSION', '1.0.0'),
    ios: { bundleIdentifier: env('IOS_BUNDLE_ID', 'com.example.campusapp') },
    android: { package: env('ANDROID_PACKAGE', 'com.example.campusapp') },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to scan QR codes',
          recordAudioAndroid: false,
          microphonePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to pick a photo',
          cameraPermission: 'Allow $(PRODUCT_NAME) to take a photo',
          microphonePermission: false,
        },
      ],
      ['expo-secure-store', { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID' }],
      'expo-localization',
      'expo-web-browser',
      ['expo-notifications', { color: '#ffffff' }],
      '@react-native-firebase/app',
    ],
    extra: {
      API_VERSION: env('API_VERSION', '1'),
      APP_VERSION: env('APP_VERSION', '1.0.0'),
      TYPE: env('TYPE', 'DEV'),
      CLIENT_KEY: env('CLIENT_KEY', 'UPS_RWDK_NUKECQ_CYV'),
      BASE_URL: env('BASE_URL', '/platform/'),
      BASE_EMS_URL: env('BASE_EMS_URL', '/ems/'),
      BASE_COMMUNITY_URL: env('BASE_COMMUNITY_URL', '/community/'),
      BASE_MEETINGROOM_URL: env('BASE_MEETINGROOM_URL', '/meetingroom/'),
      BASE_IMSECONCIERGE_URL: env('BASE_IMSECONCIERGE_URL', '/imsconcierge/'),
      BASE_VMS_URL: env('BASE_VMS_URL', '/vms/'),
      BASE_TMS_URL: env('BASE_TMS_URL', '/tms/'),
      BASE_CNS_URL: env('BASE_CNS_URL', '/cns/'),
      BASE_CAMPUSSEARCH: env('BASE_CAMPUSSEARCH', '/campussearch/'),
      BASE_SHUTTLE_URL: env('BASE_SHUTTLE_URL', '/shuttle/'),
      // The membership page lives on a server of its own (path community_v2/membership), not under BASE_URL.
      MEMBERSHIP_URL: env('MEMBERSHIP_URL', '/membership/community_v2/membership'),
      // The web-meeting page has a fixed address of its own (path community_v2/SkypeWeb/), not under BASE_URL.
      MEETING_PAGE_URL: env('MEETING_PAGE_URL', '/pages/meeting/community_v2/SkypeWeb/'),
      // The browser build's link-preview service; the phones read the pages themselves.
      LINK_PREVIEW_URL: env('LINK_PREVIEW_URL', '/link-preview/'),
      STORE_URL_IOS: env('STORE_URL_IOS', 'https://apps.apple.com/app/id0000000000'),
      STORE_URL_ANDROID: env(
        'STORE_URL_ANDROID',
        'https://play.google.com/store/apps/details?id=com.example.campusapp',
      ),
    },
  },
};
