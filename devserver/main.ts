/*
 * Starts the development server, either from the command line or through startStandIn for code
 * that imports it. Startup builds the router and the world, creates the HTTP server, attaches the
 * realtime socket, and only then listens, because the real port is needed for the addresses in the
 * state. The request handler and the socket share one World object, whose state is replaced once
 * the port is known. The caller gets that world back together with a close function that ends
 * everything.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createRequestHandler } from './http';
import { attachRealtime, type Realtime } from './realtime';
import { Router, type RouteArea } from './router';
import { authRoutes } from './routes/auth';
import { calendarRoutes } from './routes/calendar';
import { caseRoutes } from './routes/cases';
import { configRoutes } from './routes/config';
import { controlRoutes } from './routes/control';
import { homeRoutes } from './routes/home';
import { networkRoutes } from './routes/networks';
import { notificationRoutes } from './routes/notifications';
import { objectStoreRoutes } from './routes/objectstore';
import { postActionRoutes } from './routes/postActions';
import { publicationRoutes } from './routes/publications';
import { shortLinkRoutes } from './routes/shortlinks';
import { signInPageRoutes } from './routes/signInPages';
import { siteRoutes } from './routes/site';
import { uploadRoutes } from './routes/upload';
import { createWorld, freshState, type World } from './state';

// The stand-in for the service: REST bases, realtime socket, object store and the web build, all
// on one origin. Usage: tsx devserver/main.ts [--port N] [--web DIR]

const AREAS: RouteArea[] = [
  configRoutes,
  authRoutes,
  notificationRoutes,
  networkRoutes,
  homeRoutes,
  calendarRoutes,
  postActionRoutes,
  publicationRoutes,
  caseRoutes,
  uploadRoutes,
  signInPageRoutes,
  shortLinkRoutes,
  siteRoutes,
  objectStoreRoutes,
  controlRoutes,
];

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  webDir: string;
  log?: boolean;
  /** Extra route tables, for checks that need a route of their own. */
  extraRoutes?: RouteArea[];
  /** Answers a request before the stand-in does when it returns true (a bench's plain PUT). */
  before?: (req: IncomingMessage, res: ServerResponse) => boolean;
  /** The address to listen on; every interface when absent. */
  host?: string;
}

export interface StandIn {
  url: string;
  port: number;
  world: World;
  realtime: Realtime;
  close(): Promise<void>;
}

export function buildRouter(extra: RouteArea[] = []): Router {
  const router = new Router();
  // Extra areas register after the built-in ones. The route function is passed without its router,
  // so it has to work when called on its own.
  for (const area of [...AREAS, ...extra]) area(router.route);
  return router;
}

function listen(server: Server, port: number, host?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an error event and rejects. The
    // listener is removed on success so that later server errors are not swallowed by a settled
    // promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // With port 0 the system chooses, so the actual number is read back from the server.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const router = buildRouter(options.extraRoutes);
  // The origin is known once the port is; the state's addresses are filled in after listening.
  const world = createWorld('http://localhost');
  // Socket.IO must attach after the request handler so that it can pass on what is not its own.
  const ref: { realtime?: Realtime } = {};
  const handler = createRequestHandler({
    router,
    world,
    // Read on each request rather than now, as ref is still empty here. The cast holds because
    // requests can arrive only after listening, by which time ref.realtime is set.
    realtime: () => ref.realtime as Realtime,
    webDir: path.resolve(options.webDir),
    log: options.log ?? false,
  });
  const server = createServer((req, res) => {
    // Returning true means the hook has taken over the response, so the handler must not touch it.
    if (options.before?.(req, res)) return;
    handler(req, res).catch((err: unknown) => {
      console.error('stand-in: request failed:', err);
      // Part of the reply may already be out, so the connection is dropped instead of sending an
      // error page.
      res.destroy();
    });
  });
  const realtime = attachRealtime(server, world);
  ref.realtime = realtime;

  const port = await listen(server, options.port, options.host);
  const origin = `http://localhost:${port}`;
  // This replaces the state object, so code must read world.state when it needs it; a reference
  // kept from before would point at the old one.
  world.state = freshState(origin);

  return {
    url: `${origin}/`,
    port,
    world,
    realtime,
    close: async () => {
      // Push streams stay open indefinitely and would keep the server from finishing its close, so
      // connections are cut first. Closing the realtime server then also closes the HTTP server it
      // is attached to.
      server.closeAllConnections();
      await realtime.close();
    },
  };
}

function parsePort(text: string | undefined, from: string): number | undefined {
  // Absent and empty both mean "not given" and let the next source decide, while "0" is a real
  // value and is kept.
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${from} must be a port number from 0 to 65535, got "${text}"`);
  }
  return port;
}

export function parseArgs(argv: string[], env: NodeJS.ProcessEnv): StandInOptions {
  let portArg: string | undefined;
  let webDir = 'dist/web';
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // The capture group keeps everything after the first equals sign: "--web=a=b" splits into
    // "--web", "a=b" and an unused empty string.
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/) : [arg];
    const value = () => {
      // Without an inline value the next argument is consumed, and moving i forward keeps the loop
      // from reading it as a flag.
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port') portArg = value();
    else if (flag === '--web') webDir = value();
    else throw new Error(`unknown argument ${arg}`);
  }
  // The flag beats the PORT variable, which beats 8080. PORT is not even checked when the flag
  // gives a port.
  const port = parsePort(portArg, '--port') ?? parsePort(env.PORT, 'PORT') ?? 8080;
  return { port, webDir, log: env.DEVSERVER_LOG === '1' };
}

async function main(): Promise<void> {
  let options: StandInOptions;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (err) {
    console.error(`stand-in: ${(err as Error).message}`);
    console.error('usage: tsx devserver/main.ts [--port N] [--web DIR]');
    // Bad arguments exit with 2, failures to start or to close with 1.
    process.exit(2);
  }
  const standIn = await startStandIn(options);
  console.log(`Quillory stand-in listening on ${standIn.url}`);

  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so repeating the same signal during a slow close falls back to the
  // default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, for instance to call startStandIn, starts nothing by itself.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error('stand-in: could not start:', err);
    process.exit(1);
  });
}
