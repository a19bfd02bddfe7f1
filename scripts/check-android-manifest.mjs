// Writes the native Android project that a device build would get (`expo prebuild`, no native build: the
// Android SDK is not installed here) into a scratch folder made from a copy of the project's config, and
// checks its manifest. Works offline. `node scripts/check-android-manifest.mjs [--keep]`.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The manifest reader of the config plugins that prebuild itself uses (a CommonJS module of expo).
const { readAndroidManifestAsync } = createRequire(import.meta.url)('expo/config-plugins').AndroidConfig.Manifest;

/**
 * The script has to be started from the project's root, since the paths it copies and reads are
 * resolved against the working directory.
 */
const root = process.cwd();
// What prebuild reads of the project; the working tree's own android/ folder is never touched.
const PROJECT_CONFIG = ['app.json', 'app.config.js', 'package.json', 'assets', 'config', 'plugins'];
const NEVER_USED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
const REQUIRED = ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'];
const QUERIED_SCHEMES = ['https', 'mailto', 'tel', 'sms'];
const VIEW = 'android.intent.action.VIEW';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
const PUSH_LIBRARY_MANIFEST = 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml';
const CHANNEL_SOURCE = 'src/core/notifications/notificationChannel.ts';

/**
 * An element without attributes gives undefined here, which matches none of the names looked for.
 */
const nameOf = (element) => element.$?.['android:name'];
/**
 * An element marked this way tells the manifest merger to drop the entry, so it is the opposite of
 * a declaration.
 */
const removed = (element) => element.$?.['tools:node'] === 'remove';
const actionsOf = (holder) => (holder.action ?? []).map(nameOf);
const schemesOf = (holder) => (holder.data ?? []).map((data) => data.$?.['android:scheme']);

/**
 * Returns the finished process even when prebuild failed, and leaves both judging its status and
 * deleting the scratch folder to the caller.
 */
function prebuild() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'ovix-prebuild-'));
  for (const entry of PROJECT_CONFIG) cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  // A link instead of a copy lets npx and the config plugins find the installed packages from the
  // scratch folder.
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    // The committed placeholder, whatever the shell names: this checks the project, not a release's secrets.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_JSON: '' },
  });
  return { scratch, result };
}

/**
 * Collects the text instead of throwing, so one run reports all the conditions that do not hold.
 */
function check(problems, holds, text) {
  if (!holds) problems.push(text);
}

/**
 * Compares the generated manifest with app.json, the push library's manifest and the channel
 * source, and returns one text per broken expectation, or an empty list. A file that cannot be
 * read throws instead of adding a problem.
 */
async function checkProject(scratch, output) {
  const problems = [];
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const manifest = (await readAndroidManifestAsync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml')))
    .manifest;

  // Prebuild's own warnings name settings it no longer reads.
  const warnings = output.split('\n').filter((line) => line.trim().startsWith('»'));
  check(problems, warnings.length === 0, `prebuild warned: ${warnings.join(' | ')}`);

  // A permission present only with tools:node="remove" counts as not asked for: it satisfies the
  // first loop below and would fail the second.
  const permissions = (manifest['uses-permission'] ?? []).filter((element) => !removed(element)).map(nameOf);
  for (const permission of NEVER_USED) {
    check(problems, !permissions.includes(permission), `asks for ${permission}, which nothing uses`);
  }
  for (const permission of REQUIRED) check(problems, permissions.includes(permission), `lacks ${permission}`);

  const intents = (manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  for (const scheme of QUERIED_SCHEMES) {
    // Action and scheme must sit in the same intent: VIEW in one and mailto in another do not
    // declare mailto addresses.
    const declared = intents.some((intent) => actionsOf(intent).includes(VIEW) && schemesOf(intent).includes(scheme));
    check(problems, declared, `<queries> lacks a VIEW intent for ${scheme}: addresses`);
  }

  const application = manifest.application?.[0] ?? {};
  // The launcher is recognised by its MAIN action, not by its class name. When there is none,
  // deepLinked below becomes false and the missing activity is reported as a deep link problem.
  const launcher = (application.activity ?? []).find((activity) =>
    (activity['intent-filter'] ?? []).some((filter) => actionsOf(filter).includes('android.intent.action.MAIN')),
  );
  const deepLinked = (launcher?.['intent-filter'] ?? []).some(
    (filter) => actionsOf(filter).includes(VIEW) && schemesOf(filter).includes(app.scheme),
  );
  check(problems, deepLinked, `the launcher activity does not open ${app.scheme}: addresses`);

  // The push library's service and defaults come with its own manifest, which the build merges in.
  const library = (await readAndroidManifestAsync(path.join(root, PUSH_LIBRARY_MANIFEST))).manifest.application[0];
  const messagingService = (library.service ?? []).some((service) =>
    (service['intent-filter'] ?? []).some((filter) => actionsOf(filter).includes(MESSAGING_EVENT)),
  );
  check(problems, messagingService, 'the push library declares no messaging service');
  check(
    problems,
    existsSync(path.join(scratch, 'android/app/google-services.json')) &&
      readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8').includes('com.google.gms.google-services'),
    'the build gets no google-services.json or does not apply its plugin, so push cannot start',
  );

  const metaData = application['meta-data'] ?? [];
  // The id is picked out of the source as text, without loading the TypeScript module: a line with
  // id: 'news' gives news. The first match counts, so another quoted id placed above the channel's
  // own would be taken instead.
  const channelId = /\bid:\s*'([^']+)'/.exec(readFileSync(path.join(root, CHANNEL_SOURCE), 'utf8'))?.[1];
  const channel = metaData.find((item) => nameOf(item) === DEFAULT_CHANNEL);
  check(
    problems,
    channel !== undefined && channel.$['android:value'] === channelId,
    `the default notification channel is not the app's channel "${channelId}"`,
  );
  // Only entries that both manifests declare need tools:replace; one that the app alone declares
  // passes without it.
  for (const item of metaData) {
    const alsoInLibrary = (library['meta-data'] ?? []).some((declared) => nameOf(declared) === nameOf(item));
    check(
      problems,
      !alsoInLibrary || item.$['tools:replace'] !== undefined,
      `${nameOf(item)} is declared by the push library too; without tools:replace the manifest merge fails`,
    );
  }
  return problems;
}

const keep = process.argv.includes('--keep');
const { scratch, result } = prebuild();
/**
 * The status is null when the process could not start or was ended by a signal, and that counts as
 * failed too.
 */
let failed = result.status !== 0;
try {
  if (failed) {
    console.error(result.stdout, result.stderr);
    console.error('expo prebuild failed');
  } else {
    // Both streams are searched, so a warning is found whichever one it was printed to.
    const problems = await checkProject(scratch, `${result.stdout}\n${result.stderr}`);
    for (const problem of problems) console.error(`android manifest: ${problem}`);
    failed = problems.length > 0;
    if (!failed) console.log('android manifest: permissions, queries, deep link and push as a device build needs them');
  }
} finally {
  // This runs as well when checkProject throws, so the scratch folder stays behind only on
  // request. Removing it deletes the node_modules link, not the packages it points to.
  if (keep) console.log(`prebuild kept in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
// Exiting waits until here because process.exit inside the try block would skip the clean-up in
// finally.
process.exit(failed ? 1 : 0);
