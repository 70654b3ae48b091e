import { build } from 'esbuild';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

// Bundles a page of its own apart from the app: the app's own modules with their web variants,
// react-native as react-native-web, as Metro does for the web build.

/** Bundles `entry` to `outDir/main.js` beside a copy of `html` as its index.html. */
export async function buildPage(entry: string, html: string, outDir: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [entry],
    outfile: path.join(outDir, 'main.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2020',
    minify: true,
    jsx: 'automatic',
    logLevel: 'warning',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    // The realtime client's ES module builds, as the app takes them: no packet logging.
    conditions: ['browser', 'import'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'empty' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
      __DEV__: 'false',
      global: 'globalThis',
    },
  });
  copyFileSync(html, path.join(outDir, 'index.html'));
  return outDir;
}
