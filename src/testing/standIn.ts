import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export interface StandIn {
  url: string;
  control(settings: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '../..');

/** Starts the stand-in service on a free port for a contract test. */
export async function startStandIn(): Promise<StandIn> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts', '--port', '0'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+?)\/?\s/.exec(seen);
      if (match) resolve(match[1]);
    });
    // Fails the start if the child dies before announcing itself; once the promise has resolved,
    // this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  const post = async (route: string, body: unknown) => {
    await fetch(`${url}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  };
  return {
    url,
    control: (settings) => post('/__control', settings),
    reset: () => post('/__control/reset', {}),
    stop: () =>
      new Promise<void>((resolve) => {
        // Listens before the signal is sent, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Points the build settings at a stand-in. Call before the service modules are first
 * imported (inside jest.isolateModules or before a dynamic import).
 */
export function pointSettingsAt(url: string): void {
  process.env.EXPO_PUBLIC_REQUEST_URL = `${url}/api/v1`;
  process.env.EXPO_PUBLIC_REQUEST_URL_V2 = `${url}/api/v2`;
  process.env.EXPO_PUBLIC_SERVERLESS_URL = `${url}/serverless`;
  process.env.EXPO_PUBLIC_SHORT_URL_HOST = `${url}/s`;
}
