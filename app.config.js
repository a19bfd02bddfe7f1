// The push project's real google-services.json is named by GOOGLE_SERVICES_JSON at build time; builds here use
// the committed placeholder, whose values are the stand-in's. The map view's Google Maps key for Android comes
// from GOOGLE_MAPS_ANDROID_API_KEY; without it the manifest carries none.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile,
  },
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined }],
  ],
});
