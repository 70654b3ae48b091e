/*
 * Turns the reply code of a publish request into translated text and shows it.
 * publicationErrorText picks the text and has no other effect; handleErrorPublication hands it to
 * the toast and decides on navigation from the code alone. The lookup runs in a fixed order: no
 * code, the caller's general set, the plain table, then the codes with a branch of their own, and
 * last the general text with the code. The message is typed unknown, so its shape is tested before
 * use and an unfit one drops out of the text.
 */
import { showToast } from '../../app/toast';
import { t, type TextKey } from '../../i18n';

// A publish reply's code as the one toast the user sees. Every toast is a danger one except
// 306, which is a success that returns Home.

/** Codes whose toast is one text as it stands. */
const PLAIN: Readonly<Record<number, TextKey>> = {
  3: 'App.Pages.Messenger.Toasts.UserHasNoPermission',
  91: 'App.Pages.Messenger.Toasts.TimeUnder5',
  159: 'App.Pages.Messenger.Toasts.ERRBT',
  203: 'App.Pages.Messenger.Toasts.ErrorNeedVideoTiktok',
  208: 'App.Pages.Messenger.Toasts.noInstantPostOnIG',
  209: 'App.Pages.Messenger.Toasts.SomeUserCouldntPost',
  211: 'App.Pages.Messenger.Toasts.Error211',
  302: 'App.Pages.Messenger.Toasts.NoIGwithNoImg',
  303: 'App.Pages.Messenger.Toasts.HoursFieldCannotBeEmpty',
  304: 'App.Pages.Messenger.Toasts.MaxResImage',
  305: 'App.Pages.Messenger.Toasts.PostLimitExceededByUser',
  308: 'App.Pages.Messenger.Toasts.PostImgOnFbMustHaveAlbum',
  309: 'App.Pages.Messenger.Toasts.IfTwitterTextMax280',
  310: 'App.Pages.Messenger.Toasts.NoIGorLinkWithMoreThanOneImage',
  311: 'App.Pages.Messenger.Toasts.MaxQuantityOfImg',
  312: 'App.Pages.Messenger.Toasts.MinResImage',
  313: 'App.Pages.Messenger.Toasts.MaxResImage',
  314: 'App.Pages.Messenger.Toasts.AtLeast2HoursAnd2Dates',
  315: 'App.Pages.Messenger.Toasts.SomeDayOfSelectedExceededDailyLimit',
  316: 'App.Pages.Messenger.Toasts.DatesSelectedDontMatchDaysSelected',
  318: 'App.Pages.Messenger.Toasts.NoMoreThan2IGPostsPerWeek',
  319: 'App.Pages.Messenger.Toasts.PostToCloseToAnother',
  321: 'App.Pages.Messenger.Toasts.MessageAndDateMustBeDifferentToEdit',
  330: 'App.Pages.Messenger.Toasts.Error330',
  334: 'App.Pages.Messenger.Toasts.Error334',
  390: 'App.Pages.Messenger.Toasts.Error390',
  433: 'App.Pages.Messenger.Toasts.Error433',
  550: 'App.Pages.Messenger.Toasts.Error550',
  1010: 'App.Pages.Messenger.Toasts.TimeInstagramInstant',
  1045: 'App.Pages.Messenger.Toasts.SelectDateBeforeCurrent',
  1069: 'App.Pages.Messenger.Toasts.NoMoreThan25PhotosForFacebook',
  1071: 'App.Pages.Messenger.Toasts.IGCarouselImagesMustBeSquared',
  1072: 'App.Pages.Messenger.Toasts.VideoCarouselNotAllowed',
  1075: 'App.Pages.Messenger.Toasts.youCanOnlyPostOneVideoForTW',
  1078: 'App.Pages.Messenger.Toasts.PUBG',
  1079: 'App.Pages.Messenger.Toasts.BADDATE',
  1080: 'App.Pages.Messenger.Toasts.youCanOnlyPostOneVideoOrPhotoPerStory',
  1081: 'App.Pages.Messenger.Toasts.videoForStoriesWrongResolution',
  1082: 'App.Pages.Messenger.Toasts.youCanOnlyPostOneVideoForFacebookAtATime',
  1084: 'App.Pages.Messenger.Toasts.VideoTwitterHeavy',
  1085: 'App.Pages.Messenger.Toasts.videoLengthExceeds',
  1086: 'App.Pages.Messenger.Toasts.LinkedinVideo',
  1087: 'App.Pages.Messenger.Toasts.Error1087',
  1088: 'App.Pages.Messenger.Toasts.beyondFiveDays',
  1089: 'App.Pages.Messenger.Toasts.Error1089',
  1090: 'App.Pages.Messenger.Toasts.Error1090',
  1091: 'App.Pages.Messenger.Toasts.Error1091',
  1092: 'App.Pages.Messenger.Toasts.LimitVideoMega',
  1093: 'App.Pages.Messenger.Toasts.Error1093',
  1094: 'App.Pages.Messenger.Toasts.Error1094',
  1095: 'App.Pages.Messenger.Toasts.Error1095',
  1096: 'App.Pages.Messenger.Toasts.Error1096',
  1097: 'App.Pages.Messenger.Toasts.Error1097',
  1098: 'App.Pages.Messenger.Toasts.Error1098',
  1101: 'App.Pages.Messenger.Toasts.Error1101',
  1102: 'App.Pages.Messenger.Toasts.Error1102',
  1103: 'App.Pages.Messenger.Toasts.Error1103',
  1104: 'App.Pages.Messenger.Toasts.Error1104',
  1105: 'App.Pages.Messenger.Toasts.Error1105',
  1106: 'App.Pages.Messenger.Toasts.Error1106',
  1115: 'App.Pages.Messenger.Toasts.ErrorFormatFiles',
  1304: 'App.Pages.Messenger.Toasts.MaxResImage',
  1310: 'App.Pages.Messenger.Toasts.Error1310',
  1321: 'App.Pages.Messenger.Toasts.Error1321',
  1322: 'App.Pages.Messenger.Toasts.ErrorFormat',
  1324: 'App.Pages.Messenger.Toasts.Error1324',
  1325: 'App.Pages.Messenger.Toasts.Error1325',
  1326: 'App.Pages.Messenger.Toasts.Error1326',
  1410: 'App.Pages.Messenger.Toasts.Error1410',
  1996: 'App.Pages.Messenger.Toasts.Error1996',
  1998: 'App.Pages.Messenger.Toasts.Error1998',
  2000: 'App.Pages.Messenger.Toasts.Error2000',
  2001: 'App.Pages.Messenger.Toasts.Error2001',
  2002: 'App.Pages.Messenger.Toasts.Error2002',
  2003: 'App.Pages.Messenger.Toasts.Error2003',
  2100: 'App.Pages.Messenger.Toasts.youCanOnlyPostOneVideoOrPhotoPerReels',
  2102: 'App.Pages.Messenger.Toasts.Error2102',
  2106: 'App.Pages.Messenger.Toasts.Error2106',
  6969: 'App.Pages.Messenger.Toasts.PostLimitExceededByUser',
  8888: 'App.Pages.Messenger.Toasts.Error8888',
  410: 'App.Pages.Messenger.Error_410',
};

/**
 * These four share one text and may carry the service's own words after it, which is why they stay
 * out of PLAIN: an entry there would return before the message is looked at.
 */
const ACCOUNT_PROBLEMS = new Set([6970, 6971, 6972, 6973]);

export const DUPLICATE_STATUS = 187;
export const SERVER_TEXT = 230;
export const SCHEDULED = 306;

/** The first entry's `username` of a list the service sends with code 187. */
function firstUsername(message: unknown): string | undefined {
  // Anything but an array, and an empty array too, leaves this undefined, so the caller falls back
  // to the text without a name.
  const first: unknown = Array.isArray(message) ? message[0] : undefined;
  // typeof null is 'object', so null needs its own test before the property is read.
  const name =
    typeof first === 'object' && first !== null
      ? (first as { username?: unknown }).username
      : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * An empty string counts as no message, so callers need a single undefined test before they append
 * it.
 */
const asText = (message: unknown): string | undefined =>
  typeof message === 'string' && message !== '' ? message : undefined;

const NONE: ReadonlySet<number> = new Set();

export interface ErrorTableOptions {
  /**
   * The scheduling screens end the unknown-code text with the service's own message; the
   * composer ends it after the code.
   */
  withServiceMessage?: boolean;
  /** Codes that take the general text on this screen, though the table names them. */
  general?: ReadonlySet<number>;
}

// The general text ends in a blank; one more goes before the code.
const generalText = (code: number, message: unknown, withServiceMessage: boolean) => {
  // If the general text were "Failed ", code 999 would give "Failed", two blanks and "999"; with
  // withServiceMessage and the message "Busy", one blank and "Busy" follow.
  const general = `${t('App.Pages.Messenger.ErrorGeneral')} ${code}`;
  return withServiceMessage ? `${general} ${asText(message) ?? ''}` : general;
};

/** The toast's text for a reply code. */
export function publicationErrorText(
  code: number | undefined,
  message?: unknown,
  { withServiceMessage = false, general = NONE }: ErrorTableOptions = {},
): string {
  // A reply without a code still gets the general text, which then names none.
  if (code === undefined) {
    // Trimmed because no code follows; a service message then gets exactly one blank before it.
    const text = t('App.Pages.Messenger.ErrorGeneral').trim();
    const server = withServiceMessage ? asText(message) : undefined;
    return server === undefined ? text : `${text} ${server}`;
  }
  // Goes before the table and the special codes, so a code in this set loses its own text,
  // whichever branch below would have taken it.
  if (general.has(code)) return generalText(code, message, withServiceMessage);
  // The own-property test sends a code without an entry on to the branches below instead of
  // passing an undefined key to t.
  if (Object.prototype.hasOwnProperty.call(PLAIN, code)) return t(PLAIN[code]);
  if (code === DUPLICATE_STATUS) {
    const name = firstUsername(message);
    const text = t('App.Pages.Messenger.Toasts.Error187');
    return name === undefined ? text : `${text} ${name}`;
  }
  // The service's words are the whole toast here; a message that is no string gives an empty text,
  // not the general one.
  if (code === SERVER_TEXT) return asText(message) ?? '';
  if (ACCOUNT_PROBLEMS.has(code)) {
    const text = t('App.Pages.Messenger.Toasts.Error6970');
    const server = asText(message);
    // For 6971 with the message "Log in again" the shared text is followed by ", Log in again "
    // and keeps that closing blank.
    return server === undefined ? text : `${text}, ${server} `;
  }
  if (code === SCHEDULED) return t('App.Pages.Messenger.Toasts.ScheduledSuccessfully');
  // Code 0 also ends here unless the table gains it, since only undefined is caught at the top.
  return generalText(code, message, withServiceMessage);
}

/**
 * Only the one route is asked for, so a caller can pass any object whose navigate accepts 'Home'.
 */
export interface HomeNavigation {
  navigate(route: 'Home'): void;
}

/** Shows the one toast of a publish reply's code; 306 then returns Home. */
export function handleErrorPublication(
  code: number | undefined,
  navigation: HomeNavigation,
  message?: unknown,
  options: ErrorTableOptions = {},
): void {
  // The second argument picks the success style, true for 306 alone. The style follows the code
  // and not the text, so options.general has no influence on it.
  showToast(publicationErrorText(code, message, options), code === SCHEDULED);
  if (code === SCHEDULED) navigation.navigate('Home');
}
