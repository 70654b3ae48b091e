import { createHash, randomFillSync } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import { calendarBenches } from './calendar';
import { findChromium, startServer } from './standIn';
import { buildUploadPage } from './upload-page/build';
import { putChosenFile, uploadChosenFile } from './upload-page/driver';

// Benchmarks: npm run bench [-- --runs N] [-- --only upload|calendar]
// Media upload (below) and the calendar lists (bench/calendar.ts), printed from one run.
//
// The app's upload module, on a page of its own in headless Chromium, sends files of 1, 64 and
// 256 MiB to the stand-in over loopback; a plain PUT of the same file to a route that reads a
// body as the store's part route does gives the baseline. Printed per size: the throughput of
// both and their ratio, and the page's JavaScript heap peak above its resting size during each.

const MiB = 1024 * 1024;
const SIZES = [1, 64, 256];
const PLAIN_PUT = '/__bench/plain';
const SAMPLE_EVERY = 20;

/** The same work per byte as the store's part route: the whole body kept, then hashed. */
function plainPut(req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const etag = createHash('md5').update(Buffer.concat(chunks)).digest('hex');
    res.writeHead(200, { ETag: `"${etag}"`, 'Content-Length': '0' });
    res.end();
  });
}

function writeFile(dir: string, mib: number): string {
  const file = path.join(dir, `bench-${mib}MiB.bin`);
  const fd = openSync(file, 'w');
  const chunk = Buffer.alloc(MiB);
  for (let i = 0; i < mib; i += 1) writeSync(fd, randomFillSync(chunk));
  closeSync(fd);
  return file;
}

/** Runs `work` while sampling the page's JS heap; gives its duration and the peak above rest. */
async function measured<T>(cdp: CDPSession, work: () => Promise<T>) {
  const heap = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const resting = await heap();
  let peak = resting;
  let running = true;
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, await heap());
      await new Promise((r) => setTimeout(r, SAMPLE_EVERY));
    }
  })();
  const result = await work();
  running = false;
  await sampler;
  return { result, heapPeak: peak - resting };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Row {
  mib: number;
  uploadMs: number;
  plainMs: number;
  uploadHeap: number;
  plainHeap: number;
}

async function benchSize(page: Page, cdp: CDPSession, origin: string, file: string, mib: number) {
  await page.setInputFiles('#file', file);
  const upload = await measured(cdp, () => uploadChosenFile(page));
  const { outcome } = upload.result;
  if (!outcome.ok) throw new Error(`the ${mib} MiB upload stopped at ${outcome.stage}`);
  const plain = await measured(cdp, () => putChosenFile(page, `${origin}${PLAIN_PUT}`));
  if (plain.result.status !== 200) throw new Error(`the plain PUT answered ${plain.result.status}`);
  return {
    uploadMs: upload.result.ms,
    plainMs: plain.result.ms,
    uploadHeap: upload.heapPeak,
    plainHeap: plain.heapPeak,
  };
}

function parseRuns(argv: string[]): number {
  const at = argv.indexOf('--runs');
  const runs = at === -1 ? 3 : Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number from 1');
  return runs;
}

async function uploadBench(runs: number): Promise<void> {
  const pageDir = await buildUploadPage();
  const server = await startServer(pageDir, (req, res) => {
    if (req.method !== 'PUT' || req.url !== PLAIN_PUT) return false;
    plainPut(req, res);
    return true;
  });
  const scratch = mkdtempSync(path.join(tmpdir(), 'quillory-bench-'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const rows: Row[] = [];
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${server.origin}/`);
    await page.evaluate(
      (token) => localStorage.setItem('AccessToken', token),
      FIXTURE_ACCESS_TOKEN,
    );

    for (const mib of SIZES) {
      const file = writeFile(scratch, mib);
      const samples = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push(await benchSize(page, cdp, server.origin, file, mib));
        // The store keeps every object it assembled; start each run from the fixtures.
        server.reset();
      }
      rmSync(file);
      rows.push({
        mib,
        uploadMs: median(samples.map((s) => s.uploadMs)),
        plainMs: median(samples.map((s) => s.plainMs)),
        uploadHeap: Math.max(...samples.map((s) => s.uploadHeap)),
        plainHeap: Math.max(...samples.map((s) => s.plainHeap)),
      });
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }

  const rate = (mib: number, ms: number) => `${(mib / (ms / 1000)).toFixed(0).padStart(5)} MiB/s`;
  const heap = (bytes: number) => `${(bytes / MiB).toFixed(1).padStart(6)} MiB`;
  console.log(`\nmedia upload over loopback, median of ${runs} runs`);
  console.log(
    'ratio: parts upload throughput / plain PUT throughput; heap: highest peak over rest',
  );
  console.log(
    'size     | parts upload          | plain PUT             | ratio | heap upload | heap plain',
  );
  for (const r of rows) {
    console.log(
      [
        `${String(r.mib).padStart(4)} MiB`,
        `${r.uploadMs.toFixed(0).padStart(6)} ms ${rate(r.mib, r.uploadMs)}`,
        `${r.plainMs.toFixed(0).padStart(6)} ms ${rate(r.mib, r.plainMs)}`,
        `${(r.plainMs / r.uploadMs).toFixed(2).padStart(5)}`,
        `${heap(r.uploadHeap).padStart(11)}`,
        `${heap(r.plainHeap).padStart(10)}`,
      ].join(' | '),
    );
  }

  const large = rows.filter((r) => r.mib >= 64);
  const fastEnough = large.every((r) => r.uploadMs <= r.plainMs);
  const smallest = rows[0];
  const largest = rows[rows.length - 1];
  // A heap that held the file would grow by the file's size; allow a few MiB of noise.
  const flatHeap = largest.uploadHeap - smallest.uploadHeap < 8 * MiB;
  console.log(
    `\nparts upload at least as fast as one PUT from 64 MiB: ${fastEnough ? 'yes' : 'NO'}` +
      `\nheap peak independent of the file's size: ${flatHeap ? 'yes' : 'NO'}`,
  );
}

function parseOnly(argv: string[]): string | undefined {
  const at = argv.indexOf('--only');
  return at === -1 ? undefined : argv[at + 1];
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const runs = parseRuns(argv);
  const only = parseOnly(argv);
  if (only === undefined || only === 'upload') await uploadBench(runs);
  if (only === undefined || only === 'calendar') await calendarBenches(findChromium());
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
