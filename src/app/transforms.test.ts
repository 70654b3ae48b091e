/*
 * Pins down the pure functions that reshape places, media and accounts, by feeding them literal
 * inputs and comparing whole results. The cases fix the order of the output as well as its
 * contents, since `toEqual` compares arrays position by position.
 */
import {
  isEmpty,
  transformImageVideoJson,
  transformImageVideoJsonId,
  transformPlacesJson,
  transformPlacesReturn,
  transformUserIdJson,
  transformUserTypeJson,
} from './transforms';

describe('isEmpty', () => {
  // A number has no keys of its own, so 5 counts as empty, while 'x' has the key 0 for its one
  // character and does not.
  it.each([
    [{}, true],
    [[], true],
    ['', true],
    [null, true],
    [undefined, true],
    [5, true],
    [{ a: 1 }, false],
    [[1], false],
    ['x', false],
  ])('%p gives %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('places', () => {
  const fb = { id: 'f1', name: 'Madrid' };

  it('gives an empty record for three nulls and fills the others with empty records', () => {
    expect(transformPlacesJson(null, null, null)).toEqual({});
    expect(transformPlacesJson(null, fb, null)).toEqual({ Tw: {}, Fb: fb, Ig: {} });
  });

  it('groups the targets by network, skipping no place and unknown types, listing repeats once', () => {
    // Of these five targets two survive: the second has no id, the third repeats i1 with the same
    // name, and type 6 maps to no network. Fb stays an empty list rather than going missing.
    const targets = [
      { place_id: 'i1', place_name: 'Bilbao', type: 3 },
      { place_id: null, place_name: 'x', type: 1 },
      { place_id: 'i1', place_name: 'Bilbao', type: 3 },
      { place_id: 't1', place_name: 'Lima', type: 1 },
      { place_id: 'p1', place_name: 'Quito', type: 6 },
    ];
    expect(transformPlacesReturn(targets)).toEqual({
      Tw: [{ id: 't1', name: 'Lima' }],
      Fb: [],
      Ig: [{ id: 'i1', name: 'Bilbao' }],
    });
  });
});

describe('media entries', () => {
  const heldPicture = { id: 7, image: 'https://x/7.jpg', type: 'image/jpeg' };
  const newPicture = { image: 'https://x/new.jpg', type: 'image/png', size: 2 };
  const heldVideo = { id: 9, image: 'https://x/9.mp4', type: 'video/mp4', duration: 12 };

  it('copies each item as an entry, pictures first, with the address under url', () => {
    expect(transformImageVideoJson([newPicture], [heldVideo])).toEqual([
      { url: 'https://x/new.jpg', type: 'image/png', size: 2 },
      { id: 9, url: 'https://x/9.mp4', type: 'video/mp4', duration: 12 },
    ]);
  });

  it('sends held pictures by id alone and every video whole when a post is edited', () => {
    // Only pictures shrink to an id: picture 7 becomes the bare number, while video 9 keeps its
    // full entry though it has an id too.
    expect(transformImageVideoJsonId([heldPicture, newPicture], [heldVideo])).toEqual([
      7,
      { url: 'https://x/new.jpg', type: 'image/png', size: 2 },
      { id: 9, url: 'https://x/9.mp4', type: 'video/mp4', duration: 12 },
    ]);
  });
});

it('lists ids and id-type pairs in order', () => {
  const accounts = [
    { id: 3, type: 1, name: 'a' },
    { id: 1, type: 3, name: 'b' },
  ];
  expect(transformUserIdJson(accounts)).toEqual([3, 1]);
  expect(transformUserTypeJson(accounts)).toEqual([
    { id: 3, type: 1 },
    { id: 1, type: 3 },
  ]);
});
