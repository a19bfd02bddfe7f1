const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "cannot open" for any address whose kind the app did not declare it would ask
// about. The platform's link check and opening both ask with a VIEW intent.
const VIEW = 'android.intent.action.VIEW';
const SCHEMES = ['https', 'mailto', 'tel', 'sms'];

const declares = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

/** Declares the web, mail, phone and text addresses the contact and link openers ask the platform about. */
module.exports = function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (queries.intent.some((intent) => declares(intent, scheme))) continue;
      queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    return modConfig;
  });
};
