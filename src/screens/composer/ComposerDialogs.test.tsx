import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../app/toast';
import { account, composerAgainstStandIn, storedPost } from '../../testing/composer';
import DropdownStandIn from '../../testing/dropdownStandIn';
import type { PublicationParams } from './publicationTypes';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('react-native-dropdown-picker', () => require('../../testing/dropdownStandIn'));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: () => null }));

const composer = composerAgainstStandIn();
const toast = jest.mocked(showToast);
beforeEach(() => toast.mockClear());

const LIST = [
  account(2001, 1, { can_mention: 1 }),
  account(2002, 2),
  account(2003, 3),
  account(2006, 6),
  account(2010, 10),
];
const params = (extra: Partial<PublicationParams>): PublicationParams => ({
  type: 0,
  listUsers: LIST,
  ...extra,
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const text = () => String(screen.getByTestId('composer.publication.text').props.value);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const active = (tool: string) =>
  screen.getByTestId(`composer.publication.tool.${tool}`).props.accessibilityState?.selected ===
  true;
const SHORT_LINK = /^http:\/\/[\w.]+:\d+\/s\/\w+$/;

async function openShortener(startText = '') {
  await composer.mount(params({ twitterUsers: [2001] }), [2001]);
  if (startText !== '') type('composer.publication.text', startText);
  press('composer.publication.tool.link');
  // The first opening stores the switch's default.
  await waitFor(() => expect(screen.getByTestId('composer.shortener.auto').props.value).toBe(true));
}

describe('shortener', () => {
  it.each([
    ['the own host', 'composer.shortener.own', '/s/short', '', ''],
    ['Bitly', 'composer.shortener.bitly', '/bitly/shorten_v4', 'Fresh bread', 'Fresh bread '],
  ])('sends the link as typed to %s and appends the short link', async (...args) => {
    const [, service, endpoint, before, prefix] = args;
    await openShortener(before);
    press(service);
    type('composer.shortener.url', 'https://example.com/AbC?id=5');
    await act(async () => press('composer.shortener.shorten'));

    expect(shown('composer.shortener.modal')).toBe(false);
    await waitFor(() => expect(text().startsWith(prefix)).toBe(true));
    await waitFor(() => expect(text().slice(prefix.length)).toMatch(SHORT_LINK));
    expect(composer.requestsTo(endpoint).map((call) => call.body)).toEqual([
      { url: 'https://example.com/AbC?id=5' },
    ]);
    expect(toast).toHaveBeenCalledWith('Successfully shortened URL', true);
    expect(shown('composer.publication.spinner')).toBe(false);
  });

  it.each([[''], ['https://example.com/a b']])(
    'refuses %j before anything is sent',
    async (link) => {
      await openShortener();
      type('composer.shortener.url', link);
      press('composer.shortener.shorten');
      expect(toast).toHaveBeenCalledWith('Error, Url cant be empty or contain spaces', false);
      expect(shown('composer.shortener.modal')).toBe(true);
      expect(composer.requestsTo('/short')).toHaveLength(0);
    },
  );

  it('tells a refused link and leaves the text as it was', async () => {
    await openShortener('Fresh bread');
    type('composer.shortener.url', 'not-a-link');
    await act(async () => press('composer.shortener.shorten'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Invalid URL, please check if URL has http:// or https://',
        false,
      ),
    );
    expect(text()).toBe('Fresh bread');
    expect(shown('composer.publication.spinner')).toBe(false);
  });

  it('stores "1" at the first opening, and the switch writes "0" and "1" for the composer to follow', async () => {
    await openShortener();
    expect(await AsyncStorage.getItem('auto_shorten')).toBe('1');

    await act(async () => fireEvent(screen.getByTestId('composer.shortener.auto'), 'valueChange'));
    expect(await AsyncStorage.getItem('auto_shorten')).toBe('0');
    press('composer.shortener.close');
    // Off: a finished link in the text stays as typed.
    await act(async () => type('composer.publication.text', 'see http://bakery.test/Menu '));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(composer.requestsTo('/s/short')).toHaveLength(0);

    press('composer.publication.tool.link');
    await waitFor(() =>
      expect(screen.getByTestId('composer.shortener.auto').props.value).toBe(false),
    );
    await act(async () => fireEvent(screen.getByTestId('composer.shortener.auto'), 'valueChange'));
    expect(await AsyncStorage.getItem('auto_shorten')).toBe('1');
  });

  it('offers the advanced options only for the own host', async () => {
    await openShortener();
    expect(shown('composer.shortener.advanced')).toBe(true);
    press('composer.shortener.bitly');
    expect(shown('composer.shortener.advanced')).toBe(false);
  });
});

describe('short-link options', () => {
  async function openOptions() {
    await openShortener();
    press('composer.shortener.advanced');
    await waitFor(() => expect(shown('composer.shortOptions.url')).toBe(true));
  }

  it.each([[''], ['ab'], ['a b c']])('refuses the target link %j', async (link) => {
    await openOptions();
    type('composer.shortOptions.url', link);
    press('composer.shortOptions.shorten');
    expect(toast).toHaveBeenCalledWith('Error, Url cant be empty or contain spaces', false);
    expect(shown('composer.shortOptions.modal')).toBe(true);
    expect(composer.requestsTo('/short')).toHaveLength(0);
  });

  it('sends the ending without its prefix, the ticked tags and an empty UTM record as four empty keys', async () => {
    await openOptions();
    type('composer.shortOptions.url', 'https://example.com/AbC?id=5');
    type('composer.shortOptions.title', 'Ab');
    type('composer.shortOptions.customLink', 'rye-day');
    expect(shown('composer.shortOptions.tags.row302')).toBe(false);
    fireEvent(screen.getByTestId('composer.shortOptions.tags.input'), 'focus');
    await waitFor(() => expect(shown('composer.shortOptions.tags.row302')).toBe(true));
    expect(shown('composer.shortOptions.tags.palette302')).toBe(false);
    expect(shown('composer.shortOptions.tags.trash302')).toBe(false);
    press('composer.shortOptions.tags.check302');
    fireEvent(screen.getByTestId('composer.shortOptions.utm'), 'valueChange');
    press('composer.utm.save');
    expect(shown('composer.utm.modal')).toBe(false);
    expect(screen.getByTestId('composer.shortOptions.utm').props.value).toBe(true);

    await act(async () => press('composer.shortOptions.shorten'));

    expect(shown('composer.shortener.modal')).toBe(false);
    expect(composer.requestsTo('/s/short').map((call) => call.body)).toEqual([
      {
        url: 'https://example.com/AbC?id=5',
        custom_link: 'rye-day',
        tags: [302],
        source: '',
        medium: '',
        campaign: '',
        term: '',
      },
    ]);
    await waitFor(() => expect(text()).toMatch(/\/s\/rye-day$/));
  });

  it('turning the switch off and on forgets the record; Back turns it off', async () => {
    await openOptions();
    type('composer.shortOptions.url', 'https://example.com/AbC');
    fireEvent(screen.getByTestId('composer.shortOptions.utm'), 'valueChange');
    type('composer.utm.source', 'newsletter');
    press('composer.utm.save');
    fireEvent(screen.getByTestId('composer.shortOptions.utm'), 'valueChange');
    fireEvent(screen.getByTestId('composer.shortOptions.utm'), 'valueChange');
    expect(screen.getByTestId('composer.utm.source').props.value).toBe('');
    press('composer.utm.back');
    expect(screen.getByTestId('composer.shortOptions.utm').props.value).toBe(false);

    await act(async () => press('composer.shortOptions.shorten'));
    expect(composer.requestsTo('/s/short').map((call) => call.body)).toEqual([
      { url: 'https://example.com/AbC' },
    ]);
  });
});

describe('places', () => {
  const PLACES = params({ facebookUsers: [2002], instagramUsers: [2003] });
  const marked = (network: string, id: string) =>
    screen.getByTestId(`composer.places.${network}.place.${id}`).props.accessibilityState
      ?.selected === true;

  async function search(value: string) {
    type('composer.places.input', value);
    await act(async () => press('composer.places.search'));
    await waitFor(() => expect(shown('composer.places.spinner')).toBe(false));
  }

  async function openPlaces() {
    await composer.mount(PLACES, [2002, 2003]);
    press('composer.publication.tool.place');
  }

  it('refuses an empty text, searches blanks, and sends the text in lower case with every account', async () => {
    await openPlaces();
    press('composer.places.search');
    expect(toast).toHaveBeenCalledWith('The location can not be empty', false);
    expect(composer.requestsTo('/placesTweet')).toHaveLength(0);

    await search('   ');
    await search('VALENCIA');
    expect(composer.requestsTo('/placesTweet').map((call) => call.url.split('?')[1])).toEqual([
      'placeName=%20%20%20&users[0]=2002&users[1]=2003',
      'placeName=valencia&users[0]=2002&users[1]=2003',
    ]);
    expect(shown('composer.places.facebook')).toBe(true);
    expect(shown('composer.places.instagram')).toBe(true);
  });

  it('a second pick in one network wins, in the dialog and on the place card', async () => {
    await openPlaces();
    await search('valencia');
    expect(shown('composer.places.close')).toBe(true);
    press('composer.places.facebook.place.pl-valencia');
    press('composer.places.facebook.place.pl-valencia-market');
    press('composer.places.instagram.place.pl-valencia');

    expect(marked('facebook', 'pl-valencia')).toBe(false);
    expect(marked('facebook', 'pl-valencia-market')).toBe(true);
    expect(shown('composer.places.accept')).toBe(true);
    press('composer.places.accept');
    expect(screen.getByTestId('composer.publication.place.fbLocation')).toHaveTextContent(
      /Mercado Central de Valencia/,
    );
    expect(screen.getByTestId('composer.publication.place.igLocation')).toHaveTextContent(
      /Valencia, Spain/,
    );
    expect(active('place')).toBe(true);
  });

  it('keeps the box of a network the reply leaves out, and an empty list shows no box', async () => {
    await openPlaces();
    await search('valencia');
    press('composer.places.facebook.place.pl-valencia');
    await composer.standIn.control({
      forceBody: [
        {
          method: 'GET',
          path: '/api/v1/placesTweet',
          body: { meta: { code: 200 }, data: { info: { Ig: { data: [] }, Tw: null } } },
        },
      ],
    });
    await search('madrid');

    expect(marked('facebook', 'pl-valencia')).toBe(true);
    expect(shown('composer.places.instagram')).toBe(false);
    expect(shown('composer.places.instagram.none')).toBe(false);
  });

  it('says so where nothing was found, and a failed search changes nothing', async () => {
    await openPlaces();
    await search('zzz');
    expect(shown('composer.places.facebook.none')).toBe(true);
    await composer.standIn.control({ refuseTokens: true });
    await search('valencia');
    expect(shown('composer.places.facebook.none')).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Telegram topics', () => {
  const TOPICS = params({ telegramUsers: [2010] });
  const picker = () => screen.UNSAFE_getByType(DropdownStandIn);

  it.each([
    ['12', 12],
    [12, 12],
    ['17.5', 17],
    ['general', null],
    [null, null],
  ])('reads the topic %j as %j', (held, read) => {
    // Loaded here: the file's top loads nothing that reads the settings before the stand-in runs.
    const { topicNumber } = jest.requireActual<typeof import('./components/TelegramTopicsModal')>(
      './components/TelegramTopicsModal',
    );
    expect(topicNumber(held)).toBe(read);
  });

  it('Save without a pick only closes, leaving the button off; a pick turns it on', async () => {
    await composer.mount(TOPICS, [2010]);
    press('composer.publication.tool.telegram');
    await waitFor(() => expect(shown('composer.topics.picker')).toBe(true));
    press('composer.topics.save');
    expect(shown('composer.topics.modal')).toBe(false);
    expect(active('telegram')).toBe(false);

    press('composer.publication.tool.telegram');
    press('composer.topics.item.17');
    press('composer.topics.save');
    expect(active('telegram')).toBe(true);
    press('composer.publication.tool.telegram');
    expect(picker().props.value).toBe(17);
    // Closing keeps the topic chosen before.
    press('composer.topics.close');
    expect(active('telegram')).toBe(true);
  });

  it("presets a stored post's topic held as text as the same number", async () => {
    const post = storedPost({ options: { topic: '17' } });
    await composer.mount({ ...TOPICS, type: 1, post }, [2010]);
    press('composer.publication.tool.telegram');
    await waitFor(() => expect(shown('composer.topics.picker')).toBe(true));
    expect(picker().props.value).toBe(17);
  });
});

describe('Pinterest fields', () => {
  async function openPinterest(boards = [2006]) {
    await composer.mount(params({ pinterstUsers: boards }), boards);
    await waitFor(() => expect(composer.requestsTo('/sections')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('composer.publication.tool.pinterest');
  }
  const value = () => screen.getByTestId('composer.pinterest.sections.value').props.children;

  it('holds the title to 100 characters and the alternative text to 500, with their counters', async () => {
    await openPinterest();
    expect(screen.getByTestId('composer.pinterest.title').props.maxLength).toBe(100);
    expect(screen.getByTestId('composer.pinterest.altText').props.maxLength).toBe(500);
    expect(screen.getByTestId('composer.pinterest.titleCount')).toHaveTextContent('0/100');
    type('composer.pinterest.title', 'a'.repeat(100));
    type('composer.pinterest.altText', 'b'.repeat(500));
    expect(screen.getByTestId('composer.pinterest.titleCount')).toHaveTextContent('100/100');
    expect(screen.getByTestId('composer.pinterest.altTextCount')).toHaveTextContent('500/500');
  });

  it('with two boards, the sections cannot be changed and no section can be made', async () => {
    await openPinterest([2006, 2099]);
    expect(screen.getByTestId('composer.pinterest.sections').props.accessibilityState).toEqual({
      disabled: true,
    });
    press('composer.pinterest.switchSection');
    expect(shown('composer.pinterest.newSection')).toBe(false);
  });

  it('a name typed and left for the drop-down is not made; the section chosen is handed on', async () => {
    await openPinterest();
    press('composer.pinterest.switchSection');
    type('composer.pinterest.newSection', 'Rye');
    press('composer.pinterest.switchSection');
    press('composer.pinterest.section.sec-2006-1');
    await act(async () => press('composer.pinterest.save'));

    expect(shown('composer.pinterest.modal')).toBe(false);
    expect(composer.requestsTo('/sections').filter((call) => call.body)).toHaveLength(0);
    press('composer.publication.tool.pinterest');
    expect(value()).toBe('sec-2006-1');
  });

  it('makes a typed section on Save and hands its id on; a refusal keeps the dialog open', async () => {
    await openPinterest();
    type('composer.pinterest.title', 'Rye loaves');
    press('composer.pinterest.switchSection');
    type('composer.pinterest.newSection', 'Rye');
    await composer.standIn.control({
      forceCode: [{ method: 'POST', path: '/api/v1/pinterest/:accountId/sections', code: 500 }],
    });
    await act(async () => press('composer.pinterest.save'));
    const saveButton = () => screen.getByTestId('composer.pinterest.save');
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
    expect(shown('composer.pinterest.modal')).toBe(true);
    expect(screen.getByTestId('composer.pinterest.newSection').props.value).toBe('Rye');

    await composer.standIn.control({ forceCode: [] });
    await act(async () => press('composer.pinterest.save'));
    await waitFor(() => expect(shown('composer.pinterest.modal')).toBe(false));
    const made = composer.requestsTo('/sections').filter((call) => call.body);
    expect(made.map((call) => call.body)).toEqual([{ name: 'Rye' }, { name: 'Rye' }]);

    press('composer.publication.tool.pinterest');
    expect(value()).toMatch(/^sec-2006-\d+$/);
    expect(value()).not.toBe('sec-2006-1');
    expect(screen.getByTestId('composer.pinterest.title').props.value).toBe('Rye loaves');
  });
});
