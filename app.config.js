// The push project's real google-services.json is named by GOOGLE_SERVICES_JSON at build time; builds here use
// the committed placeholder, whose values are the stand-in's.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile,
  },
});
