/*
 * Checks how loosely shaped replies are turned into typed records: which entries are dropped,
 * which fields fall back to a default, and when the answer is null rather than empty. The preview
 * cases run the parsed post on through thumbnailKind, so they cover the parser and the choice of
 * thumbnail together.
 */
import { thumbnailKind } from './components/PostPreview';
import {
  inboxAccountsOf,
  messagesOf,
  previewOf,
  quickAnswersOf,
  replyTargetOf,
} from './conversationRecords';

describe('a messages page', () => {
  // Mixes two usable entries with one whose id is text and one that is no object, so both reasons
  // for dropping an entry are met.
  it('keeps messages with an id, each field in its own type', () => {
    const page = messagesOf({
      messages: [
        {
          id: 3,
          account_id: 7,
          message: 'hi',
          images: [{ file: 'a.mp4' }, { file: 4 }],
          is_whisper: 1,
        },
        { id: 'x', account_id: null },
        { id: 2, account_id: null, message: null, images: null },
        'junk',
      ],
    });
    // Both usable messages survive in the order sent. The numeric file 4 is dropped from the
    // images, is_whisper 1 becomes true, and null or absent fields become an empty text, an empty
    // list or null.
    expect(page).toEqual([
      {
        id: 3,
        account_id: 7,
        message: 'hi',
        images: [{ file: 'a.mp4' }],
        is_whisper: true,
        source: null,
        created_at: '',
      },
      {
        id: 2,
        account_id: null,
        message: '',
        images: [],
        is_whisper: false,
        source: null,
        created_at: '',
      },
    ]);
    // A missing list gives null, which lets a caller tell a malformed reply from a page without
    // messages.
    expect(messagesOf({ messages: 'none' })).toBeNull();
    expect(messagesOf(null)).toBeNull();
  });

  // The page is newest first: 9 is an operator's, so 8 is the first contact message and the older
  // 7 is passed over.
  it('answers the newest contact message, or none', () => {
    const page = messagesOf({
      messages: [
        { id: 9, account_id: 1 },
        { id: 8, account_id: null },
        { id: 7, account_id: null },
      ],
    });
    expect(replyTargetOf(page ?? [])).toBe(8);
    expect(replyTargetOf([])).toBeNull();
  });
});

describe('the post preview', () => {
  // The preview is a record keyed 0, not an array, because previewOf refuses arrays and takes the
  // first value of a record.
  const post = (images: unknown) =>
    previewOf({ preview: { 0: { link: 'https://x', content: 'c', images } } });
  // The empty record passes the object test but has no first value, so it ends as null by a
  // different path from the other three.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['an empty record', {}],
    ['a text', 'post'],
  ])('none for %s', (_name, preview) => {
    expect(previewOf({ preview })).toBeNull();
  });

  // The mp4 case has a query after the extension and a picture behind it, so it fixes both the
  // substring test and the rule that the first medium decides.
  it.each([
    ['no media', [], 'text'],
    [
      'a record with an mp4',
      [{ media_url: 'https://cdn/v.mp4?x=1' }, { media_url: 'p.jpg' }],
      'video',
    ],
    ['one picture', [{ media_url: 'p.jpg' }], 'picture'],
    ['several pictures', [{ media_url: 'p.jpg' }, { media_url: 'q.jpg' }], 'carousel'],
  ])('%s', (_name, images, kind) => {
    const shown = post(images);
    expect(shown).not.toBeNull();
    // The assertion above already fails on null; this condition narrows the type for the compiler.
    if (shown) expect(thumbnailKind(shown)).toBe(kind);
  });
});

describe('other lists', () => {
  // An empty messages list and an absent one are both left out, and the answer that stays keeps
  // its first message alone: 'B' is gone.
  it('a quick answer without messages gets no row', () => {
    expect(
      quickAnswersOf({
        info: [
          { shortener_id: 1, shortener: 'a', messages: [{ message: 'A' }, { message: 'B' }] },
          { shortener_id: 2, shortener: 'b', messages: [] },
          { shortener_id: 3, shortener: 'c' },
        ],
      }),
    ).toEqual([{ shortener_id: 1, shortener: 'a', messages: [{ message: 'A' }] }]);
  });

  // The flag counts just as the number 1, so the text '1' gives 0. The third account has an id but
  // no type and is dropped.
  it('inbox accounts keep their flag as 1 or 0 and need an id and a type', () => {
    expect(
      inboxAccountsOf({
        info: [
          { id: 1, type: 3, name: 'N', conversation: 1 },
          { id: 2, type: 2, name: 'M', username: 'm', photo: 'p', conversation: '1' },
          { id: 3 },
        ],
      }),
    ).toEqual([
      { id: 1, type: 3, name: 'N', username: '', photo: '', conversation: 1 },
      { id: 2, type: 2, name: 'M', username: 'm', photo: 'p', conversation: 0 },
    ]);
    expect(inboxAccountsOf({})).toBeNull();
  });
});
