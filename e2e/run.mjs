// Browser tests: node e2e/run.mjs [NAME ...]
// Runs every e2e/*.e2e.ts file (or those whose names contain one of NAME) in Debian's Chromium,
// each file against a fresh stand-in of its own, and exits non-zero when any test fails.
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const e2eDir = path.join(root, 'e2e');

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable.`
      : 'No Chromium found (looked for chromium, chromium-browser and google-chrome on PATH).',
  );
  console.error("Install Debian's with: sudo apt-get install -y chromium   (or set CHROMIUM_PATH)");
  process.exit(1);
}

const webDir = process.env.E2E_WEB_DIR
  ? path.resolve(process.env.E2E_WEB_DIR)
  : path.join(root, 'dist/web');
if (!existsSync(path.join(webDir, 'index.html'))) {
  const shown = webDir.startsWith(root + path.sep) ? path.relative(root, webDir) : webDir;
  console.error(`No web build in ${shown}: run npm run build:web first.`);
  process.exit(1);
}

const filters = process.argv.slice(2);
const files = readdirSync(e2eDir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filters.length === 0 || filters.some((name) => f.includes(name)))
  .sort();
if (files.length === 0) {
  console.error(`No e2e files${filters.length ? ` match ${filters.join(', ')}` : ''}.`);
  process.exit(1);
}

// Screenshots of an earlier run would pass for failures of this one.
rmSync(path.join(e2eDir, 'output'), { recursive: true, force: true });

const scratch = mkdtempSync(path.join(tmpdir(), 'quillory-e2e-'));
let passed = 0;
let failed = 0;

for (const file of files) {
  console.log(file);
  const resultFile = path.join(scratch, `${file}.json`);
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/runner.ts', `e2e/${file}`], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath,
        E2E_WEB_DIR: webDir,
        E2E_RESULT_FILE: resultFile,
      },
    });
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  if (existsSync(resultFile)) {
    const result = JSON.parse(readFileSync(resultFile, 'utf8'));
    passed += result.passed;
    failed += result.failed;
    if (code !== 0 && result.failed === 0) failed += 1;
  } else {
    console.log(`  ✗ ${file} did not run to the end (exit ${code})`);
    failed += 1;
  }
}

rmSync(scratch, { recursive: true, force: true });
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
