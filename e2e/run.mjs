// Browser tests: node e2e/run.mjs [NAME ...]
// Runs every e2e/*.e2e.ts file (or those whose names contain one of NAME) with Playwright's runner
// in Debian's Chromium, each file against a fresh stand-in of its own, E2E_WORKERS files side by
// side (4 by default). A failed test leaves its trace and screenshot under e2e/output/.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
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
  .filter((f) => filters.length === 0 || filters.some((name) => f.includes(name)));
if (files.length === 0) {
  console.error(`No e2e files${filters.length ? ` match ${filters.join(', ')}` : ''}.`);
  process.exit(1);
}

// Playwright reads its filters as patterns over the path: pass the chosen files' names literally.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const patterns = filters.length === 0 ? [] : files.map((f) => `/${escape(f)}$`);

const cli = path.join(root, 'node_modules/@playwright/test/cli.js');
const child = spawn(
  process.execPath,
  [cli, 'test', '--config', path.join(e2eDir, 'playwright.config.ts'), ...patterns],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_WEB_DIR: webDir },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
