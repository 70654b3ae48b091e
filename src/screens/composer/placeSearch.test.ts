/*
 * Checks how a search reply changes the places already held: the table passes one network's member
 * at a time, and the last test sends a whole reply through.
 */
import { handleLocations, type PlaceResult, validateData } from './placeSearch';

/**
 * Not empty, so keeping it can be told apart from 'NO' and from an empty list.
 */
const HELD: PlaceResult = [{ id: 'pl-1', name: 'Valencia' }];

describe("one network's member of a place search", () => {
  it.each([
    ['absent', undefined, HELD],
    ['null', null, HELD],
    ['a record without data', {}, HELD],
    ['a record with null data', { data: null }, HELD],
    ['a record with data of another shape', { data: 'x' }, HELD],
    ['false', false, 'NO'],
    ['a text', 'none', 'NO'],
    ['a record with an empty list', { data: [] }, []],
    [
      'a record with places',
      { data: [{ id: 7, name: 'Ruzafa', extra: 1 }] },
      [{ id: 7, name: 'Ruzafa', extra: 1 }],
    ],
    [
      'a record with a malformed place',
      { data: [{ id: 7 }, { id: 8, name: 'Madrid' }] },
      [{ id: 8, name: 'Madrid' }],
    ],
  ])('%s gives %j', (_case, member, result) => {
    expect(validateData(member, HELD)).toEqual(result);
  });

  it('leaves the Twitter member out and keeps a network the reply does not name', () => {
    // `Fb` is missing, so Facebook keeps its list, while `false` turns Instagram's empty string
    // into 'NO'.
    const next = handleLocations(
      { Tw: { data: [{ id: 't', name: 'Tw place' }] }, Ig: false },
      { facebook: HELD, instagram: '' },
    );
    expect(next).toEqual({ facebook: HELD, instagram: 'NO' });
  });
});
