/*
 * Pins how a raw post record becomes what the card shows: message text, account name, thumbnail,
 * marks and badges. The expected strings include the exact blanks the mention parser leaves, so
 * they look untidy on purpose. The later cases feed incomplete records, for which the functions
 * return an empty or undefined result instead of throwing.
 */
import type { PostRecord } from '../../services/home';
import { hasSmallBadge, marksOf, renderMessage, renderUserName, thumbnailOf } from './postView';

describe('renderMessage', () => {
  // Once a text holds "@[", it is split there and nearly every piece gets a blank appended. "Fresh
  // bread with " keeps its own blank and gains one, hence two before the name and one at the end.
  // An empty mention adds nothing, not even that blank.
  it.each([
    ['a text without markers keeps its line breaks', 'One\nTwo\r\nThree', 'One\nTwo\r\nThree'],
    [
      'a mention reads as "@" and the name, words after it kept',
      'Fresh bread with @[tw:4401,@valenciafoodies] today',
      'Fresh bread with  @valenciafoodies today ',
    ],
    [
      'the other networks after "|" go with the marker',
      '@[fb:12,Reyes Bakery|ig:reyes|ln:Reyes] is open',
      ' @Reyes Bakery is open ',
    ],
    [
      'line breaks are removed without a blank, joining the words',
      'Line one\nline two @[ln:9,Ana]',
      'Line oneline two  @Ana ',
    ],
    ['a marker without "]" ends at its first "|"', '@[fb:3,Shop|ig:shop', ' @Shop '],
    ['a marker without a comma keeps its whole piece', '@[ig:@reyes] hi', ' @reyes hi '],
    ['a "@[" that is no mention stays as it is', 'Mail me @[home]', 'Mail me  home] '],
    ['an empty mention is dropped', 'Hi @[fb:1,]', 'Hi  '],
    ['a text that is not text shows nothing', undefined, ''],
  ])('%s', (_case, message, shown) => {
    expect(renderMessage(message)).toBe(shown);
  });
});

describe('renderUserName', () => {
  // Types 1 and 3 use the username even when a name exists; the others fall back to it only when
  // the name is empty.
  it.each([
    [{ type: 1, name: 'Reyes', username: 'reyes' }, '@reyes'],
    [{ type: 3, name: 'Reyes', username: 'reyes.ig' }, '@reyes.ig'],
    [{ type: 2, name: 'Reyes Bakery', username: 'reyesfb' }, 'Reyes Bakery'],
    [{ type: 2, name: '', username: 'reyesfb' }, 'reyesfb'],
    [undefined, ''],
  ])('%j shows %s', (account, shown) => {
    expect(renderUserName(account)).toBe(shown);
  });
});

/**
 * Returns its argument unchanged; it is there to have the fields type-checked against PostRecord.
 */
const post = (fields: Partial<PostRecord>) => fields;
const media = (...items: [string, string][]) => items.map(([image, type]) => ({ image, type }));

describe('thumbnail and marks', () => {
  // "x.doc.pdf" is a doc here because the extensions are searched in a fixed order anywhere in the
  // address, whatever the medium's type says. Both reel marks can appear together, since they come
  // from separate fields.
  it.each([
    [
      'a video first, three media',
      media(['a.mp4', 'video/mp4'], ['b.png', 'image/png'], ['c.png', 'image/png']),
      {},
      { kind: 'video', uri: 'a.mp4' },
      ['carousel'],
    ],
    ['".doc" before ".pdf"', media(['x.doc.pdf', 'application/pdf']), {}, { kind: 'doc' }, []],
    ['a ".pptx"', media(['deck.pptx', 'application/x']), {}, { kind: 'ppt' }, []],
    ['a ".xlsx"', media(['sheet.xlsx', 'application/x']), {}, { kind: 'xls' }, []],
    [
      'a picture story',
      media(['p.png', 'image/png']),
      { story: 1 },
      { kind: 'picture', uri: 'p.png' },
      ['story'],
    ],
    [
      'a reel that is also a Facebook reel',
      media(['v.mp4', 'video/mp4']),
      { story: 2, storyfb: 2 },
      { kind: 'video', uri: 'v.mp4' },
      ['reel', 'facebookReel'],
    ],
    ['a text-only story', [], { story: 1 }, undefined, []],
  ])('%s', (_case, images, fields, thumbnail, marks) => {
    const record = post({ images, ...fields });
    expect(thumbnailOf(record)).toEqual(thumbnail);
    // The text-only story shows that marks need media: story is 1, yet the list is empty.
    expect(marksOf(record)).toEqual(marks);
  });

  it('reads a bare address and a medium without image or type without throwing', () => {
    // The empty second medium is counted but never read, as only the first one becomes the
    // thumbnail.
    const record = { images: ['http://x/p.png', {}] } as unknown as PostRecord;
    expect(thumbnailOf(record)).toEqual({ kind: 'picture', uri: 'http://x/p.png' });
    expect(thumbnailOf({ images: [{}] } as unknown as PostRecord)).toEqual({
      kind: 'picture',
      uri: '',
    });
    expect(thumbnailOf({} as PostRecord)).toBeUndefined();
  });
});

// Covers both ends of the code range and the gap at 5; the text '1' fails because only real
// numbers are accepted.
it.each([
  [1, true],
  [7, true],
  [10, true],
  [0, false],
  [5, false],
  [11, false],
  ['1', false],
])('network %p has a small badge: %s', (type, badged) => {
  expect(hasSmallBadge(type)).toBe(badged);
});
