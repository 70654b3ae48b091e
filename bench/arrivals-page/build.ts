import { build } from 'esbuild';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

// Bundles the arrivals page apart from the app: the app's own modules with their web variants,
// react-native as react-native-web, as Metro does for the web build.

const HERE = __dirname;
/** Beside the app's own builds, which the repository keeps out of version control. */
export const PAGE_DIR = path.resolve(HERE, '../../dist/arrivals-page');

export async function buildArrivalsPage(outDir: string = PAGE_DIR): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [path.join(HERE, 'main.tsx')],
    outfile: path.join(outDir, 'main.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2020',
    minify: process.env.BENCH_MINIFY !== '0',
    jsx: 'automatic',
    logLevel: 'warning',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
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
  copyFileSync(path.join(HERE, 'index.html'), path.join(outDir, 'index.html'));
  return outDir;
}
