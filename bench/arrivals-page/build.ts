import path from 'node:path';

import { buildPage } from '../pageBuild';

const HERE = __dirname;
/** Beside the app's own builds, which the repository keeps out of version control. */
export const PAGE_DIR = path.resolve(HERE, '../../dist/arrivals-page');

/** The arrivals page: one case tab with the app's realtime client. */
export function buildArrivalsPage(outDir: string = PAGE_DIR): Promise<string> {
  return buildPage(path.join(HERE, 'main.tsx'), path.join(HERE, 'index.html'), outDir);
}
