import { installNodeFetch, json, type SeenRequest, startPeer } from './peer';

/** A request as it arrived: path and query still percent-encoded. */
export type RecordedRequest = SeenRequest;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** The JSON that every later request is answered with. */
  answer(json: unknown): void;
  close(): Promise<void>;
}

/** The peer, for tests that only look at what a call sends and give one JSON answer. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const peer = await startPeer();
  return {
    url: peer.origin,
    requests: peer.seen,
    answer: (value) => peer.answer(json(200, value)),
    close: peer.close,
  };
}

/** jest-expo installs a stub fetch; tests that talk to a real server put Node's back. */
export function restoreNodeFetch(): void {
  installNodeFetch();
}
