/*
 * Checks the picker's selection rules as plain functions, without rendering anything. Most cases
 * build a Selection by replaying taps from NO_SELECTION, or by preselecting the accounts of an
 * edited post, and then look at the ticks, the per-network lists and the two locks. The last group
 * feeds such selections to composerEntry, because the locks they carry decide which composer
 * opens.
 */
import type { SelectNetworkParams } from '../../app/navigation/types';
import type { PostRecord } from '../../services/home';
import {
  checkItem,
  checkUserProp,
  composerEntry,
  emptyLists,
  matchingAccounts,
  NO_SELECTION,
  pickableAccounts,
  type PickerAccount,
  type Selection,
} from './accountSelection';
import { PostKind } from './postKind';

/**
 * The digits of each id repeat the type, which makes a wrong list easy to spot. The second YouTube
 * account is needed to show that the lock outlasts the first untick.
 */
const TWITTER = { id: 11, type: 1 };
const FACEBOOK = { id: 22, type: 2 };
const YOUTUBE = { id: 88, type: 8 };
const YOUTUBE_2 = { id: 89, type: 8 };
const TIKTOK = { id: 99, type: 9 };

/** Taps in order with the given kind; refused and ignored taps change nothing. */
function tap(kind: PostKind, ...accounts: { id: number; type: number }[]): Selection {
  // Naming an account twice ticks and then unticks it. Starting from the shared NO_SELECTION is
  // fine because checkUser builds new arrays and leaves its input unchanged.
  return accounts.reduce<Selection>((selection, { id, type }) => {
    const outcome = checkItem(selection, kind, id, type);
    return outcome.kind === 'toggled' ? outcome.selection : selection;
  }, NO_SELECTION);
}

describe('locks', () => {
  it('a YouTube tick locks every other row, and unticking the last one frees them', () => {
    const one = tap(PostKind.Once, YOUTUBE);
    // YouTube rows stay open, since only disabledList is set; that is what lets a second channel
    // be added.
    expect(one).toMatchObject({ disabledList: true, disabledYoutube: false, checked: [88] });
    expect(checkItem(one, PostKind.Once, TWITTER.id, TWITTER.type)).toEqual({ kind: 'ignored' });

    const two = tap(PostKind.Once, YOUTUBE, YOUTUBE_2);
    expect(two.lists.youtubeUsers).toEqual([88, 89]);
    // Unticking 88 leaves 89 ticked, so the other rows must stay locked.
    expect(tap(PostKind.Once, YOUTUBE, YOUTUBE_2, YOUTUBE).disabledList).toBe(true);
    // With both channels unticked the result equals the starting state, including empty lists and
    // a disabled Next.
    const freed = tap(PostKind.Once, YOUTUBE, YOUTUBE_2, YOUTUBE, YOUTUBE_2);
    expect(freed).toEqual({ ...NO_SELECTION, lists: emptyLists() });
  });

  it('any other tick locks the YouTube rows until the last non-YouTube tick goes', () => {
    // Two ticks are made so that the lock can be checked after the first is removed and again
    // after the last.
    const both = tap(PostKind.Now, TWITTER, FACEBOOK);
    expect(both).toMatchObject({ disabledYoutube: true, disabledList: false, isNext: true });
    expect(checkItem(both, PostKind.Now, YOUTUBE.id, YOUTUBE.type)).toEqual({ kind: 'ignored' });
    // Twitter's id has to leave both checked and its own list, while 22 keeps the YouTube lock in
    // place.
    expect(tap(PostKind.Now, TWITTER, FACEBOOK, TWITTER)).toMatchObject({
      checked: [22],
      disabledYoutube: true,
      lists: { ...emptyLists(), facebookUsers: [22] },
    });
    expect(tap(PostKind.Now, TWITTER, FACEBOOK, TWITTER, FACEBOOK)).toMatchObject({
      checked: [],
      isNext: false,
      disabledYoutube: false,
    });
  });
});

describe('refusals of the many-times kinds', () => {
  it.each([
    [PostKind.Many, YOUTUBE, 'YouTube'],
    [PostKind.Many, TIKTOK, 'TikTok'],
    [PostKind.ManySpecific, YOUTUBE, 'YouTube'],
    [PostKind.ManySpecific, TIKTOK, 'TikTok'],
  ])('kind %p refuses %p naming %s', (kind, account, network) => {
    // NO_SELECTION has no locks, so the refusal can only come from the kind. With a lock set the
    // outcome would be ignored instead, as that is checked first.
    expect(checkItem(NO_SELECTION, kind, account.id, account.type)).toEqual({
      kind: 'refused',
      network,
    });
  });

  it.each([PostKind.Now, PostKind.Once, PostKind.Queue])(
    'kind %p takes YouTube and TikTok',
    (kind) => {
      // YouTube and TikTok are tapped in separate selections, because one would lock the other.
      expect(tap(kind, YOUTUBE).checked).toEqual([88]);
      expect(tap(kind, TIKTOK).lists.tiktokUsers).toEqual([99]);
    },
  );
});

describe('preselection of an edited post', () => {
  it('ticks the ids, fills the lists once each and sets both locks for a mixed post', () => {
    // Account 23 is given twice but listed once, and type 5 has no list and is skipped. The
    // Facebook entries set disabledYoutube and 88 sets disabledList, so both locks hold, which
    // taps alone cannot produce.
    const selection = checkUserProp(
      [22, 23, 88],
      [
        { id: 22, type: 2 },
        { id: 23, type: 2 },
        { id: 23, type: 2 },
        { id: 88, type: 8 },
        { id: 55, type: 5 },
      ],
    );
    expect(selection).toMatchObject({
      checked: [22, 23, 88],
      isNext: true,
      disabledList: true,
      disabledYoutube: true,
      lists: { ...emptyLists(), facebookUsers: [22, 23], youtubeUsers: [88] },
    });
  });

  it('clears everything without users', () => {
    // Next is enabled by users being given, so leaving them out gives the same state as a new
    // post.
    expect(checkUserProp(undefined, undefined)).toEqual(NO_SELECTION);
  });
});

describe('accounts drawn and searched', () => {
  it('leaves out entries without the fields a row reads', () => {
    // The numeric name does no harm here: a Twitter row shows the username, so only that has to be
    // text.
    const good = { id: 1, type: 1, username: 'dana', name: 7 };
    // A type without a composer list is kept even with no name, as the text check applies only to
    // known networks. The screen leaves such entries out when drawing.
    const unknownNetwork = { id: 5, type: 5 };
    expect(
      pickableAccounts([
        good,
        { id: 2, type: 1, name: 'no username' },
        { id: '3', type: 2, name: 'id as text' },
        { type: 2, name: 'no id' },
        null,
        'text',
        unknownNetwork,
      ]),
    ).toEqual([good, unknownNetwork]);
  });

  it('matches name or username in any case, over every network', () => {
    const list: PickerAccount[] = [
      { id: 1, type: 1, name: 'Dana', username: 'bakeryDana' },
      { id: 2, type: 2, name: 'Reyes BAKERY', username: 'x' },
      { id: 3, type: 8, name: 'TV', username: 'tv' },
    ];
    // Account 1 matches by username and account 2 by its upper case name, on two different
    // networks; the order of the list is kept.
    expect(matchingAccounts(list, 'bakery').map((a) => a.id)).toEqual([1, 2]);
  });
});

describe('Next', () => {
  const listUsers: PickerAccount[] = [{ id: 22, type: 2, name: 'Reyes Bakery' }];
  const post = { tweet_id: 5001 } as PostRecord;
  const queue = { id: 701, name: 'Weekday mornings', color: '#8E24AA' };
  // A non-YouTube tick sets disabledYoutube, which sends this selection to the general composer.
  // The YouTube one below leaves it false and goes to the YouTube composer.
  const others = tap(PostKind.Once, FACEBOOK, TWITTER);
  const youtubeOnly = tap(PostKind.Once, YOUTUBE);
  const lists = others.lists;
  // The YouTube composer is given every list but the Telegram one, so the expected value drops it
  // too.
  const { telegramUsers: _t, ...youtubeLists } = youtubeOnly.lists;
  const edit = { post, calendarType: 5, duplid: true, repost: true } as const;

  // Each row holds a name, the picker's parameters, the selection, the expected route and the keys
  // added to the common ones. The kind 2 row passes a full edit and expects nothing added, which
  // shows that only kind 1 carries a post onward.
  it.each<[string, SelectNetworkParams, Selection, string, Record<string, unknown>]>([
    ['kind 0', { type: 0 }, others, 'Publication', {}],
    ['kind 2', { type: 2, ...edit }, others, 'Publication', {}],
    ['kind 5', { type: 5 }, others, 'Publication', {}],
    ['kind 1 new', { type: 1, duplid: false }, others, 'Publication', { duplid: false }],
    ['kind 1 edit', { type: 1, ...edit }, others, 'Publication', edit],
    [
      'kind 4',
      { type: 4, queuesUsersList: [queue] },
      others,
      'Publication',
      { queuesUsersList: [queue] },
    ],
    ['kind 0, YouTube alone', { type: 0 }, youtubeOnly, 'PublicationYoutube', {}],
    [
      'kind 4, YouTube alone: no queue',
      { type: 4, queuesUsersList: [queue] },
      youtubeOnly,
      'PublicationYoutube',
      {},
    ],
    [
      'kind 1 edit, YouTube alone: no repost',
      { type: 1, ...edit },
      youtubeOnly,
      'PublicationYoutube',
      { post, calendarType: 5, duplid: true },
    ],
  ])('%s', (_name, params, selection, route, added) => {
    const entry = composerEntry(params, listUsers, selection);
    expect(entry.route).toBe(route);
    const base = route === 'Publication' ? lists : youtubeLists;
    // toEqual treats keys left undefined as absent; they are there to clear a merged route.
    expect(entry.params).toEqual({ type: params.type, listUsers, ...base, ...added });
    // The key check catches an entry that omits post or duplid altogether, which the comparison
    // above would accept.
    expect(Object.keys(entry.params)).toEqual(expect.arrayContaining(['post', 'duplid']));
  });

  // Both locks are set here, and composerEntry looks only at disabledYoutube, so the presence of
  // 88 does not divert the post to the YouTube composer.
  it('a mixed edited post goes to the general composer with every account in its list', () => {
    const mixed = checkUserProp(
      [22, 88],
      [
        { id: 22, type: 2 },
        { id: 88, type: 8 },
      ],
    );
    const entry = composerEntry({ type: 1, users: [22, 88] }, listUsers, mixed);
    expect(entry.route).toBe('Publication');
    expect(entry.params).toMatchObject({ facebookUsers: [22], youtubeUsers: [88] });
  });
});
