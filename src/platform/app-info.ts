/**
 * Holds the app's constant identity, which the device modules report or fall back on.
 */
export const appInfo = {
  id: 'app.kaltira',
  name: 'Kaltira',
  scheme: 'kaltira',
  versionName: '1.0.1',
  versionCode: 101,
};
