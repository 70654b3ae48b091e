/*
 * Covers the way of a link from typing to the short link in the text: which links may be sent, how
 * a reply is told and handed on, how the result is appended, and which options go into the
 * request. `runShorten` gets its reply from a ready-made promise, and toasts and navigation are
 * mocks, so no case needs a network or a screen.
 */
import NavigationService from '../../app/NavigationService';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import type { ApiReply } from '../../services/request';
import { envelope, OFFLINE, REFUSAL } from '../../testing/replies';
import { shortLinkBody } from './components/ShortLinkOptionsModal';
import { appendLink, isSendableLink, runShorten } from './shortening';

// The factory replaces the whole module, so `TOAST_DURATION` has to be supplied next to the mocked
// function.
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// `__esModule` makes the default import resolve to `default`, the object with the mocked
// `navigate`.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

beforeAll(() => {
  // The expected toasts are English texts, not keys, so the locale must be fixed before the first
  // case.
  TextCatalog.locale = 'en';
});
// The module mocks live as long as the test file; without this, calls of an earlier case would
// break the "not called" checks.
beforeEach(() => jest.clearAllMocks());

/**
 * Runs one shortening against a fixed reply and returns the two callbacks for checking. The link
 * reader accepts missing data, since a failed reply may carry none.
 */
async function shortenWith(reply: ApiReply) {
  const spinner = jest.fn();
  const onShort = jest.fn();
  await runShorten(
    () => Promise.resolve(reply),
    (data) => (data as { url?: string } | null | undefined)?.url,
    spinner,
    onShort,
  );
  return { spinner, onShort };
}

describe('a shortening request', () => {
  // A 200 without a `url` is told as a failure, with the same text as code 401. The offline text
  // is not one of `SHORTEN_TOASTS`: it comes from the guard, which ends the run before that table
  // is read.
  it.each([
    [envelope(200, { url: 'http://s.test/x' }), 'Successfully shortened URL', true],
    [envelope(75), 'An error occurred with tokens', false],
    [envelope(409), 'Invalid URL, please check if URL has http:// or https://', false],
    [envelope(524), 'Invalid URL, please check if URL has http:// or https://', false],
    [envelope(77), 'You do not have an account for this shortener associated with Quillory', false],
    [envelope(401), 'An unexpected error occurred while trying to shorten your URL', false],
    [envelope(200, {}), 'An unexpected error occurred while trying to shorten your URL', false],
    [OFFLINE, 'No Internet connection detected', false],
  ])('%j flips the spinner twice and tells %s', async (reply, text, success) => {
    const { spinner, onShort } = await shortenWith(reply);

    // The callback takes no argument and only flips, so two calls mean on before the request and
    // off after it; one call would leave the spinner turning.
    expect(spinner).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith(text, success);
    // Handing a link on must go together with the success toast, never with a failure.
    expect(onShort).toHaveBeenCalledTimes(success ? 1 : 0);
    // Only the refusal of the token leaves the screen.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('hands the short link on, and says nothing for a code outside the table', async () => {
    expect(
      (await shortenWith(envelope(200, { url: 'http://s.test/x' }))).onShort,
    ).toHaveBeenCalledWith('http://s.test/x');
    // The first half has already shown its success toast, which would fail the check for silence
    // below.
    jest.clearAllMocks();
    const { spinner, onShort } = await shortenWith(envelope(999));
    expect(spinner).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(onShort).not.toHaveBeenCalled();
  });

  it('leads to Auth on the refusal of the token, after the spinner is off', async () => {
    const { spinner } = await shortenWith(REFUSAL);
    // The second flip comes before the guard looks at the reply, so the early return on a refusal
    // cannot leave the spinner on.
    expect(spinner).toHaveBeenCalledTimes(2);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
  });
});

describe('link texts', () => {
  it.each([
    ['', 'http://s.test/x', 'http://s.test/x'],
    ['Fresh bread', 'http://s.test/x', 'Fresh bread http://s.test/x'],
  ])('%j with the link appended reads %j', (text, link, result) => {
    expect(appendLink(text, link)).toBe(result);
  });

  // Any whitespace blocks a link, a tab as well as a blank. The minimum is inclusive: with 3
  // required, "ab" fails and "abc" passes.
  it.each([
    ['', 1, false],
    ['a b', 1, false],
    ['a\tb', 1, false],
    ['x', 1, true],
    ['ab', 3, false],
    ['abc', 3, true],
  ])('%j with at least %i characters is sendable: %p', (link, min, sendable) => {
    expect(isSendableLink(link, min)).toBe(sendable);
  });
});

describe("the own host's request with its options", () => {
  // The cast keeps `checked` a list of numbers; the empty title, ending and tags of this base add
  // nothing to the body.
  const base = {
    url: 'https://example.com/AbC?id=5',
    title: '',
    custom_link: '',
    checked: [] as number[],
    switch_: false,
    utmparams: null,
  };
  const utm = { source: 'news', medium: '', campaign: 'x', term: '' };

  // Title and ending count from three characters on. UTM fields need both the switch and a saved
  // record, and then go in full, empty strings included.
  it.each([
    ['nothing else', {}, { url: base.url }],
    ['a title of two characters', { title: 'ab' }, { url: base.url }],
    ['a title of three', { title: 'abc' }, { url: base.url, title: 'abc' }],
    ['an ending of two characters', { custom_link: 'my' }, { url: base.url }],
    // The ending goes without the prefix the dialog shows before it.
    ['an ending of three', { custom_link: 'myb' }, { url: base.url, custom_link: 'myb' }],
    ['ticked tags', { checked: [302, 301] }, { url: base.url, tags: [302, 301] }],
    ['a saved UTM record with the switch off', { utmparams: utm }, { url: base.url }],
    ['the switch on and no record saved', { switch_: true }, { url: base.url }],
    ['the switch on and a record', { switch_: true, utmparams: utm }, { url: base.url, ...utm }],
    [
      'an empty record saved',
      { switch_: true, utmparams: { source: '', medium: '', campaign: '', term: '' } },
      { url: base.url, source: '', medium: '', campaign: '', term: '' },
    ],
  ])('with %s', (_case, fields, body) => {
    // `toEqual` treats an undefined key like a missing one, so these rows do not tell the two
    // apart.
    expect(shortLinkBody({ ...base, ...fields })).toEqual(body);
  });
});
