// Build configuration: every key can be set in the environment at build time; the defaults point the app at the
// bundled fake platform, served on the same origin as the web build.
const { withAndroidManifest } = require('expo/config-plugins');

const env = (key, fallback) => process.env[key] ?? fallback;
const list = (key, fallback) =>
  env(key, fallback)
    .split(',')
    .map(item => item.trim())
    .filter(Boolean);

// Other apps the platform may configure (a module of type "EXTERNAL_APP"): Android looks them up by package id,
// iOS by URL scheme. Both systems hide apps that the build does not declare.
const externalAppPackages = list('EXTERNAL_APP_PACKAGES', 'com.campus.parking');
const externalAppSchemes = list('EXTERNAL_APP_SCHEMES', 'campusparking');

const LATO_REGULAR = './node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf';
const LATO_BOLD = './node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';

/** Android 11+ hides other apps from an app unless its manifest names them in `<queries>`. */
const withExternalAppQueries = (config, packages) =>
  withAndroidManifest(config, next => {
    const manifest = next.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const named = new Set((queries.package ?? []).map(entry => entry.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...packages.filter(id => !named.has(id)).map(id => ({ $: { 'android:name': id } })),
    ];
    return next;
  });

// A build that names no service of its own talks to the bundled fake platform; only such a build carries the
// browser tests' hooks and the benchmark's marks.
const ownServices = Object.keys(process.env).some(key => /^BASE_|^(MEMBERSHIP|MEETING_PAGE)_URL$/.test(key));

module.exports = {
  expo: {
    name: env('APP_NAME', 'Campus'),
    slug: 'campus-app',
    scheme: 'campusapp',
    version: env('APP_VERSION', '1.0.0'),
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.example.campusapp'),
      // The placeholder holds no real keys; a store build sets the project's own file.
      googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.plist'),
      infoPlist: {
        LSApplicationQueriesSchemes: externalAppSchemes,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.example.campusapp'),
      googleServicesFile: env('GOOGLE_SERVICES_JSON', './firebase/google-services.json'),
      // Android 13+ asks before showing notifications.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The phone book is only read; the camera never records sound.
      blockedPermissions: ['android.permission.WRITE_CONTACTS', 'android.permission.RECORD_AUDIO'],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and take photos',
          recordAudioAndroid: false,
          microphonePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to pick a photo from your library',
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and take photos',
          microphonePermission: false,
        },
      ],
      ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to import visitors from your contacts' }],
      ['expo-secure-store', { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID' }],
      'expo-localization',
      'expo-web-browser',
      [
        'expo-font',
        {
          ios: { fonts: [LATO_REGULAR, LATO_BOLD] },
          android: {
            fonts: [
              {
                fontFamily: 'Lato',
                fontDefinitions: [
                  { path: LATO_REGULAR, weight: 400 },
                  { path: LATO_BOLD, weight: 700 },
                ],
              },
              { fontFamily: 'Lato-Regular', fontDefinitions: [{ path: LATO_REGULAR, weight: 400 }] },
              { fontFamily: 'Lato-Bold', fontDefinitions: [{ path: LATO_BOLD, weight: 700 }] },
            ],
          },
        },
      ],
      ['expo-notifications', { color: '#ffffff' }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Firebase's iOS pods are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Google's map tiles on Android need a key; iOS shows Apple's map without one.
      ['react-native-maps', { androidGoogleMapsApiKey: env('GOOGLE_MAPS_API_KEY_ANDROID', '') || undefined }],
      '@config-plugins/react-native-pdf',
      [withExternalAppQueries, externalAppPackages],
    ],
    extra: {
      API_VERSION: env('API_VERSION', '1'),
      APP_VERSION: env('APP_VERSION', '1.0.0'),
      TYPE: env('TYPE', 'DEV'),
      FAKE_PLATFORM: env('FAKE_PLATFORM', ownServices ? '0' : '1'),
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
      // The Corona hub's public-health questions page (the fake platform serves one).
      CORONA_FAQ_URL: env('CORONA_FAQ_URL', '/pages/corona/faqs.html'),
      // The browser build's link-preview service; the phones read the pages themselves.
      LINK_PREVIEW_URL: env('LINK_PREVIEW_URL', '/link-preview/'),
      // Where the payment gateways send the user back; empty: the platform's bites/payment/return.
      PAYMENT_RETURN_URL: env('PAYMENT_RETURN_URL', ''),
      // The picture of a dish without one; empty: the bundled picture.
      DEFAULT_DISH_IMAGE_URL: env('DEFAULT_DISH_IMAGE_URL', ''),
      // Milliseconds a request carrying pictures may take.
      UPLOAD_TIMEOUT: env('UPLOAD_TIMEOUT', '60000'),
      STORE_URL_IOS: env('STORE_URL_IOS', 'https://apps.apple.com/app/id0000000000'),
      STORE_URL_ANDROID: env(
        'STORE_URL_ANDROID',
        'https://play.google.com/store/apps/details?id=com.example.campusapp',
      ),
    },
  },
};
