// Lets this file import the app's own TypeScript.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle } from 'expo/config-plugins';
import { appInfo } from './src/platform/app-info';

const config: ExpoConfig = {
  name: appInfo.name,
  slug: appInfo.scheme,
  scheme: appInfo.scheme,
  version: appInfo.versionName,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/static/icon.png',
  ios: {
    bundleIdentifier: appInfo.id,
    buildNumber: String(appInfo.versionCode),
    infoPlist: {
      // The system's own menus and sheets then speak the phone's language, not always English.
      CFBundleAllowMixedLocalizations: true,
      NSLocationWhenInUseUsageDescription: 'Kaltira may use your location while you use the app.',
    },
  },
  android: {
    package: appInfo.id,
    versionCode: appInfo.versionCode,
    adaptiveIcon: { foregroundImage: './src/static/adaptive_icon.png', backgroundColor: '#1d9bf0' },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    blockedPermissions: ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
      (name) => `android.permission.${name}`,
    ),
  },
  web: { output: 'single', favicon: './src/static/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/static/splash.png', imageWidth: 140, backgroundColor: '#ffffff' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Kaltira uses the photos that you choose for check-ins and your avatar.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // None of the app's languages is written from the right, whatever the phone's own is.
    ['expo-localization', { supportsRTL: false }],
    ['expo-secure-store', { faceIDPermission: false }],
  ],
};

// Gradle bundles anew only when a source file has changed, and would keep the settings of an old .env.
const ALWAYS_BUNDLE = `
tasks.configureEach { task ->
    if (task.name.endsWith("JsAndAssets")) task.outputs.upToDateWhen { false }
}
`;

export default withAppBuildGradle(config, (project) => {
  const script = project.modResults;
  if (!script.contents.includes(ALWAYS_BUNDLE)) script.contents += ALWAYS_BUNDLE;
  return project;
});
