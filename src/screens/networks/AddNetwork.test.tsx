/*
 * Opens AddNetwork with a made-up connect result, works its switches and Save button, and checks
 * which accounts reach doSaveUser and what the two route callbacks receive. The service call, the
 * upload, the cache file, the toast and the navigation are jest mocks shared by the whole suite,
 * so beforeEach wipes their calls. A test queues the reply first, then renders, presses Save and
 * waits for the move to the list before it reads what was sent. The choice of accounts runs
 * through the real code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import NavigationService from '../../app/NavigationService';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import { files } from '../../platform/files';
import { doSaveUser } from '../../services/networks';
import { uploadToStore } from '../../services/upload';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { AddNetwork } from './AddNetwork';
import type { AddNetworkParams } from './connectParams';
import { DEFAULT_USER_PICTURE } from './foundAccounts';

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The __esModule flag makes the default import resolve to the object holding navigate. Without it
// the import helper would wrap the whole factory result as the default, and
// NavigationService.navigate would be undefined.
jest.mock('../../app/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));
// Spreading the actual module keeps its other exports real; only the request that saves the
// accounts is replaced.
jest.mock('../../services/networks', () => ({
  ...jest.requireActual('../../services/networks'),
  doSaveUser: jest.fn(),
}));
// The pictures' probes never answer here, so the rows keep the default picture.
jest.mock('../../components/probe', () => ({ probePicture: () => new Promise(() => undefined) }));
// These two mocks have no behaviour of their own, so a test that reaches the upload path must give
// them one first.
jest.mock('../../services/upload', () => ({ uploadToStore: jest.fn() }));
jest.mock('../../platform/files', () => ({ files: { writeCacheBase64: jest.fn() } }));

const navigate = jest.fn();
const updateList = jest.fn();
const callToast = jest.fn();

/**
 * The helper supplies both callbacks, which is why its parameter type leaves them out. The casts
 * are needed because only navigate and three route fields are given, not the full navigation
 * props.
 */
function open(params: Omit<AddNetworkParams, 'updateList' | 'callToast'>) {
  type Props = HomeStackScreenProps<'AddNetwork'>;
  render(
    <AddNetwork
      navigation={{ navigate } as unknown as Props['navigation']}
      route={
        {
          key: 'k',
          name: 'AddNetwork',
          params: { updateList, callToast, ...params },
        } as Props['route']
      }
    />,
  );
}

/**
 * Builds the test ID of a row from the account code; the parts of the row add a suffix, so the
 * switch of page-1 is networks.addNetwork.row.page-1.switch.
 */
const row = (id: string) => `networks.addNetwork.row.${id}`;
const save = () => fireEvent.press(screen.getByTestId('networks.addNetwork.save'));
/**
 * Reads the first argument of the first save. It throws if nothing was sent, so call it only after
 * the save has been awaited.
 */
const sentUsers = () => mocked(doSaveUser).mock.calls[0][0];
/**
 * Navigation to the list marks the end of the save flow, so assertions on the callbacks come after
 * it. A flow that never returns to the list would time out here.
 */
const saved = () => waitFor(() => expect(navigate).toHaveBeenCalledWith('Network'));

const PROFILE = { ufid_code: 'me', name: 'Dana', status: 1, type: 2, photo: 'https://p.test/me' };
/**
 * With no igStatus the page carries the text "No permissions" where an account object would be, as
 * page(2) does. page(1, 2) carries the account ig-1 with status 2 and type 3.
 */
const page = (n: number, igStatus?: number) => ({
  ufid_code: `page-${n}`,
  name: `Page ${n}`,
  status: 1,
  type: 2,
  ...(igStatus === undefined
    ? { instagram_account: 'No permissions' }
    : { instagram_account: { ufid_code: `ig-${n}`, name: `ig ${n}`, status: igStatus, type: 3 } }),
});
/**
 * Page 1 has an Instagram account of the given status and page 2 has none, so one result covers
 * both shapes. The empty adaccounts list stands beside filled ones.
 */
const facebookResult = (igStatus: number) => ({
  user: { info: PROFILE },
  fan_pages: { info: [page(1, igStatus), page(2)] },
  groups: { info: [{ ufid_code: 'group-1', name: 'Group', status: 1, type: 2 }] },
  adaccounts: { info: [] },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mocked(doSaveUser).mockReset();
  TextCatalog.locale = 'en';
});

describe('Facebook and its preselected Instagram account', () => {
  // Each kind sits in its own array because it.each spreads a row into arguments. The undefined
  // row covers a route without the facebook key.
  it.each([[undefined], ['normal'], ['ads'], ['groups']] as const)(
    'kind %p: a renewed Instagram account is chosen and reported after a 200',
    async (facebook) => {
      mocked(doSaveUser).mockResolvedValueOnce(envelope(200));
      // The spread leaves the key out altogether for undefined instead of passing it with an
      // undefined value.
      open({ accounts: facebookResult(2), type: 2, ...(facebook ? { facebook } : {}) });
      save();
      await saved();
      // No switch was touched, so ig-1 comes from preselection by its status 2. It is sent even
      // for "normal", where no section with its row is drawn.
      expect(sentUsers().map((u: { ufid_code: string }) => u.ufid_code)).toEqual(['ig-1']);
      // The second argument is the type from the route, 2, although ig-1 itself has type 3.
      expect(mocked(doSaveUser).mock.calls[0][1]).toBe(2);
      // A 200 reaches the callback as -1; the next test shows that other codes pass through
      // unchanged.
      expect(callToast).toHaveBeenCalledWith(-1, 1);
      expect(updateList).toHaveBeenCalledTimes(1);
    },
  );

  it.each([[102], [107], [5]])('a save answered %i shows its own toast, not -1', async (code) => {
    mocked(doSaveUser).mockResolvedValueOnce(envelope(code));
    open({ accounts: facebookResult(2), type: 2 });
    save();
    await saved();
    expect(callToast).toHaveBeenCalledWith(code, 1);
  });

  it('an available Instagram account is not preselected; the pages follow their rows', async () => {
    mocked(doSaveUser).mockResolvedValueOnce(envelope(201));
    open({ accounts: facebookResult(1), type: 2 });
    expect(screen.getByTestId(`${row('ig-1')}.switch`).props.value).toBe(false);
    // Page 2 holds a text in place of an Instagram account, so it must not produce a second row.
    expect(screen.queryByTestId(row('ig-2'))).toBeNull();
    fireEvent(screen.getByTestId(`${row('page-2')}.switch`), 'valueChange', true);
    fireEvent(screen.getByTestId('networks.addNetwork.profile.switch'), 'valueChange', true);
    save();
    await saved();
    // The comparison is ordered: the page switched on first, then the profile. The untouched
    // page-1 and the available ig-1 stay out.
    expect(sentUsers().map((u: { ufid_code: string }) => u.ufid_code)).toEqual(['page-2', 'me']);
    // The second argument is still 1 although two accounts were sent, so it is not a count of
    // them.
    expect(callToast).toHaveBeenCalledWith(201, 1);
  });

  it('"normal" offers the profile card alone', () => {
    open({ accounts: facebookResult(1), type: 2, facebook: 'normal' });
    expect(screen.getByTestId('networks.addNetwork.profile')).toBeTruthy();
    expect(screen.queryByTestId('networks.addNetwork.section')).toBeNull();
  });

  it('a refused save goes through the guard to Auth', async () => {
    mocked(doSaveUser).mockResolvedValueOnce(REFUSAL);
    open({ accounts: facebookResult(2), type: 2 });
    save();
    // A refusal ends at Auth and never at the list, so this test waits for that call; saved()
    // would time out.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Auth'));
    expect(callToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  // Status 1 means ig-1 is not preselected, so the choice is empty. The checks follow the press
  // without waiting, so this path has to finish synchronously.
  it('nothing chosen reloads the list and sends nothing', () => {
    open({ accounts: facebookResult(1), type: 2 });
    save();
    expect(doSaveUser).not.toHaveBeenCalled();
    expect(updateList).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Network');
  });

  it('the Save button greys only when the last choice is turned off', () => {
    open({ accounts: facebookResult(1), type: 2 });
    // The whole style is turned into text, so two readings can be compared by value whatever
    // objects the renderer returns.
    const color = () => JSON.stringify(screen.getByTestId('networks.addNetwork.save').props.style);
    const idle = color();
    // Two on and one off leaves page-2 chosen, so the button must still look active. Only turning
    // off page-2 as well brings the idle style back.
    fireEvent(screen.getByTestId(`${row('page-1')}.switch`), 'valueChange', true);
    fireEvent(screen.getByTestId(`${row('page-2')}.switch`), 'valueChange', true);
    fireEvent(screen.getByTestId(`${row('page-1')}.switch`), 'valueChange', false);
    expect(color()).not.toBe(idle);
    fireEvent(screen.getByTestId(`${row('page-2')}.switch`), 'valueChange', false);
    expect(color()).toBe(idle);
  });

  it('a result without a profile or list shows what it has and still saves', async () => {
    // There is no user entry, and youtube is a text instead of an object with a list. The screen
    // must treat both as absent and still be able to save.
    open({ accounts: { youtube: 'broken' }, type: 9, youTube: true });
    expect(screen.queryByTestId('networks.addNetwork.profile')).toBeNull();
    save();
    await saved();
    expect(doSaveUser).not.toHaveBeenCalled();
  });
});

describe('YouTube and Pinterest', () => {
  // Only the first channel takes the given status. Its picture address has no scheme, and the
  // second channel has no picture.
  const channels = (status: number) => [
    { ufid_code: 'c1', name: 'One', status, type: 8, photo: '//yt.test/1' },
    { ufid_code: 'c2', name: 'Two', status: 1, type: 8 },
  ];

  it.each([
    ['a 200', envelope(200)],
    ['a refusal', REFUSAL],
    ['no reply', OFFLINE],
  ])(
    'the first channel, whatever its status, is saved without a toast after %s',
    async (_c, reply) => {
      mocked(doSaveUser).mockResolvedValueOnce(reply);
      open({
        accounts: { user: { info: PROFILE }, youtube: { info: channels(3) } },
        type: 9,
        youTube: true,
      });
      // Status 3 draws a cross instead of a switch, yet c1 is sent below: preselection does not
      // depend on the user being able to toggle the row.
      expect(screen.getByTestId(`${row('c1')}.cross`)).toBeTruthy();
      save();
      await saved();
      expect(sentUsers().map((u: { ufid_code: string }) => u.ufid_code)).toEqual(['c1']);
      expect(callToast).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      // Unlike the Facebook case above, even a refusal does not lead to Auth here. All three
      // replies end the same way, with one reload and the list.
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(updateList).toHaveBeenCalledTimes(1);
    },
  );

  it('every board is preselected', async () => {
    mocked(doSaveUser).mockResolvedValueOnce(envelope(102));
    // The boards have no name and differ in status, and both are sent; the 102 reply raises no
    // toast either.
    const boards = [
      { ufid_code: 'b1', status: 2, type: 6 },
      { ufid_code: 'b2', status: 1, type: 6 },
    ];
    open({
      accounts: { user: { info: PROFILE }, pinterest: { info: boards } },
      type: 6,
      pinterest: true,
    });
    save();
    await saved();
    expect(sentUsers().map((u: { ufid_code: string }) => u.ufid_code)).toEqual(['b1', 'b2']);
    expect(mocked(doSaveUser).mock.calls[0][1]).toBe(6);
    expect(callToast).not.toHaveBeenCalled();
  });
});

describe('Telegram', () => {
  // The codes start with a minus sign, as in -1001, and appear unchanged in test IDs and in cache
  // file names.
  const channel = (n: number, photo: string) => ({
    ufid_code: `-100${n}`,
    name: `Channel ${n}`,
    status: 1,
    type: 10,
    photo,
  });
  // The pictures arrive inline as data addresses: a PNG, a JPEG and an SVG. The first two are
  // uploaded and the third is not.
  const accounts = {
    user: { info: { ...PROFILE, type: 10 } },
    telegram: {
      info: [
        channel(1, 'data:image/png;base64,iVBORw0K'),
        channel(2, 'data:image/jpeg;base64,/9j/4AAQ'),
        channel(3, 'data:image/svg+xml;base64,PHN2Zz4='),
      ],
    },
  };

  it('uploads every chosen picture at once, then saves once with the stored addresses', async () => {
    // The extra 500 ms prove that the seconds in the file names are cut, not rounded: 1700000000.5
    // must give 1700000000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    mocked(files.writeCacheBase64).mockImplementation(async (name: string) => ({
      uri: `file:///cache/${name}`,
    }));
    // Each upload stays open until the test calls its resolver, which lets the test choose the
    // order in which they settle.
    const pending: Array<(value: unknown) => void> = [];
    mocked(uploadToStore).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    mocked(doSaveUser).mockResolvedValueOnce(envelope(201));
    open({ accounts, type: 10, telegram: true });
    for (const n of [1, 2, 3]) {
      fireEvent(screen.getByTestId(`${row(`-100${n}`)}.switch`), 'valueChange', true);
    }
    fireEvent(screen.getByTestId('networks.addNetwork.profile.switch'), 'valueChange', true);
    save();

    // Both uploads have started while neither has settled. Uploading one after the other would
    // stop at a length of 1 and fail here.
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(screen.getByTestId('networks.addNetwork.spinner')).toBeTruthy();
    // A file is named by account code, seconds and the image subtype, and the data prefix is
    // stripped from the content. The SVG is never written.
    expect(mocked(files.writeCacheBase64).mock.calls).toEqual([
      ['-1001_1700000000.png', 'iVBORw0K'],
      ['-1002_1700000000.jpeg', '/9j/4AAQ'],
    ]);
    expect(mocked(uploadToStore).mock.calls[1][0]).toMatchObject({
      uri: 'file:///cache/-1002_1700000000.jpeg',
      mimeType: 'image/jpeg',
    });
    // The second settles first; nothing is saved until both have.
    await act(async () => pending[1]({ ok: false, stage: 'parts' }));
    expect(doSaveUser).not.toHaveBeenCalled();
    await act(async () => pending[0]({ ok: true, location: 'uploads/2026/chan-1.png' }));
    await saved();

    expect(doSaveUser).toHaveBeenCalledTimes(1);
    // In order: the stored address of channel 1, the default for channel 2 whose upload failed,
    // the default for the SVG, and the profile's ordinary web address left as it was.
    expect(sentUsers().map((u: { photo: string }) => u.photo)).toEqual([
      'uploads/2026/chan-1.png',
      DEFAULT_USER_PICTURE,
      DEFAULT_USER_PICTURE,
      PROFILE.photo,
    ]);
    expect(callToast).toHaveBeenCalledWith(201, 1);
    expect(screen.queryByTestId('networks.addNetwork.spinner')).toBeNull();
  });

  it('a picture that cannot be written gets the default and the save still goes', async () => {
    // The write fails before any upload can start, so uploadToStore must stay unused while the
    // account is saved with the default picture.
    mocked(files.writeCacheBase64).mockRejectedValueOnce(new Error('disk full'));
    mocked(doSaveUser).mockResolvedValueOnce(envelope(200));
    open({ accounts, type: 10, telegram: true });
    fireEvent(screen.getByTestId(`${row('-1001')}.switch`), 'valueChange', true);
    save();
    await saved();
    expect(uploadToStore).not.toHaveBeenCalled();
    expect(sentUsers()[0].photo).toBe(DEFAULT_USER_PICTURE);
  });
});
