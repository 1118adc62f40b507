// A blank Expo app of the project's own SDK, made on the fly in a scratch folder and exported for
// the web as the app is: the floor that the app's first screen is measured against. It draws one
// text in the app's Latin font, loaded the way the app loads it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './web_bench';

export const BLANK_TEXT = 'Property sales transactions in Dubai year-to-date';

const APP = `import { useFonts, Inter_400Regular } from '@expo-google-fonts/inter';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  const [loaded] = useFonts({ Inter_400Regular });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text" style={{ fontFamily: loaded ? 'Inter_400Regular' : undefined, fontSize: 16 }}>${BLANK_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Exports the blank app and returns the folder to serve. */
export function buildBlankExpoApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank-expo', version: '1.0.0', private: true, main: 'index.tsx' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }));
  writeFileSync(join(dir, 'index.tsx'), APP);
  // The project's node_modules sit behind a link: Metro watches their real place.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: join(tmpdir(), 'blank-expo-metro') };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  mkdirSync(env.TMPDIR as string, { recursive: true });
  console.log('building a blank Expo app for the web ...');
  execFileSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env,
    stdio: 'ignore',
  });
  return join(dir, 'dist');
}
