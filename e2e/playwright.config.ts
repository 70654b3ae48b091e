import path from 'node:path';
import { defineConfig } from '@playwright/test';

// Started through e2e/run.mjs, which finds Chromium and checks the web build first.
const executablePath = process.env.CHROMIUM_PATH;
const workers = Number(process.env.E2E_WORKERS ?? '') || 4;

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.e2e.ts',
  outputDir: path.join(__dirname, 'output'),
  // Tests of one file share their stand-in's state, so they run in order in one worker.
  fullyParallel: false,
  workers,
  timeout: 60000,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    launchOptions: { executablePath },
    actionTimeout: 10000,
    navigationTimeout: 10000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
