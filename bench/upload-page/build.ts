import path from 'node:path';

import { buildPage } from '../pageBuild';

// The upload page, bundled apart from the app.

const HERE = __dirname;
/** Beside the app's own builds, which the repository keeps out of version control. */
export const PAGE_DIR = path.resolve(HERE, '../../dist/upload-page');

export function buildUploadPage(outDir: string = PAGE_DIR): Promise<string> {
  return buildPage(path.join(HERE, 'main.ts'), path.join(HERE, 'index.html'), outDir);
}

if (require.main === module) {
  buildUploadPage().then(
    (dir) => console.log(`upload page built in ${path.relative(process.cwd(), dir)}`),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
