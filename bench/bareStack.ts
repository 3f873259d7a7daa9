// The floor of the stack: an Expo app of this project's versions with React Navigation's native stack
// and two screens (a title and two buttons each), written into a folder of its own. Its node_modules
// is a link to this project's, so every package is the very version this project runs.
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const projectModules = join(__dirname, '..', 'node_modules');

export const stackPackages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
] as const;

/** The installed version of each package of the stack, as this project's lock file resolved it. */
export function stackVersions(): Record<string, string> {
  return Object.fromEntries(
    stackPackages.map((name) => {
      const manifest = JSON.parse(readFileSync(join(projectModules, name, 'package.json'), 'utf8')) as { version: string };
      return [name, manifest.version];
    }),
  );
}

// Test ids the bench looks for: the first screen's title and its button to the second screen, and the second's title.
export const bareIds = { title: 'bare-title', open: 'bare-open', details: 'bare-details' } as const;

const appSource = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  const [greeted, setGreeted] = useState(false);
  return (
    <View style={styles.screen}>
      <Text style={styles.title} testID="${bareIds.title}">{greeted ? 'Hello' : 'Bare stack'}</Text>
      <Button testID="${bareIds.open}" title="Open details" onPress={() => navigation.navigate('Details')} />
      <Button title="Say hello" onPress={() => setGreeted(true)} />
    </View>
  );
}

function Details({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title} testID="${bareIds.details}">Details</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
      <Button title="Again" onPress={() => navigation.push('Details')} />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24 },
});
`;

const indexSource = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// Its own transform cache inside its folder: nothing it builds can be read by another build, nor the reverse;
// its file map there too, so that nothing of it outlives the folder. The linked node_modules lies outside
// the folder, so Metro watches it too.
const metroConfigSource = (modules: string) => `const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: join(__dirname, '.metro-cache') })];
config.cacheVersion = 'bare-stack';
config.fileMapCacheDirectory = join(__dirname, '.metro-file-map');
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`;

export interface BareStack {
  root: string;
  versions: Record<string, string>;
  remove(): void;
}

/** Writes the bare app into a new folder under the system's temporary folder. */
export function writeBareStack(): BareStack {
  const root = mkdtempSync(join(tmpdir(), 'bare-stack-'));
  const versions = stackVersions();
  const modules = realpathSync(projectModules);
  const manifest = { name: 'bare-stack', version: '1.0.0', private: true, main: 'index.js', dependencies: versions };
  const appConfig = { expo: { name: 'Bare stack', slug: 'bare-stack', web: { bundler: 'metro', output: 'single' } } };
  writeFileSync(join(root, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(root, 'app.json'), `${JSON.stringify(appConfig, null, 2)}\n`);
  writeFileSync(join(root, 'index.js'), indexSource);
  writeFileSync(join(root, 'App.js'), appSource);
  writeFileSync(join(root, 'metro.config.js'), metroConfigSource(modules));
  mkdirSync(join(root, '.metro-file-map'));
  symlinkSync(modules, join(root, 'node_modules'), 'dir');
  return {
    root,
    versions,
    remove() {
      // The link first, so that removing the folder can never reach into this project's packages.
      unlinkSync(join(root, 'node_modules'));
      rmSync(root, { recursive: true, force: true });
    },
  };
}
