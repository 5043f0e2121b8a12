/**
 * The two web exports the bench compares: the app's, and Expo's blank app of the same Expo version,
 * exported the same way (with source maps, which say what the start-up scripts hold) into a
 * temporary folder. Each export is reused while what it depends on is unchanged.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { servicePort } from '../../e2e/local_addresses';

export const repoRoot = resolve(__dirname, '..', '..');
export const workDir = join(tmpdir(), `quellby-bench-${createHash('sha1').update(repoRoot).digest('hex').slice(0, 8)}`);
export const appDist = join(workDir, 'app-dist');
const blankApp = join(workDir, 'blank-app');
export const blankDist = join(blankApp, 'dist');
const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
/** How both apps are exported; a change here exports them again. */
const exportArgs = ['export', '--platform', 'web', '--source-maps'];

/** Runs a command to its end in `env` (this process's by default); a failure throws with its output. */
export function run(command: string, commandArgs: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): string {
  const result = spawnSync(command, commandArgs, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** What the app's export depends on: the checkout's commit, its uncommitted changes and the service port. */
function appFingerprint(): string {
  const git = (...gitArgs: string[]) => run('git', gitArgs, repoRoot);
  const untracked = git('ls-files', '--others', '--exclude-standard').split('\n').filter(Boolean);
  const hash = createHash('sha1').update(git('rev-parse', 'HEAD')).update(git('diff', 'HEAD'));
  for (const file of untracked) hash.update(file).update(readFileSync(join(repoRoot, file)));
  return hash.update(String(servicePort)).update(exportArgs.join(' ')).digest('hex');
}

/**
 * Exports `projectDir` for the web into `outputDir` unless the stamp says the export is current. The
 * app is exported with its packaged settings (the browser tests' shorter maintenance poll is theirs).
 */
function exportWeb(projectDir: string, outputDir: string, fingerprint: string, name: string, rebuild: boolean): void {
  const stampFile = join(outputDir, '.bench-stamp');
  if (!rebuild && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) {
    console.log(`Reusing the ${name} export in ${outputDir}`);
    return;
  }
  console.log(`Exporting the ${name} for the web ...`);
  rmSync(outputDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', QUELLBY_SERVICE_PORT: String(servicePort) };
  delete env.QUELLBY_MAINTENANCE_POLL_SECONDS;
  run(expoCli, [...exportArgs, '--output-dir', outputDir], projectDir, env);
  writeFileSync(stampFile, fingerprint);
}

/** Expo's blank TypeScript template: one text on a white page, with the status bar. */
const blankTemplate: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.ts', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', version: '1.0.0' } }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    '',
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  // The blank app uses this checkout's packages (the same Expo and React Native), linked in.
  'metro.config.js': [
    "const { realpathSync } = require('node:fs');",
    "const { join } = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

function prepareBlankApp(): string {
  mkdirSync(blankApp, { recursive: true });
  for (const [file, text] of Object.entries(blankTemplate)) writeFileSync(join(blankApp, file), text);
  const modules = join(blankApp, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules, 'dir');
  const versions = ['expo', 'react-native', 'react-native-web', 'react-dom'].map(
    (name) => JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version,
  );
  return createHash('sha1').update(JSON.stringify({ blankTemplate, versions, exportArgs })).digest('hex');
}

/** Exports both apps where their exports are not current (`rebuild`: always). */
export function exportBoth(rebuild: boolean): void {
  mkdirSync(workDir, { recursive: true });
  exportWeb(repoRoot, appDist, appFingerprint(), 'app', rebuild);
  exportWeb(blankApp, blankDist, prepareBlankApp(), 'blank Expo app', rebuild);
}
