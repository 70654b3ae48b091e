import { createHash, randomFillSync } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { FIXTURE_ACCESS_TOKEN } from '../devserver/fixtures';
import { median, MiB, startStandIn } from './common';
import { buildUploadPage } from './upload-page/build';
import { putChosenFile, uploadChosenFile } from './upload-page/driver';

// The app's upload module, on a page of its own in headless Chromium, sends files of 1, 64 and
// 256 MiB to the stand-in over loopback; a plain PUT of the same file to a route that reads a
// body as the store's part route does gives the baseline. Measured per size: the time of both
// and the page's JavaScript heap peak above its resting size during each.

const SIZES = [1, 64, 256];
const PLAIN_PUT = '/__bench/plain';
const SAMPLE_EVERY = 20;

/** The same work per byte as the store's part route: the whole body kept, then hashed. */
function plainPut(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'PUT' || req.url !== PLAIN_PUT) return false;
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const etag = createHash('md5').update(Buffer.concat(chunks)).digest('hex');
    res.writeHead(200, { ETag: `"${etag}"`, 'Content-Length': '0' });
    res.end();
  });
  return true;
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

export interface UploadRow {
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

/** Medians of `runs` uploads and plain PUTs per size; heaps are the highest peak of the runs. */
export async function benchUpload(browser: Browser, runs: number): Promise<UploadRow[]> {
  const pageDir = await buildUploadPage();
  const server = await startStandIn(pageDir, plainPut);
  const scratch = mkdtempSync(path.join(tmpdir(), 'quillory-bench-'));
  const rows: UploadRow[] = [];
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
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
    await context.close();
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  return rows;
}

export function printUpload(rows: UploadRow[], runs: number): void {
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
  const smallest = rows[0];
  const largest = rows[rows.length - 1];
  // A heap that held the file would grow by the file's size; allow a few MiB of noise.
  const flatHeap = largest.uploadHeap - smallest.uploadHeap < 8 * MiB;
  console.log(`heap peak independent of the file's size: ${flatHeap ? 'yes' : 'NO'}`);
}
