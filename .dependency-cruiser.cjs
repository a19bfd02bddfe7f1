/** Architecture rules of the code base. */
const platformLibraries = [
  '^expo-(secure-store|file-system|crypto|application|constants|splash-screen|notifications|linking|clipboard|sharing|store-review|location|image-picker|image-manipulator|font)$',
  '^@react-native-firebase/',
  '^@react-native-google-signin/',
  '^@react-native-community/netinfo$',
  '^@react-native-async-storage/',
  '^idb-keyval$',
  '^react-native-view-shot$',
  '^react-native-maps$',
  '^axios$',
  '^lottie-react-native$',
  '^@lottiefiles/',
].join('|');

module.exports = {
  forbidden: [
    {
      name: 'core-is-independent',
      comment: 'src/core must not depend on the app frame or on features.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|features)/' },
    },
    {
      name: 'features-through-index',
      comment: 'A feature uses another feature only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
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
