/*
 * Builds the composer's state and holds the reducer that changes it. A text change runs through
 * `recount`, which derives counters, hashtag count and readiness from the new text together, so
 * these fields agree with each other. Plain patches skip that step: whoever patches media or
 * limits must also refresh readiness and, for media, the Telegram counter.
 */
import { t } from '../../i18n';
import {
  BUDGETS,
  countersFor,
  hashCount,
  isPostReady,
  replaceLink,
  TELEGRAM_MEDIA_BUDGET,
} from './textBudget';
import type { MethodOption, PublicationState } from './publicationTypes';

/**
 * Not among `initialMethods`; it enters the picker through `vipOption`.
 */
export const METHOD_VIP = 1;

/**
 * A function and not a constant, so the label is looked up at each call and follows the current
 * language.
 */
export function vipOption(): MethodOption {
  return { label: t('App.Pages.Messenger.MethodPostItem.Vip'), value: METHOD_VIP, disabled: false };
}

/** The Instagram methods offered before any rule ran: the API and push notification. */
export function initialMethods(): MethodOption[] {
  // Value 4 is also the `source` of the initial state, so the preselected method has its entry in
  // the picker.
  return [
    { label: t('App.Pages.Messenger.MethodPostItem.Instagram'), value: 4, disabled: false },
    { label: t('App.Pages.Messenger.MethodPostItem.PushNotification'), value: 2, disabled: false },
  ];
}

/** The state every opening of the composer starts from; labels are read in the current language. */
export function initialPublicationState(): PublicationState {
  // Each call makes new arrays, so two openings share none. The budgets themselves serve as
  // counters because the text is empty: Twitter starts at 280 - 0. `isReady` is false for the same
  // reason, as there is neither text nor media.
  return {
    textArea: '',
    ...BUDGETS,
    hash: 0,
    charLimit: 5000,
    imgLimit: 25,
    isReady: false,
    auto_shorten: true,
    shortens: [],
    mentions: false,
    listUsersState: [],
    textMention: [],
    textSend: '',
    activeMentions: false,
    loadingMentions: false,
    mentions_end: '',
    index_item: [],
    showAlert: false,
    show_twitter: 0,
    users: [],
    source: 4,
    type_source: initialMethods(),
    type_method: false,
    tiktok_exist: false,
    arrayPicture: [],
    arrayVideo: [],
    arrayYoutube: [],
    youtubeThumbnail: null,
    loadingFile: false,
    loadingImage: false,
    upload: 0,
    upload_number: 0,
    visibleModalMiniture: false,
    stories: false,
    reels: false,
    reelsFacebook: false,
    valueOptionReels: true,
    showOptions: false,
    showOptionsFacebook: false,
    twLocation: null,
    fbLocation: null,
    igLocation: null,
    posttags: [],
    tagExists: false,
    facebookAlbums: [],
    albumSelected: '0',
    subCategoryPinterest: [],
    youtubeTitle: null,
    alt_textpnt: null,
    urlpnt: null,
    boardid: null,
    list_topics: [],
    loading_telegram: true,
    telegram_topics_select: null,
    telegramTopics: false,
    visibleModal: null,
    spinner: false,
    loadingInst: false,
    editPost: false,
    convertVideo: 0,
    imagen_error: false,
    video_error: false,
    code_error: '',
    msj_error_video: '',
  };
}

/**
 * `arrayYoutube` does not count here.
 */
export function hasMedia(state: PublicationState): boolean {
  return state.arrayPicture.length > 0 || state.arrayVideo.length > 0;
}

/** Telegram's budget while media are attached is the caption's. */
export function telegramBudget(state: PublicationState): number {
  // A text of 1000 characters leaves 4096 - 1000 = 3096, but 1024 - 1000 = 24 once a picture is
  // attached.
  return hasMedia(state) ? TELEGRAM_MEDIA_BUDGET : BUDGETS.telegram;
}

/** The readiness rule on the state as it stands; the media handlers call it after each change. */
export function readiness(state: PublicationState, instagramChosen: boolean): boolean {
  // Reads the stored `hash` and does not count again, so `hash` must already belong to `textArea`.
  return isPostReady({
    text: state.textArea,
    hash: state.hash,
    charLimit: state.charLimit,
    hasMedia: hasMedia(state),
    instagramChosen,
  });
}

/** Counters, hashtags, readiness and the text itself after the text became `text`. */
export function recount(
  state: PublicationState,
  text: string,
  instagramChosen: boolean,
): PublicationState {
  // The new values come after the spread of `state`, otherwise the old counters would win.
  const next = {
    ...state,
    ...countersFor(text, telegramBudget(state)),
    textArea: text,
    hash: hashCount(text),
  };
  // Judged on `next`; with `state` the answer would be about the previous text.
  return { ...next, isReady: readiness(next, instagramChosen) };
}

export type PublicationAction =
  | { type: 'patch'; patch: Partial<PublicationState> }
  | { type: 'update'; update: (state: PublicationState) => Partial<PublicationState> }
  | { type: 'count'; text: string; instagramChosen: boolean; showAlert: boolean; noLinks: boolean }
  | { type: 'shortened'; link: string; short: string; instagramChosen: boolean };

/**
 * Each case returns a new object, or the given state itself when nothing changes; the given state
 * is not written to.
 */
export function publicationReducer(
  state: PublicationState,
  action: PublicationAction,
): PublicationState {
  switch (action.type) {
    case 'patch':
      return { ...state, ...action.patch };
    case 'update':
      // The function gets the state as it is when the action is reduced, so it can build on
      // changes dispatched just before it.
      return { ...state, ...action.update(state) };
    case 'count': {
      const next = recount(state, action.text, action.instagramChosen);
      // Writing to `next` is fine because `recount` has just created it. A false flag leaves the
      // earlier list or alert as it was; this action can raise the alert but not lower it.
      if (action.noLinks) next.shortens = [];
      if (action.showAlert) next.showAlert = true;
      return next;
    }
    case 'shortened': {
      // The reply may come after later keystrokes: only a link still standing whole is replaced.
      const text = replaceLink(state.textArea, action.link, action.short);
      // Nothing was replaced, so the short link is not recorded in `shortens` either.
      if (text === null) return state;
      const next = recount(state, text, action.instagramChosen);
      return { ...next, shortens: [...state.shortens, action.short] };
    }
  }
}
