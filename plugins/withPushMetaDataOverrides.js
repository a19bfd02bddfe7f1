const { withAndroidManifest } = require('expo/config-plugins');

// The push library's own manifest declares these too, from its firebase.json placeholders; without
// "tools:replace" the manifest merger stops the build on the two values.
const OVERRIDDEN = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

/**
 * Lets the app's notification channel and colour win over the push library's defaults. Listed first in
 * app.json: the manifest step of the plugin listed first runs last, after expo-notifications wrote these.
 */
module.exports = function withPushMetaDataOverrides(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const application of manifest.application ?? []) {
      for (const item of application['meta-data'] ?? []) {
        const attribute = OVERRIDDEN[item.$['android:name']];
        if (attribute !== undefined && item.$[attribute] !== undefined) item.$['tools:replace'] = attribute;
      }
    }
    return modConfig;
  });
};
