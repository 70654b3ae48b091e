/*
 * Pins the limits that decide whether another picture, video or document may be attached. Each
 * case builds a choice of networks and a set of attached media, then expects either the text key
 * of the first rule that refuses or null. The counts sit on both sides of each boundary where that
 * matters, because a rule looks at what is attached before the new pick.
 */
import {
  type Attached,
  documentRefusal,
  pictureRefusal,
  telegramDocumentRefusal,
  videoMaxSeconds,
  videoRefusal,
  videoTooLarge,
} from './mediaLimits';
import { chosenOnly } from '../../testing/composer';

const only = chosenOnly;

const picture = { type: 'image/jpeg', image: 'p' };
const document = { type: 'application/pdf', image: 'd' };
const video = { type: 'video/mp4', image: 'v' };
/**
 * Documents share arrayPicture with the pictures, so attached(1, 0, 1) yields two entries there
 * and differs from attached(2) only by type.
 */
const attached = (pictures: number, videos = 0, documents = 0): Attached => ({
  arrayPicture: [...Array(pictures).fill(picture), ...Array(documents).fill(document)],
  arrayVideo: Array(videos).fill(video),
});

const T = 'App.Pages.Messenger.Toasts.';

describe('picture limits, first refusal in order', () => {
  // Nine pictures break both the LinkedIn and the Twitter rule, and LinkedIn wins by its place in
  // the list; four break Twitter's alone. Eight still pass for LinkedIn, as the pick would be the
  // ninth.
  it.each([
    [only('linkedin', 'twitter'), attached(9), `${T}TooMuchImagesForLinkedin`],
    [only('linkedin', 'twitter'), attached(4), `${T}TooMuchImagesForTwitter`],
    [only('linkedin'), attached(8), null],
    [only('google'), attached(25), `${T}TooMuchImagesForGoogleBusiness`],
    [only('google'), attached(24), null],
    [only('tiktok'), attached(0), null],
    [only('tiktok'), attached(1), `${T}TooMuchImagesForTikTok`],
    [only('pinterest'), attached(1), `${T}TooMuchImagesForPinterest`],
    [only('pinterest'), attached(0, 1), `${T}TooMuchImagesForPinterest`],
    [only('pinterest', 'twitter'), attached(0), null],
    [only('twitter'), attached(3), null],
    [only('instagram'), attached(10), `${T}TooMuchImagesForInstagram`],
    [only('instagram'), attached(9), null],
    [only('facebook'), attached(25), `${T}TooMuchImagesForFacebook`],
    [only('facebook', 'twitter'), attached(4), `${T}TooMuchImagesForTwitter`],
  ])('%j with %j gives %s', (chosen, media, key) => {
    expect(pictureRefusal(chosen, media)).toBe(key);
  });

  it('a document refuses pictures only when Telegram is chosen', () => {
    expect(telegramDocumentRefusal(only('telegram'), attached(0, 0, 1))).toBe(
      `${T}ErrorDocumentTelegram`,
    );
    expect(telegramDocumentRefusal(only('telegram'), attached(3))).toBeNull();
    expect(telegramDocumentRefusal(only('facebook'), attached(0, 0, 1))).toBeNull();
  });
});

describe('video limits', () => {
  // The Telegram case matches no video rule and is refused by the document test that runs after
  // them. Twitter and Facebook have no rule on the number of videos, so three pass.
  it.each([
    [only('google'), attached(0), null],
    [only('google'), attached(0, 1), `${T}NotVideoGoogleBusiness`],
    [only('google', 'tiktok'), attached(0, 1), `${T}NotVideoGoogleBusiness`],
    [only('tiktok'), attached(0, 1), `${T}OnlyOneVideoTikTok`],
    [only('pinterest'), attached(1), `${T}OnlyOneVideo`],
    [only('pinterest'), attached(0, 1), `${T}OnlyOneVideo`],
    [only('telegram'), attached(0, 0, 1), `${T}ErrorDocumentTelegram`],
    [only('twitter', 'facebook'), attached(4, 3), null],
  ])('%j with %j gives %s', (chosen, media, key) => {
    expect(videoRefusal(chosen, media)).toBe(key);
  });

  // 210,763,776 bytes are exactly 201 MiB. One byte less rounds down to 200, which is not above
  // the limit. One capped network is enough to refuse, as Pinterest beside Telegram shows.
  it.each([
    [210_763_775, only('instagram'), false],
    [210_763_776, only('instagram'), true],
    [210_763_776, only('pinterest', 'telegram'), true],
    [300_000_000, only('telegram'), false],
    [300_000_000, only('tiktok'), false],
    [300_000_000, only('google'), false],
    [300_000_000, only('facebook'), true],
  ])('%i bytes for %j: refused %s', (bytes, chosen, refused) => {
    expect(videoTooLarge(bytes, chosen)).toBe(refused);
  });

  it('the picker is asked for 60 s with reels on, else 400 s', () => {
    expect(videoMaxSeconds(true)).toBe(60);
    expect(videoMaxSeconds(false)).toBe(400);
  });
});

describe('documents', () => {
  // Three documents pass together, but a single picture or video refuses, even with a document
  // already beside it.
  it.each([
    [attached(0), null],
    [attached(0, 0, 3), null],
    [attached(1), `${T}ErrorDocumentTelegram`],
    [attached(0, 1), `${T}ErrorDocumentTelegram`],
    [attached(1, 0, 1), `${T}ErrorDocumentTelegram`],
  ])('with %j gives %s', (media, key) => {
    expect(documentRefusal(media)).toBe(key);
  });
});
