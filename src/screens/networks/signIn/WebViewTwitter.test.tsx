/*
 * Checks Twitter's sign-in view from the outside: the tests hand addresses to the page's load
 * handler, as the web view would, and look at its answer and at the calls that follow. The OAuth
 * client, the service call and the toast are replaced, so no request leaves the test. The
 * verifier's parsing is tested alone first, then whole runs through the view: denied, connected
 * and failed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../app/toast';
import { TextCatalog } from '../../../i18n';
import { doAddTwitter } from '../../../services/networks';
import { twitterOAuth } from '../../../services/twitterOAuth';
import { envelope, mocked } from '../../../testing/replies';
import { verifierOf, WebViewTwitter } from './WebViewTwitter';

jest.mock('../../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// Only the connecting call is replaced; the module's other exports stay real.
jest.mock('../../../services/networks', () => ({
  ...jest.requireActual('../../../services/networks'),
  doAddTwitter: jest.fn(),
}));
// The fixed request token 'rt-1' has to match the one in the test addresses, because the view
// compares the two. `getRequestToken` resolves with an address, without which the page would not
// be rendered.
jest.mock('../../../services/twitterOAuth', () => ({
  twitterOAuth: {
    requestToken: 'rt-1',
    setConsumer: jest.fn(),
    getRequestToken: jest.fn(async () => 'https://twitter.test/oauth/authorize?oauth_token=rt-1'),
    getAccessToken: jest.fn(),
    get: jest.fn(),
    forget: jest.fn(),
  },
}));

const CALLBACK = 'https://api.quillory.test/api/v1/users/twitter/callback';

describe('the verifier', () => {
  // In order: a plain answer; a later pair, which stays part of the verifier; another request
  // token; a host that merely begins like the callback's; the callback inside another address's
  // query; an empty verifier.
  it.each([
    [`${CALLBACK}?oauth_token=rt-1&oauth_verifier=v1`, 'v1'],
    [`${CALLBACK}?oauth_token=rt-1&oauth_verifier=v1&later=x`, 'v1&later=x'],
    [`${CALLBACK}?oauth_token=rt-2&oauth_verifier=v1`, null],
    [
      `https://api.quillory.test.evil.test/api/v1/users/twitter/callback?oauth_token=rt-1&oauth_verifier=v1`,
      null,
    ],
    [`https://evil.test/?next=${CALLBACK}?oauth_token=rt-1&oauth_verifier=v1`, null],
    [`${CALLBACK}?oauth_token=rt-1&oauth_verifier=`, null],
  ])('%s gives %p', (url, verifier) => {
    expect(verifierOf(url, CALLBACK, 'rt-1')).toBe(verifier);
  });
});

describe('the view', () => {
  // Both `setLoading` and `goToNetworks` are given, since the view returns to the list only when
  // it has the two.
  const props = {
    callbackUrl: CALLBACK,
    updateList: jest.fn(),
    callToast: jest.fn(),
    setLoading: jest.fn(),
    goToNetworks: jest.fn(),
    onSuccess: jest.fn(),
    onClose: jest.fn(),
  };
  const go = async (url: string) => {
    // The page appears only after the request token's promise resolves, so it must be awaited, not
    // just read.
    const page = (await screen.findByTestId('networks.signIn.twitter.page')).props as {
      onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    };
    let loads = true;
    await act(async () => {
      loads = page.onShouldStartLoadWithRequest({ url });
    });
    return loads;
  };

  beforeEach(() => {
    jest.clearAllMocks();
    TextCatalog.locale = 'en';
  });

  it('asks for a request token for its callback and closes on "denied"', async () => {
    render(<WebViewTwitter {...props} />);
    // False means that the web view must not load the address.
    expect(await go(`${CALLBACK}?denied=rt-1`)).toBe(false);
    expect(twitterOAuth.getRequestToken).toHaveBeenCalledWith(CALLBACK);
    expect(props.onClose).toHaveBeenCalled();
    expect(twitterOAuth.getAccessToken).not.toHaveBeenCalled();
  });

  it('connects, then forgets the access pair and goes back to the list', async () => {
    mocked(twitterOAuth.getAccessToken).mockResolvedValueOnce({
      oauth_token: 'at',
      oauth_token_secret: 'ats',
    });
    mocked(twitterOAuth.get).mockResolvedValueOnce({ id_str: '1' });
    mocked(doAddTwitter).mockResolvedValueOnce(envelope(201));
    render(<WebViewTwitter {...props} />);
    expect(await go(`${CALLBACK}?oauth_token=rt-1&oauth_verifier=v1`)).toBe(false);
    // The handler answers before the exchange has finished, so the outcome has to be waited for.
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalled());
    expect(twitterOAuth.getAccessToken).toHaveBeenCalledWith('v1');
    expect(twitterOAuth.get).toHaveBeenCalledWith('account/verify_credentials.json', {
      include_entities: 'false',
      skip_status: 'true',
      include_email: 'true',
    });
    // The secret goes first and the token second; swapped arguments would both still be strings.
    expect(doAddTwitter).toHaveBeenCalledWith('ats', 'at');
    expect(twitterOAuth.forget).toHaveBeenCalled();
    expect(props.callToast).toHaveBeenCalledWith(201, 2);
    expect(props.goToNetworks).toHaveBeenCalled();
    // Compares the full list of calls, so a second switching on or a missing switching off fails
    // the test.
    expect(props.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed exchange says so, clears the spinner and leaves the flag to the caller', async () => {
    // The exchange resolves here instead of throwing: the `errors` key alone marks it as failed.
    mocked(twitterOAuth.getAccessToken).mockResolvedValueOnce({ errors: 401 });
    render(<WebViewTwitter {...props} />);
    await go(`${CALLBACK}?oauth_token=rt-1&oauth_verifier=v1`);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Unexpected error, please try again', false),
    );
    expect(props.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(doAddTwitter).not.toHaveBeenCalled();
    expect(twitterOAuth.forget).toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.onSuccess).not.toHaveBeenCalled();
  });
});
