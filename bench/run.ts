/*
 * Runs the chosen benchmarks one after another and prints what they measured. Flags become an
 * Options value, which decides what is built and run. Start-up and upload share one browser and
 * turn their figures into Goal rows, printed as a single table once that browser is closed.
 * Arrivals and calendar follow, so no two benchmarks compete for the machine. A missed goal prints
 * NO and leaves the exit code alone; an error stops the run and sets it to 1.
 */
import { chromium } from 'playwright-core';

import { benchArrivals } from './arrivals';
import { calendarBenches } from './calendar';
import { findChromium, loadNote } from './common';
import { benchStartup, buildAll, buildDirs, hermesBytes, type StartupFigures } from './startup';
import { benchUpload, printUpload, type UploadRow } from './upload';

// npm run bench [-- --loads N] [--runs N] [--no-build] [--only startup|upload|arrivals|calendar]
// Start-up and size of the app beside a bare skeleton (bench/skeleton), and the media upload
// beside one plain PUT, in one table of goals from this one run; then the live case arrivals and
// the calendar lists, each printing its own figures.

interface Options {
  loads: number;
  runs: number;
  build: boolean;
  only?: Bench;
}

const BENCHES = ['startup', 'upload', 'arrivals', 'calendar'] as const;
type Bench = (typeof BENCHES)[number];
/**
 * Narrows a plain string to Bench, so parse can return the checked value without a cast.
 */
const isBench = (name: string | undefined): name is Bench =>
  BENCHES.some((bench) => bench === name);

/**
 * An absent flag gives the fallback. A flag with nothing after it becomes NaN and is refused, as
 * are 0, negatives and fractions such as 2.5.
 */
function count(argv: string[], flag: string, fallback: number): number {
  const at = argv.indexOf(flag);
  const n = at === -1 ? fallback : Number(argv[at + 1]);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${flag} needs a whole number from 1`);
  return n;
}

function parse(argv: string[]): Options {
  const at = argv.indexOf('--only');
  const only = at === -1 ? undefined : argv[at + 1];
  if (only !== undefined && !isBench(only)) {
    throw new Error(`--only takes one of ${BENCHES.join(', ')}`);
  }
  return {
    loads: count(argv, '--loads', 7),
    runs: count(argv, '--runs', 5),
    build: !argv.includes('--no-build'),
    only,
  };
}

interface Goal {
  measure: string;
  app: string;
  skeleton: string;
  /**
   * App over skeleton for start-up, plain over upload for uploads, which is why the limit's
   * direction differs by kind.
   */
  ratio: number;
  /** The ratio must be at most this (`max`) or at least it (`min`). */
  limit: number;
  kind: 'max' | 'min';
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function startupGoals(
  app: StartupFigures & { hermes: number },
  skeleton: StartupFigures & { hermes: number },
): Goal[] {
  // Reads one key from both builds, so the two figures and their ratio always describe the same
  // measure: 1,200 ms against 1,000 ms gives 1.20, over a limit of 1.15.
  const row = (
    measure: string,
    key: keyof typeof app,
    show: (n: number) => string,
    limit: number,
  ): Goal => ({
    measure,
    app: show(app[key]),
    skeleton: show(skeleton[key]),
    ratio: app[key] / skeleton[key],
    limit,
    kind: 'max',
  });
  return [
    row('web JavaScript, gzip', 'gzipJs', bytes, 1.5),
    row('Hermes phone bundle', 'hermes', mb, 1.4),
    row('first contentful paint', 'fcpMs', ms, 1.15),
    row("first screen's text visible", 'textMs', ms, 1.3),
    row('JavaScript heap at that moment', 'heapBytes', mb, 1.3),
  ];
}

/**
 * The ratio is turned round here, so higher is better: a plain PUT of 1,200 ms against an upload
 * of 1,000 ms gives 1.20. Sizes without an entry in limits have no goal and are left out of the
 * table.
 */
function uploadGoals(rows: UploadRow[]): Goal[] {
  const limits: Record<number, number> = { 64: 1.1, 256: 1.2 };
  return rows
    .filter((r) => limits[r.mib] !== undefined)
    .map((r) => ({
      measure: `upload / one plain PUT, ${r.mib} MiB`,
      app: ms(r.uploadMs),
      skeleton: `${ms(r.plainMs)} plain`,
      ratio: r.plainMs / r.uploadMs,
      limit: limits[r.mib],
      kind: 'min' as const,
    }));
}

function printGoals(goals: Goal[], note: string): void {
  const widths = [40, 16, 16, 6, 7];
  const line = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  console.log(`\nagainst the goals (${note})`);
  console.log(line(['measure', 'app', 'skeleton', 'ratio', 'goal']) + ' pass');
  for (const g of goals) {
    // Judged on the unrounded ratio: 1.504 against a limit of 1.5 shows as 1.50 and still fails.
    const pass = g.kind === 'max' ? g.ratio <= g.limit : g.ratio >= g.limit;
    const goal = `${g.kind === 'max' ? '≤' : '≥'} ${g.limit}`;
    console.log(
      `${line([g.measure, g.app, g.skeleton, g.ratio.toFixed(2), goal])} ${pass ? 'yes' : 'NO'}`,
    );
  }
}

async function main(): Promise<void> {
  const options = parse(process.argv.slice(2));
  const runs = (bench: Bench) => options.only === undefined || options.only === bench;
  const dirs = buildDirs();
  // Read before any build or browser starts, so the note shows how busy the machine was
  // beforehand.
  const before = loadNote();
  const goals: Goal[] = [];
  if (runs('startup') && options.build) buildAll(dirs);
  if (runs('startup') || runs('upload')) {
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      if (runs('startup')) {
        const { app, skeleton } = await benchStartup(browser, dirs, options.loads);
        goals.push(
          ...startupGoals(
            { ...app, hermes: hermesBytes(dirs.appAndroid) },
            { ...skeleton, hermes: hermesBytes(dirs.skeletonAndroid) },
          ),
        );
        console.log(`\nstart-up: medians of ${options.loads} alternating loads of each, 390 × 844`);
      }
      if (runs('upload')) {
        const rows = await benchUpload(browser, options.runs);
        printUpload(rows, options.runs);
        goals.push(...uploadGoals(rows));
      }
    } finally {
      await browser.close();
    }
    // Outside the finally block, so a benchmark that throws prints no partial table.
    printGoals(goals, `${before} at the start, ${loadNote()} at the end`);
  }
  if (runs('arrivals')) await benchArrivals();
  if (runs('calendar')) await calendarBenches(findChromium());
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
