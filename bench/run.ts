import { benchArrivals } from './arrivals';
import { benchUpload } from './upload';

// Benchmarks: npm run bench [-- NAME ...] [--runs N]
// Runs every benchmark, or those named: upload (media upload), arrivals (live case arrivals).

const BENCHES: Record<string, (argv: string[]) => Promise<void>> = {
  upload: benchUpload,
  arrivals: benchArrivals,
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
