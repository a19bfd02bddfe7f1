import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * An Expo project of one screen that resolves the same packages as the app and marks its
 * first screen on the page's timeline the way the app marks its login screen.
 */
export function writeBareProject(dir: string, nodeModules: string, mark: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare-web', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { useEffect } from 'react';",
      "import { Text, View } from 'react-native';",
      'function Screen() {',
      `  useEffect(() => { performance.mark(${JSON.stringify(mark)}); }, []);`,
      "  return <View testID=\"login-screen\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Sign in</Text></View>;",
      '}',
      'registerRootComponent(Screen);',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };");
}
