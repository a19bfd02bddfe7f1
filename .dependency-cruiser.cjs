/** Architecture rules of the code base: the rooms of ARCHITECTURE.md and what each may import. */
const platformLibraries = [
  '^expo-(blur|secure-store|file-system|crypto|application|constants|splash-screen|notifications|linking|clipboard|sharing|store-review|location|image-picker|image-manipulator|font)$',
  '^@react-native-firebase/',
  '^@react-native-google-signin/',
  '^@react-native-community/netinfo$',
  '^@react-native-async-storage/',
  '^idb-keyval$',
  '^react-native-view-shot$',
  '^html2canvas$',
  '^react-native-maps$',
  '^axios$',
  '^lottie-react-native$',
  '^@lottiefiles/',
].join('|');

// Tests, perf tests and the fakes and harnesses they share.
const testCode = ['\\.test\\.tsx?$', '\\.perf-test\\.tsx?$', '/testing/'];
// What one feature shows the rest of the code: its public face, and to tests its fakes.
const publicFace = '^src/features/[^/]+/index\\.ts$';
/**
 * Matches a testing folder directly below a feature, so src/features/drrm/testing/x.ts passes and
 * src/features/drrm/home/testing/x.ts does not, although testCode counts both as test code. The
 * two index-or-testing rules, whose importers are tests, list it as an exception; adding it to a
 * rule for production code would let fakes into the app.
 */
const testingFolder = '^src/features/[^/]+/testing/';
// The DRRM feature is split by area (shell, alerts, home, …); each area shows the others its own index.ts.
const drrmArea = '^src/features/drrm/(?!testing/)([^/]+)/';
/**
 * The single [^/]+ stands for exactly one folder: src/features/drrm/alerts/index.ts is a face,
 * while src/features/drrm/alerts/data/index.ts stays private to its area. The feature's own
 * src/features/drrm/index.ts has no area folder, so it does not match here; publicFace covers it.
 */
const drrmAreaFace = '^src/features/drrm/[^/]+/index\\.ts$';
/**
 * The lookahead in drrmArea keeps this folder from counting as an area, so its files may import
 * from inside areas as far as the two DRRM rules go. As a target it is allowed to area tests
 * alone: production code of an area that imports it breaks drrm-areas-through-face, whose
 * exceptions leave it out.
 */
const drrmTesting = '^src/features/drrm/testing/';

// A dependency breaks a rule when the importer fits `from` and the imported file fits `to.path`
// but no `to.pathNot`. In `to`, $1 is what the first group of `from.path` captured: for an
// importer in src/features/drrm/, '^src/features/$1/' exempts drrm itself, and another feature's
// file passes only as its index.ts. The library patterns lose their ^ and $ because they are set
// in after node_modules/, where a ^ could never match. The circular rule has an empty `from`, so
// it holds for the whole code base, and tsPreCompilationDeps makes type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'core-is-independent',
      comment: 'src/core imports no feature, no app frame and no start-up.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(app/|features/|main|startupPlatform)' },
    },
    {
      name: 'features-never-import-the-frame',
      comment: 'The app frame imports features, never the other way round.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/(app/|main|startupPlatform)' },
    },
    {
      name: 'features-through-index',
      comment: 'A feature uses another feature only through its index.ts (tests also through its testing/).',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: testCode },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', publicFace] },
    },
    {
      name: 'feature-tests-through-index-or-testing',
      comment: 'Tests of a feature reach another feature through its index.ts or its testing/ folder.',
      severity: 'error',
      from: {
        path: ['^src/features/([^/]+)/.*(\\.test\\.tsx?|\\.perf-test\\.tsx?)$', '^src/features/([^/]+)/testing/'],
      },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', publicFace, testingFolder] },
    },
    {
      name: 'drrm-areas-through-face',
      comment: "A DRRM area uses another area only through its index.ts, and so does the feature's own index.ts.",
      severity: 'error',
      from: { path: [drrmArea, '^src/features/drrm/index\\.ts$'], pathNot: testCode },
      to: { path: '^src/features/drrm/[^/]+/', pathNot: ['^src/features/drrm/$1/', drrmAreaFace] },
    },
    {
      name: 'drrm-area-tests-through-face-or-testing',
      comment: "Tests of a DRRM area reach another area through its index.ts or the feature's testing/ folder.",
      severity: 'error',
      from: { path: `${drrmArea}.*(\\.test\\.tsx?|\\.perf-test\\.tsx?)$` },
      to: { path: '^src/features/drrm/[^/]+/', pathNot: ['^src/features/drrm/$1/', drrmAreaFace, drrmTesting] },
    },
    {
      name: 'frame-through-index',
      comment: 'The app frame and start-up use a feature only through its index.ts (tests also through its testing/).',
      severity: 'error',
      from: { path: '^src/(app/|main|startupPlatform)', pathNot: testCode },
      to: { path: '^src/features/', pathNot: publicFace },
    },
    {
      name: 'frame-tests-through-index-or-testing',
      severity: 'error',
      from: { path: '^src/(app/.*|[^/]+)(\\.test\\.tsx?|\\.perf-test\\.tsx?)$' },
      to: { path: '^src/features/', pathNot: [publicFace, testingFolder] },
    },
    {
      name: 'frame-rooms-one-way',
      comment: 'Inside src/app: AppFrame uses routes, shell and frame; routes use shell and frame; shell uses frame.',
      severity: 'error',
      from: { path: '^src/app/(shell|frame)/' },
      to: { path: '^src/app/(AppFrame|routes/)' },
    },
    {
      name: 'frame-below-shell',
      severity: 'error',
      from: { path: '^src/app/frame/' },
      to: { path: '^src/app/shell/' },
    },
    {
      name: 'platform-libraries-behind-adapters',
      comment: 'Platform libraries are used only by the adapters in src/core/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/core/platform/', '\\.test\\.tsx?$'] },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        path: `node_modules/(${platformLibraries.replace(/\^/g, '').replace(/\$/g, '')})`,
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
