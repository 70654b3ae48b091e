/*
 * Pins the rules behind the post detail and the long-press menu: which actions a calendar type
 * offers, which cards show, and how media are drawn and waited for. The functions are pure, so the
 * tests feed them bare partial records, cast where the type asks for more. The calendar types
 * appear as plain numbers, matching the `types` lists in the action tables.
 */
import {
  actionBarFor,
  calendarTypeOf,
  mediaViews,
  menuItemsFor,
  methodRow,
  placesOf,
  showsLongError,
  videosSettled,
} from './detailView';

/**
 * Keeps the last part of each dotted text key, so the tables below stay short.
 */
const labels = (items: { label: string }[]) => items.map((item) => item.label.split('.').pop());

describe('what each calendar type offers', () => {
  it.each([
    [0, ['ForApproving', 'Edit', 'Duplid', 'Pause', 'Comment', 'Delete']],
    [1, ['Repost', 'Comment']],
    [2, ['Edit', 'Comment', 'Delete']],
    [3, ['Edit', 'Activate', 'Comment', 'Delete']],
    [4, ['ToReject', 'Edit', 'Confirm', 'Comment', 'Delete']],
    [5, ['Edit', 'Delete']],
    [6, ['ForApproving', 'Edit', 'Delete']],
  ])('the detail bar of type %i', (type, expected) => {
    // The comparison includes order, so moving an entry in the action table fails here too.
    expect(labels(actionBarFor(type))).toEqual(expected);
  });

  // The menu is not a copy of the bar: type 6 has three bar actions and an empty menu.
  it.each([
    [0, ['EditPost', 'PausePost', 'CommentPost', 'DeletePost']],
    [1, ['Repost', 'CommentPost']],
    [2, ['EditPost', 'CommentPost', 'DeletePost']],
    [3, ['EditPost', 'ResumePost', 'CommentPost', 'DeletePost']],
    [4, ['ApprovePost', 'EditPost', 'CommentPost', 'DeletePost']],
    [5, ['EditPost', 'DeletePost']],
    [6, []],
  ])('the menu of type %i', (type, expected) => {
    expect(labels(menuItemsFor(type))).toEqual(expected);
  });

  it('reads the type as a number or digits, and offers nothing for a type it does not know', () => {
    expect(calendarTypeOf('6')).toBe(6);
    expect(calendarTypeOf(2)).toBe(2);
    // Three ways to fail: text that is not digits, a number outside the known types, and no value.
    expect([calendarTypeOf('seven'), calendarTypeOf(9), calendarTypeOf(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(actionBarFor(undefined)).toEqual([]);
  });
});

describe('the detail cards', () => {
  const ret = (length: number) => ({ return: 'x'.repeat(length) });

  it('shows the long error card for an erroneous post whose return passes 100 characters', () => {
    // The limit is exclusive: 100 characters still fit, 101 do not.
    expect(showsLongError(ret(100), 2)).toBe(false);
    expect(showsLongError(ret(101), 2)).toBe(true);
    expect(showsLongError(ret(101), 1)).toBe(false);
    expect(showsLongError({}, 2)).toBe(false);
  });

  it('lists places for every account only when the first account has one', () => {
    const account = (id: number, place_id: number | null) => ({ id, type: 2, place_id });
    const withFirst = { tweet_users: [account(1, 9), account(2, null)] } as never;
    const withSecond = { tweet_users: [account(1, null), account(2, 9)] } as never;
    expect(placesOf(withFirst).map((a) => a.id)).toEqual([1, 2]);
    // A place on the second account alone does not count, since only the first is looked at.
    expect(placesOf(withSecond)).toEqual([]);
    expect(placesOf({} as never)).toEqual([]);
  });

  it('shows the method row only with an Instagram account and a method', () => {
    const instagram = [{ id: 1, type: 3 }];
    // Source 0 counts as no method, just like an absent one.
    expect(methodRow({ tweet_users: instagram, source: 0 } as never)).toBeUndefined();
    expect(methodRow({ tweet_users: instagram, source: 2 } as never)).toEqual({
      text: 'App.Pages.Messenger.MethodPostItem.PushNotification',
    });
    expect(methodRow({ tweet_users: [{ id: 1, type: 2 }], source: 2 } as never)).toBeUndefined();
    expect(methodRow({ source: 2 } as never)).toBeUndefined();
  });
});

describe('the media card', () => {
  const video = { image: 'https://m.test/a.mp4', type: 'video/mp4' };
  const picture = { image: 'https://m.test/b.png', type: 'image/png' };

  it('draws every medium as a player after a first video, and by its own kind otherwise', () => {
    // The picture becomes a player too, because the first entry's type decides for the whole list.
    expect(mediaViews([video, picture]).map((v) => v.kind)).toEqual(['video', 'video']);
    expect(mediaViews([picture, video]).map((v) => v.kind)).toEqual(['picture', 'video']);
  });

  // Only the last extension counts, so "prices.docx.pdf" is a pdf, and neither a "/docs/" folder
  // nor a query changes the kind. The video check is case-sensitive: ".MOV" misses it and falls
  // through to picture.
  it.each([
    ['https://m.test/files/report.docx', 'doc'],
    ['https://m.test/docs/photo.png', 'picture'],
    ['https://m.test/prices.docx.pdf', 'pdf'],
    ['https://m.test/year.pptx?sig=doc', 'ppt'],
    ['https://m.test/sales.xls', 'xls'],
    ['https://m.test/clip.mp4', 'video'],
    ['https://m.test/clip.MOV', 'picture'],
  ])('a bare %s is a %s', (address, kind) => {
    expect(mediaViews([address])[0].kind).toBe(kind);
  });

  it('lets the actions through once every player has loaded or failed', () => {
    // States are keyed by position in the whole list, so the players are 1 and 2; the picture at 0
    // needs no state.
    const views = mediaViews([picture, video, 'https://m.test/c.mp4']);
    expect(videosSettled(views, {})).toBe(false);
    expect(videosSettled(views, { 1: 'loaded', 2: 'loading' })).toBe(false);
    // A first frame is not enough: 'shown' still counts as pending, as does a missing state.
    expect(videosSettled(views, { 1: 'loaded', 2: 'shown' })).toBe(false);
    expect(videosSettled(views, { 1: 'loaded', 2: 'failed' })).toBe(true);
    expect(videosSettled(mediaViews([picture]), {})).toBe(true);
  });
});
