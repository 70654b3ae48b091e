/*
 * Pins the account list's logic without rendering: accountsIn cleans a reply, searchAccounts and
 * filterByNetwork derive a view from the whole list, and rowTitle and stateMark describe one row.
 * The functions share no state, so a search is told the previous `existsPost` as an argument. The
 * toast table at the end checks both connect flows code by code.
 */
import type { NetworkAccount } from '../../services/home';
import {
  accountsIn,
  connectToast,
  filterByNetwork,
  rowTitle,
  searchAccounts,
  stateMark,
} from './networkList';

/**
 * Only id and type must be given; the texts default to empty, as accountsIn leaves them, so a case
 * names just the fields it is about.
 */
const account = (fields: Partial<NetworkAccount> & Pick<NetworkAccount, 'id' | 'type'>) =>
  ({ name: '', username: '', photo: '', ...fields }) as NetworkAccount;

/**
 * The third account has no name, so a search can find it only by its username.
 */
const ALL = [
  account({ id: 1, type: 1, name: 'dana reyes', username: 'danareyes' }),
  account({ id: 2, type: 2, name: 'Reyes Bakery', username: 'reyesbakery' }),
  account({ id: 3, type: 3, name: '', username: 'reyes.bakery' }),
];
const ids = (list: NetworkAccount[]) => list.map((a) => a.id);

describe('search and network filter', () => {
  // The columns after the title are the typed text, `existsPost` before the search, the ids shown
  // and `existsPost` after it. The first row starts from false and still ends true, because blanks
  // fall back to the full list. " bakery" finds only "Reyes Bakery": "reyes.bakery" has a dot
  // where the blank would be.
  it.each([
    ['blanks only show every account', '   ', false, [1, 2, 3], true],
    ['capitals find a name in small letters', 'DANA', true, [1], true],
    ['the username is searched too', 'bakery', true, [2, 3], true],
    ['a leading blank is part of the text', ' bakery', true, [2], true],
    ['no match keeps the search bar and shows no rows', 'zzz', true, [], true],
  ])('%s', (_case, text, before, shown, existsPost) => {
    const view = searchAccounts(ALL, text, before);
    expect(ids(view.listFilter)).toEqual(shown);
    expect(view.existsPost).toBe(existsPost);
  });

  it('no match keeps an empty view empty', () => {
    expect(searchAccounts(ALL, 'zzz', false).existsPost).toBe(false);
  });

  // Unlike a search without a match, a network with no accounts switches to the empty view, as
  // code 10 shows.
  it.each([
    [0, [1, 2, 3], true],
    [2, [2], true],
    [10, [], false],
  ])('network button %i shows %j', (code, shown, existsPost) => {
    const view = filterByNetwork(ALL, code);
    expect(ids(view.listFilter)).toEqual(shown);
    expect(view.existsPost).toBe(existsPost);
  });

  it('the every-network button on an empty list shows the empty view', () => {
    expect(filterByNetwork([], 0).existsPost).toBe(false);
  });
});

describe('rows', () => {
  // Type 5 has a name and still gets null, since the title depends on the type being listed first.
  it.each([
    ['Twitter without a name', account({ id: 1, type: 1, username: 'dana' }), '@dana'],
    ['Instagram with a name', account({ id: 1, type: 3, name: 'Bakery', username: 'b' }), 'Bakery'],
    [
      'Facebook without a name',
      account({ id: 1, type: 2, username: 'reyesbakery' }),
      'reyesbakery',
    ],
    ['Telegram with a name', account({ id: 1, type: 10, name: 'News', username: 'n' }), 'News'],
    ['type 5', account({ id: 1, type: 5 as NetworkAccount['type'], name: 'x' }), null],
  ])('%s is titled %j', (_case, row, title) => {
    expect(rowTitle(row)).toBe(title);
  });

  // Status 0 marks type 1 as broken but leaves type 3, Instagram, unmarked; status 1 marks
  // Instagram as working all the same.
  it.each([
    [1, 0, 'broken'],
    [3, 0, null],
    [3, 1, 'working'],
    [2, undefined, null],
  ])('type %i with status %p is marked %p', (type, status, mark) => {
    expect(stateMark(account({ id: 1, type: type as NetworkAccount['type'], status }))).toBe(mark);
  });

  it('keeps entries it can act on and drops the rest', () => {
    // Two entries survive: id 8 shows that missing texts become empty strings. The others fail on
    // a text id, an id of 0, a missing type, or not being an object.
    const list = accountsIn([
      { id: 7, type: 1, name: 'A', username: 'a' },
      { id: 8, type: 2 },
      { id: '9', type: 1 },
      { id: 0, type: 1 },
      { id: 10 },
      null,
      'text',
    ]);
    expect(list.map((a) => [a.id, a.name, a.username])).toEqual([
      [7, 'A', 'a'],
      [8, '', ''],
    ]);
    // An object around the list is not unwrapped; anything but an array reads as no accounts.
    expect(accountsIn({ info: [] })).toEqual([]);
  });
});

describe('connect toasts', () => {
  // The same code can read differently by kind: 200 has its own text in each, while 107 and -1 are
  // known only to kind 1 and fall back to the unexpected error in kind 2.
  it.each([
    [200, 1, 'RetrieveUpdate', true],
    [201, 1, 'AddUserSuccess', true],
    [102, 1, 'AlreadyTaken', false],
    [107, 1, 'ErrorObtainingInfo', false],
    [-1, 1, 'PermissionsUpdated', true],
    [999, 1, 'UnexpectedError', false],
    [200, 2, 'PermissionsUpdated', true],
    [201, 2, 'AddUserSuccess', true],
    [102, 2, 'AlreadyTaken', false],
    [107, 2, 'UnexpectedError', false],
    [-1, 2, 'UnexpectedError', false],
  ])('code %i of kind %i shows %s', (code, kind, key, success) => {
    expect(connectToast(code, kind)).toEqual([`App.Pages.ManageUsers.Toasts.${key}`, success]);
  });

  it('an unknown kind shows nothing', () => {
    expect(connectToast(200, 3)).toBeNull();
  });
});
