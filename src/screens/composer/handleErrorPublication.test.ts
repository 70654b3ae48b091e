/*
 * Pins down the message for each publication reply code, whether it shows as a success or a
 * failure, and when the user is sent to another screen. The toast is mocked, so the tests read the
 * text and the flag passed to it, while the translations are the real English ones. Codes with a
 * fixed text run through one table, and those whose text is built from the reply are checked
 * through `publicationErrorText` directly.
 */
import { showToast } from '../../app/toast';
import { t, TextCatalog, type TextKey } from '../../i18n';
import { handleErrorPublication, publicationErrorText } from './handleErrorPublication';

// Jest moves this call above the imports, so the module under test already receives the mocked
// toast.
jest.mock('../../app/toast', () => ({ showToast: jest.fn() }));

// Set before the tables below are read.
TextCatalog.locale = 'en';

/**
 * The keys are joined from strings at run time, which the compiler cannot check; hence the casts
 * to `TextKey` below.
 */
const M = 'App.Pages.Messenger.Toasts.';
// Every code with a plain row, and its key below the toasts' group.
const PLAIN: Array<[number, string]> = [
  [3, 'UserHasNoPermission'],
  [91, 'TimeUnder5'],
  [159, 'ERRBT'],
  [203, 'ErrorNeedVideoTiktok'],
  [208, 'noInstantPostOnIG'],
  [209, 'SomeUserCouldntPost'],
  [211, 'Error211'],
  [302, 'NoIGwithNoImg'],
  [303, 'HoursFieldCannotBeEmpty'],
  [304, 'MaxResImage'],
  [305, 'PostLimitExceededByUser'],
  [308, 'PostImgOnFbMustHaveAlbum'],
  [309, 'IfTwitterTextMax280'],
  [310, 'NoIGorLinkWithMoreThanOneImage'],
  [311, 'MaxQuantityOfImg'],
  [312, 'MinResImage'],
  [313, 'MaxResImage'],
  [314, 'AtLeast2HoursAnd2Dates'],
  [315, 'SomeDayOfSelectedExceededDailyLimit'],
  [316, 'DatesSelectedDontMatchDaysSelected'],
  [318, 'NoMoreThan2IGPostsPerWeek'],
  [319, 'PostToCloseToAnother'],
  [321, 'MessageAndDateMustBeDifferentToEdit'],
  [330, 'Error330'],
  [334, 'Error334'],
  [390, 'Error390'],
  [433, 'Error433'],
  [550, 'Error550'],
  [1010, 'TimeInstagramInstant'],
  [1045, 'SelectDateBeforeCurrent'],
  [1069, 'NoMoreThan25PhotosForFacebook'],
  [1071, 'IGCarouselImagesMustBeSquared'],
  [1072, 'VideoCarouselNotAllowed'],
  [1075, 'youCanOnlyPostOneVideoForTW'],
  [1078, 'PUBG'],
  [1079, 'BADDATE'],
  [1080, 'youCanOnlyPostOneVideoOrPhotoPerStory'],
  [1081, 'videoForStoriesWrongResolution'],
  [1082, 'youCanOnlyPostOneVideoForFacebookAtATime'],
  [1084, 'VideoTwitterHeavy'],
  [1085, 'videoLengthExceeds'],
  [1086, 'LinkedinVideo'],
  [1087, 'Error1087'],
  [1088, 'beyondFiveDays'],
  [1089, 'Error1089'],
  [1090, 'Error1090'],
  [1091, 'Error1091'],
  [1092, 'LimitVideoMega'],
  [1093, 'Error1093'],
  [1094, 'Error1094'],
  [1095, 'Error1095'],
  [1096, 'Error1096'],
  [1097, 'Error1097'],
  [1098, 'Error1098'],
  [1101, 'Error1101'],
  [1102, 'Error1102'],
  [1103, 'Error1103'],
  [1104, 'Error1104'],
  [1105, 'Error1105'],
  [1106, 'Error1106'],
  [1115, 'ErrorFormatFiles'],
  [1304, 'MaxResImage'],
  [1310, 'Error1310'],
  [1321, 'Error1321'],
  [1322, 'ErrorFormat'],
  [1324, 'Error1324'],
  [1325, 'Error1325'],
  [1326, 'Error1326'],
  [1410, 'Error1410'],
  [1996, 'Error1996'],
  [1998, 'Error1998'],
  [2000, 'Error2000'],
  [2001, 'Error2001'],
  [2002, 'Error2002'],
  [2003, 'Error2003'],
  [2100, 'youCanOnlyPostOneVideoOrPhotoPerReels'],
  [2102, 'Error2102'],
  [2106, 'Error2106'],
  [6969, 'PostLimitExceededByUser'],
  [8888, 'Error8888'],
];

const toast = jest.mocked(showToast);
const navigation = { navigate: jest.fn() };
// Needed because the tests compare the whole list of calls, so a toast left from an earlier case
// would fail the next one.
beforeEach(() => jest.clearAllMocks());

describe('publication reply codes', () => {
  it('the table holds 88 codes: the plain rows, 410 and the composed ones', () => {
    // 80 rows in `PLAIN`, one for 410 and 7 composed codes make 88. The sum is taken from this
    // table, so a row added to it means raising the total here too.
    expect(PLAIN.length + 1 + 7).toBe(88);
  });

  it.each(PLAIN)('%i shows %s in the danger style', (code, key) => {
    handleErrorPublication(code, navigation);
    // Comparing all calls at once proves there was exactly one toast; the false is the danger
    // style, against true for the success of 306.
    expect(toast.mock.calls).toEqual([[t(`${M}${key}` as TextKey), false]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The third entry is the full expected text. 187 adds the user name from an array of users and
  // 230 is the service's message alone, while 6970 puts its message between a comma and a closing
  // blank. Without a message, 187 and 6973 show just their base text. 325 is given 'x' and leaves
  // it out, since the service message is not asked for here.
  it.each([
    [410, undefined, t('App.Pages.Messenger.Error_410')],
    [187, [{ username: 'dana' }], `${t(`${M}Error187` as TextKey)} dana`],
    [187, undefined, t(`${M}Error187` as TextKey)],
    [230, 'Refused by the network', 'Refused by the network'],
    [6970, 'page 12', `${t(`${M}Error6970` as TextKey)}, page 12 `],
    [6973, undefined, t(`${M}Error6970` as TextKey)],
    [1999, undefined, `${t('App.Pages.Messenger.ErrorGeneral')} 1999`],
    [325, 'x', `${t('App.Pages.Messenger.ErrorGeneral')} 325`],
  ])('%i with %j reads "%s"', (code, message, text) => {
    expect(publicationErrorText(code, message)).toBe(text);
  });

  it('the fallback stands two blanks before the code', () => {
    // One blank ends the English general text and the other is put before the code, so trimming
    // either would break this.
    expect(publicationErrorText(324)).toMatch(/code: {2}324$/);
  });

  // With the option set, an unlisted code is followed by the service message, and the blank after
  // the code stays even when there is none. Without a code the general text loses its closing
  // blank, leaving a single one before the message. 1010 has its own text, so the message is not
  // added to it.
  it.each([
    [4242, 'Bad codec', `${t('App.Pages.Messenger.ErrorGeneral')} 4242 Bad codec`],
    [4242, undefined, `${t('App.Pages.Messenger.ErrorGeneral')} 4242 `],
    [undefined, 'Bad codec', `${t('App.Pages.Messenger.ErrorGeneral').trim()} Bad codec`],
    [1010, 'Bad codec', t(`${M}TimeInstagramInstant` as TextKey)],
  ])('the scheduling screens add the service message after code %s only', (code, message, text) => {
    expect(publicationErrorText(code, message, { withServiceMessage: true })).toBe(text);
  });

  it('306 is a success that returns Home without parameters', () => {
    handleErrorPublication(306, navigation);
    expect(toast.mock.calls).toEqual([[t(`${M}ScheduledSuccessfully` as TextKey), true]]);
    // The inner array holds only 'Home', so passing a second argument to `navigate`, even an empty
    // object, would fail here.
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
  });
});
