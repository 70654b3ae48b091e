import type { NetworkAccount, PostRecord } from '../../services/types';
import type { PinterestSection, TelegramTopic } from '../../services/publications';
import type { Place } from '../../app/transforms';
import type { MediaFile } from './mediaFile';

import type { PostKind } from '../scheduling/postKind';

export type { PostKind };

/** A post queue as the queue picker hands it on. */
export interface QueueChoice {
  id: number;
  name: string;
  color: string;
}

/** What the account picker and the cyclic-list picker hand the composer. */
export interface PublicationParams {
  type: PostKind;
  listUsers?: NetworkAccount[];
  twitterUsers?: number[];
  facebookUsers?: number[];
  instagramUsers?: number[];
  linkedinUsers?: number[];
  googleBusinessUsers?: number[];
  tiktokUsers?: number[];
  pinterstUsers?: number[];
  youtubeUsers?: number[];
  telegramUsers?: number[];
  post?: PostRecord;
  calendarType?: number;
  duplid?: boolean;
  repost?: boolean;
  cyclicUsersList?: NetworkAccount[];
  checked?: number[];
  queuesUsersList?: QueueChoice[];
}

/** An option of the Instagram method picker. */
export interface MethodOption {
  label: string;
  value: number;
  disabled: boolean;
}

/** A chosen mention: the marker sent, its network and the text shown. */
export interface ChosenMention {
  mentions: string;
  type: number;
  mentions_two: string;
}

/** A Telegram topic as the topics dialog lists it. */
export interface TopicOption extends TelegramTopic {
  label: string;
  value: number | string;
}

/** An account of the mention list; the mention search adds its results to it. */
export type MentionAccount = NetworkAccount & { mentions?: unknown };

/** The dialogs of the option and send set; null or false when none is open. */
export type VisibleModal = 1 | 2 | 3 | 4 | 6 | 7 | null | false;

export interface PublicationState {
  // Text, counters and readiness
  textArea: string;
  tiktok: number;
  twitter: number;
  linkedin: number;
  facebook: number;
  instagram: number;
  pinterest: number;
  telegram: number;
  google: number;
  hash: number;
  charLimit: number;
  imgLimit: number;
  isReady: boolean;
  auto_shorten: boolean;
  shortens: string[];
  // Mentions
  mentions: boolean;
  listUsersState: MentionAccount[];
  textMention: ChosenMention[];
  textSend: string;
  activeMentions: boolean;
  loadingMentions: boolean;
  mentions_end: string;
  index_item: number[];
  showAlert: boolean;
  show_twitter: number;
  // Targets and the Instagram method
  users: number[];
  source: number;
  type_source: MethodOption[];
  type_method: boolean;
  tiktok_exist: boolean;
  // Media
  arrayPicture: MediaFile[];
  arrayVideo: MediaFile[];
  arrayYoutube: MediaFile[];
  youtubeThumbnail: string | number | null;
  loadingFile: boolean;
  loadingImage: boolean;
  upload: number;
  upload_number: number;
  visibleModalMiniture: boolean;
  // Options per network
  stories: boolean;
  reels: boolean;
  reelsFacebook: boolean;
  valueOptionReels: boolean;
  showOptions: boolean;
  showOptionsFacebook: boolean;
  twLocation: Place | null;
  fbLocation: Place | null;
  igLocation: Place | null;
  posttags: number[];
  tagExists: boolean;
  facebookAlbums: { id: string; name: string }[];
  albumSelected: string;
  subCategoryPinterest: PinterestSection[];
  youtubeTitle: string | null;
  alt_textpnt: string | null;
  urlpnt: string | null;
  boardid: string | number | null;
  list_topics: TopicOption[];
  loading_telegram: boolean;
  telegram_topics_select: string | number | null;
  telegramTopics: boolean;
  // Dialogs and sending
  visibleModal: VisibleModal;
  spinner: boolean;
  loadingInst: boolean;
  editPost: boolean;
  /** 1 once the user let the service convert the media. */
  convertVideo: number;
  imagen_error: boolean;
  video_error: boolean;
  code_error: string;
  msj_error_video: string;
}
