/*
 * Pins the rules that turn a connect reply into rows that can be chosen. The calls are plain
 * functions, so each case feeds a value in and compares the result, with no rendering and no
 * mocks. The cases follow the data: which section the flags select, which records of an unchecked
 * reply survive, then how a kept record gets its badge and picture. The last group covers turning
 * an embedded Telegram picture into a type, its data and a file name.
 */
import {
  badgeOf,
  channelFileName,
  channelPictureOf,
  DEFAULT_USER_PICTURE,
  foundAccountsIn,
  pictureOf,
  profileRecord,
  sectionOf,
} from './foundAccounts';
import type { AddNetworkParams } from './connectParams';

/**
 * Fills the members that AddNetworkParams needs beyond the flags; sectionOf reads none of them, so
 * inert values do.
 */
const callbacks = { updateList: () => undefined, callToast: () => undefined, accounts: null };

describe('the section offered', () => {
  // The first two rows set two flags at once to fix the precedence: telegram wins over google, and
  // google wins over a Facebook kind. An absent `facebook` gives pages, while an unlisted kind
  // such as 'normal' gives no section.
  it.each<[Partial<AddNetworkParams>, string | null]>([
    [{ telegram: true, google: true }, 'telegram'],
    [{ google: true, facebook: 'ads' }, 'google'],
    [{ pinterest: true }, 'pinterest'],
    [{ youTube: true }, 'youTube'],
    [{}, 'pages'],
    [{ facebook: 'groups' }, 'groups'],
    [{ facebook: 'ads' }, 'ads'],
    [{ facebook: 'normal' }, null],
  ])('%j offers %s', (flags, section) => {
    expect(sectionOf({ ...callbacks, type: 2, ...flags })).toBe(section);
  });
});

describe('reading what the callback found', () => {
  it('keeps what can be chosen by its key and survives any shape', () => {
    expect(foundAccountsIn(null)).toEqual({ profile: null, lists: {} });
    const found = foundAccountsIn({
      user: { info: { name: 'no key' } },
      fan_pages: { info: [{ ufid_code: 'p1' }, null, 'x', { ufid_code: 7 }] },
      youtube: 'not a list',
    });
    expect(found.profile).toBeNull();
    // Of the four page entries only 'p1' has a string key; null, 'x' and the numeric key 7 are
    // dropped. The malformed youtube member gets no list at all, not an empty one.
    expect(found.lists).toEqual({ pages: [{ ufid_code: 'p1' }] });
  });
});

describe('rows', () => {
  // The three null rows take different routes: groups have no text for status 3, channels have no
  // badge texts, and an undefined status is outside 1 to 3.
  it.each([
    ['profile', 3, 'App.Pages.ManageUsers.SelectUsers.UserBelongsToAnotherAccount'],
    ['page', 2, 'App.Pages.ManageUsers.SelectUsers.UpdatedCredentials'],
    ['instagram', 1, 'App.Pages.ManageUsers.SelectUsers.IgAvailable'],
    ['group', 3, null],
    ['channel', 1, null],
    ['profile', undefined, null],
  ] as const)('a %s row with status %p reads %s', (kind, status, text) => {
    expect(badgeOf(kind, { ufid_code: 'a', status })?.text ?? null).toBe(text);
  });

  it('locations go by verified, not status', () => {
    // Status 3 would mean the taken colour elsewhere; here `verified: 0` decides, giving the
    // orange one.
    expect(badgeOf('location', { ufid_code: 'a', status: 3, verified: 0 })).toEqual({
      text: 'App.Pages.ManageUsers.SelectUsers.GoogleBusinessNotAvailable',
      color: '#FF9800',
    });
  });

  it.each([
    ['board', '//img.test/b.png', 'https://img.test/b.png'],
    ['location', 'https://img.test/l.png', 'https://img.test/l.png'],
    ['page', '//img.test/p.png', '//img.test/p.png'],
    ['telegram', 'data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
  ] as const)('a %s row shows %s as %s', (kind, photo, shown) => {
    expect(pictureOf(kind, { ufid_code: 'a', photo })).toBe(shown);
  });

  it('a profile without a picture gets the default; Google Business gets the scheme', () => {
    expect(profileRecord({ ufid_code: 'a', photo: '' }, false).photo).toBe(DEFAULT_USER_PICTURE);
    expect(profileRecord({ ufid_code: 'a', photo: '//g.test/p' }, true).photo).toBe(
      'https://g.test/p',
    );
    // Without the Google flag the same address comes back untouched.
    expect(profileRecord({ ufid_code: 'a', photo: '//g.test/p' }, false).photo).toBe('//g.test/p');
  });
});

describe('Telegram channel pictures', () => {
  // The refused rows fail at different points: "svg+xml" and "png/../../x" break the letters-only
  // subtype, "exe" fits the pattern but is not a listed type, and empty data is caught after the
  // match.
  it.each([
    ['data:image/png;base64,iVBO', { kind: 'upload', subtype: 'png', data: 'iVBO' }],
    ['data:image/jpg;base64,/9j/', { kind: 'upload', subtype: 'jpg', data: '/9j/' }],
    ['data:image/svg+xml;base64,PHN2Zz4=', { kind: 'default' }],
    ['data:image/png/../../x;base64,AA==', { kind: 'default' }],
    ['data:image/exe;base64,AA==', { kind: 'default' }],
    ['data:image/png,plain', { kind: 'default' }],
    ['data:text/html;base64,PGh0bWw+', { kind: 'default' }],
    ['data:image/png;base64,', { kind: 'default' }],
    ['https://cdn.test/p.png', { kind: 'keep' }],
    [undefined, { kind: 'keep' }],
  ])('%s', (photo, expected) => {
    expect(channelPictureOf(photo)).toEqual(expected);
  });

  // Characters outside the kept set are removed, not replaced, so "../../etc/passwd" loses its
  // dots and slashes and becomes "etcpasswd".
  it.each([
    ['-1001234', '-1001234_1700000000.png'],
    ['../../etc/passwd', 'etcpasswd_1700000000.png'],
    ['a/b\\c d%2F', 'abcd2F_1700000000.png'],
    ['chan_nel-9', 'chan_nel-9_1700000000.png'],
  ])('the key %s names the file %s', (ufid, name) => {
    expect(channelFileName(ufid, 1700000000, 'png')).toBe(name);
  });
});
