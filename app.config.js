// app.json holds the app's settings; this adds what comes from the build environment.
// The Android Google Maps key is a build setting (GOOGLE_MAPS_ANDROID_API_KEY), never part of the code.
const ADDED_ANDROID_PERMISSIONS = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'RECORD_AUDIO'];

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    permissions: [...new Set([...(config.android?.permissions ?? []), ...ADDED_ANDROID_PERMISSIONS])],
  },
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
});
