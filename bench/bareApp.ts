// The bare Expo web app the web benchmarks measure the app against, built from the packages
// installed here (nothing is downloaded), and the server code that serves both.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { setSecurityHeaders } from '../sandbox/securityHeaders';
import { handleWebAppRequest } from '../sandbox/webApp';

const root = join(__dirname, '..');

// The blank template of Expo: one text in a centred view, the status bar.
export const bareApp: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n'),
};

/** Writes the bare app's project into `dir`, resolving the packages installed here. */
export function writeBareApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(bareApp)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Serves an exported web build as the sandbox does (its headers, its file serving), on a free loopback port. */
export async function serveWebBuild(distDir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    setSecurityHeaders(res, { frameAncestors: [], frameSources: [] });
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    handleWebAppRequest(req, res, url, {
      distDir,
      origins: { hosts: ['127.0.0.1'], port: 0, publicPort: 0 },
    }).catch(() => {
      res.statusCode = 500;
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
