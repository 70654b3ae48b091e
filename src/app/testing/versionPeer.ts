import { type Answer, ENVELOPE_200, installNodeFetch, json, startPeer } from '../../testing/peer';
import { pointSettingsAt } from '../../testing/standIn';

/**
 * A tiny service for start-up tests: it answers the version request with the version the test
 * sets (or drops the connection when the version is null) and every other request with 200.
 */
export interface VersionPeer {
  setVersion(version: string | null): void;
  /** The platforms asked for, in order. */
  asked: string[];
  close(): Promise<void>;
}

export async function startVersionPeer(): Promise<VersionPeer> {
  // The start-up must go over real HTTP.
  installNodeFetch();
  const peer = await startPeer();
  let version: string | null = '4.4.3';
  const asked: string[] = [];
  const answer: Answer = (req, res, seen) => {
    const url = new URL(seen.url, 'http://peer');
    if (!url.pathname.endsWith('/mobileversion')) return json(200, ENVELOPE_200)(req, res, seen);
    asked.push(url.searchParams.get('platform') ?? '');
    if (version === null) req.socket.destroy();
    else json(200, { meta: { code: 200 }, data: { value: version } })(req, res, seen);
  };
  peer.answer(answer);
  pointSettingsAt(peer.url);
  return {
    setVersion: (next) => {
      version = next;
    },
    asked,
    close: () => peer.stop(),
  };
}
