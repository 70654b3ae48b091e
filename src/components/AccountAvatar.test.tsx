/*
 * Checks when an account's picture replaces the placeholder, through real requests to a local peer
 * started once for the whole suite. The first path segment a test asks for is the status the peer
 * sends back, while a `held` path queues its reply in a shared array until a test runs it. Tests
 * read the outcome from the `source` of the rendered image. The log of requested paths is emptied
 * before each test, so one test's probes do not count in the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import placeholder from '../assets/img/user-icon.png';
import { installNodeFetch, type Peer, startPeer } from '../testing/peer';
import { AccountAvatar } from './AccountAvatar';

// Probes go over real HTTP to a peer whose paths name their status; `/held/…` answers when the
// test releases it.
installNodeFetch();

let peer: Peer;
const held: (() => void)[] = [];
const asked: string[] = [];

beforeAll(async () => {
  peer = await startPeer();
  peer.answer((req, res) => {
    asked.push(req.url ?? '');
    // Splitting at `?` as well keeps a query out of the status: `/held/200` gives `held` and
    // `200`, `/404` gives `404`.
    const [, first, second] = (req.url ?? '').split(/[/?]/);
    const answer = (status: number) => {
      res.writeHead(status);
      res.end();
    };
    if (first === 'held') held.push(() => answer(Number(second)));
    else answer(Number(first));
  });
});

afterAll(() => peer.stop());
beforeEach(() => {
  asked.length = 0;
});

const shown = () => screen.getByTestId('avatar.account').props.source;
/**
 * Waits 50 ms of real time inside `act`, for cases where nothing is expected to change and
 * `waitFor` would have no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AccountAvatar', () => {
  it.each([
    ['answers 200', '/200', true],
    ['answers 404', '/404', false],
  ])('an address that %s', async (_case, path, own) => {
    const url = `${peer.url}${path}`;
    render(<AccountAvatar imageUrl={url} />);
    await settle();
    expect(shown()).toEqual(own ? { uri: url } : placeholder);
  });

  it.each([['file:///data/user.png'], ['javascript:alert(1)'], ['']])(
    'does not probe %j and shows the placeholder',
    async (url) => {
      render(<AccountAvatar imageUrl={url} />);
      await settle();
      expect(shown()).toBe(placeholder);
      expect(asked).toEqual([]);
    },
  );

  it('logs a failed probe without the address query', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AccountAvatar imageUrl="http://127.0.0.1:9/pic.png?Signature=secret" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls.join(' ')).toContain('http://127.0.0.1:9/pic.png');
    // Joining the calls puts each logged argument into one string, so the query is looked for in
    // all of them.
    expect(warn.mock.calls.join(' ')).not.toContain('secret');
    expect(shown()).toBe(placeholder);
    warn.mockRestore();
  });

  it('ignores the answer for an address it no longer shows', async () => {
    const first = `${peer.url}/held/200`;
    render(<AccountAvatar imageUrl={first} />);
    // The first probe must have reached the peer before the address changes; otherwise no late
    // answer would be left to ignore.
    await waitFor(() => expect(held).toHaveLength(1));
    screen.rerender(<AccountAvatar imageUrl={`${peer.url}/404`} />);
    await settle();
    await act(async () => held.shift()?.());
    await settle();
    expect(shown()).toBe(placeholder);
  });

  it('takes a given style in place of the default look', () => {
    render(<AccountAvatar imageUrl="" style={{ width: 30, height: 30 }} />);
    expect(screen.getByTestId('avatar.account')).toHaveStyle({ width: 30, height: 30 });
  });
});
