import type { StorageKey } from '../services/storage';
import { type Answer, installNodeFetch, type Peer, type SeenRequest, startPeer } from './peer';
import { secureStore } from './secureStore';
import { pointSettingsAt, type StandIn, startStandIn } from './standIn';

export interface HarnessOptions {
  /** Kept in the secure store before each test, as after a sign-in. */
  accessToken?: string;
}

/** The peer as a test file sees it; the harness starts, resets and stops it. */
export interface PeerAccess {
  readonly url: string;
  /** Every request of the current test, in arrival order. */
  readonly seen: SeenRequest[];
  last(): SeenRequest;
  answer(answer: Answer): void;
}

/** The stand-in as a test file sees it; the harness starts, resets and stops it. */
export interface StandInAccess {
  readonly url: string;
  control(settings: Record<string, unknown>): Promise<void>;
}

type Load = () => void | Promise<void>;

const ACCESS_TOKEN: StorageKey = 'AccessToken';

/**
 * Puts Node's fetch back at once and registers the hooks of a file whose calls go over HTTP to
 * `start`'s server. The service modules read their base addresses when they load, so `load`
 * requires them only once the settings point at that server.
 */
function serve<S extends Peer | StandIn>(
  start: () => Promise<S>,
  load: Load,
  options: HarnessOptions,
  startTimeout?: number,
): () => S {
  installNodeFetch();
  let server: S | undefined;
  const live = () => {
    if (!server) throw new Error('the server is only there once the tests run');
    return server;
  };

  beforeAll(async () => {
    server = await start();
    pointSettingsAt(server.url);
    await load();
  }, startTimeout);

  afterAll(() => server?.stop());

  beforeEach(async () => {
    await live().reset();
    if (options.accessToken !== undefined) secureStore.set(ACCESS_TOKEN, options.accessToken);
  });

  return live;
}

/** The file's calls go to a peer that records them and answers an envelope with code 200. */
export function withPeer(load: Load, options: HarnessOptions = {}): PeerAccess {
  const peer = serve(startPeer, load, options);
  return {
    get url() {
      return peer().url;
    },
    get seen() {
      return peer().seen;
    },
    last: () => peer().last(),
    answer: (answer) => peer().answer(answer),
  };
}

/** The file's calls go to the stand-in service, reset to its fixtures before each test. */
export function withStandIn(load: Load, options: HarnessOptions = {}): StandInAccess {
  // The stand-in is a child process that compiles on start: give it time.
  const standIn = serve(startStandIn, load, options, 30_000);
  return {
    get url() {
      return standIn().url;
    },
    control: (settings) => standIn().control(settings),
  };
}
