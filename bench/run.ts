import { benchArrivals } from './arrivals';
import { calendarBenches } from './calendar';
import { findChromium } from './common';
import { benchUpload } from './upload';

// Benchmarks: npm run bench [-- NAME ...] [--runs N]
// Runs every benchmark, or those named: upload (media upload), arrivals (live case arrivals),
// calendar (merging calendar pages, scrolling a long list).

const BENCHES: Record<string, (argv: string[]) => Promise<void>> = {
  upload: benchUpload,
  arrivals: benchArrivals,
  calendar: () => calendarBenches(findChromium()),
};

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const named = argv.filter((arg) => arg in BENCHES);
  for (const name of named.length > 0 ? named : Object.keys(BENCHES)) await BENCHES[name](argv);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
