/*
 * Covers which picture the avatar shows before, during and after a probe of its address, and which
 * size it takes. A local peer answers with the status named in the path, or queues the answer
 * under `held` so that a test can look at the image while the probe is still open. Addresses that
 * no peer serves stand for requests that fail without any status.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import defaultPicture from '../assets/img/user-icon.png';
import { installNodeFetch, type Peer, startPeer } from '../testing/peer';
import { FallbackAvatar } from './FallbackAvatar';

// The probes go over real HTTP to a tiny peer whose paths name their status. `/held/…` answers
// only when the test releases it.
installNodeFetch();

let peer: Peer;
/**
 * Known only once the peer has started, whereas the `it.each` tables are built earlier, when the
 * tests are declared. The tables therefore hold bare paths, and each test puts this in front of
 * those that start with `/`.
 */
let base = '';
const held: (() => void)[] = [];

beforeAll(async () => {
  peer = await startPeer();
  peer.answer((req, res) => {
    const [, first, second] = (req.url ?? '').split('/');
    const answer = (status: number) => {
      res.writeHead(status);
      res.end();
    };
    if (first === 'held') held.push(() => answer(Number(second)));
    else answer(Number(first));
  });
  base = peer.url;
});

afterAll(() => peer.stop());

const shown = () => screen.getByTestId('avatar.image').props.source;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FallbackAvatar', () => {
  it('shows the default picture until the first probe answers 200', async () => {
    render(<FallbackAvatar imageUrl={`${base}/held/200`} />);
    // Once the peer holds the request, the probe is surely pending, so the default picture seen
    // next is the waiting state and not one from before the probe began.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(shown()).toBe(defaultPicture);
    await act(async () => held.shift()?.());
    await waitFor(() => expect(shown()).toEqual({ uri: `${base}/held/200` }));
  });

  it.each([
    ['an address that answers 404', '/404'],
    ['an address that answers 500', '/500'],
    ['an address nobody answers', 'http://127.0.0.1:9/none'],
    ['an empty address', ''],
  ])('keeps the default picture for %s', async (_case, path) => {
    const url = path.startsWith('/') ? `${base}${path}` : path;
    render(<FallbackAvatar imageUrl={url} />);
    // The default picture is there from the first render, so the test has to give a wrong change
    // time to appear before it looks.
    await settle();
    expect(shown()).toBe(defaultPicture);
  });

  it('keeps the default picture when no address is given', async () => {
    render(<FallbackAvatar />);
    await settle();
    expect(shown()).toBe(defaultPicture);
  });

  it.each([
    ['answers 404', '/404'],
    ['fails without a reply', 'http://127.0.0.1:9/none'],
  ])(
    'after a 200, shows a new address at once, then the default when its probe %s',
    async (_case, next) => {
      const first = `${base}/200`;
      const second = next.startsWith('/') ? `${base}${next}` : next;
      render(<FallbackAvatar imageUrl={first} />);
      await waitFor(() => expect(shown()).toEqual({ uri: first }));
      screen.rerender(<FallbackAvatar imageUrl={second} />);
      // Checked without waiting, right after the new address is given: the earlier 200 still
      // counts until the new probe ends, so the picture does not flash back to the default in
      // between.
      expect(shown()).toEqual({ uri: second });
      await waitFor(() => expect(shown()).toBe(defaultPicture));
    },
  );

  it('is the regular round thumbnail without a style and the large one under a given style', () => {
    render(<FallbackAvatar imageUrl="" />);
    expect(screen.getByTestId('avatar.image')).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
    screen.rerender(
      <FallbackAvatar imageUrl="" style={{ width: 40, height: 40, borderRadius: 20 }} />,
    );
    expect(screen.getByTestId('avatar.image')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    // A style without a size shows which base lies under it: any given style switches from the 56
    // thumbnail to the 80 one, and the margin is added on top.
    screen.rerender(<FallbackAvatar imageUrl="" style={{ margin: 4 }} />);
    expect(screen.getByTestId('avatar.image')).toHaveStyle({ width: 80, height: 80, margin: 4 });
  });
});
