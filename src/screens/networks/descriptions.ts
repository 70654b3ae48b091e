/*
 * Holds, as plain data, what the connect screen shows for a network and which sign-in its buttons
 * lead to. A network code is looked up through `descriptionOf`, which yields text keys, a
 * help-link flag and buttons; each button carries a `ConnectAction` describing the flow to start.
 * Nothing here translates a text or runs a sign-in: that is left to the code reading the
 * description. Supporting another network means adding an entry to the table, since a code without
 * one falls back to LinkedIn.
 */
import type { TextKey } from '../../i18n';
import { NetworkCode } from '../../services/types';
import type { FacebookKind } from './connectParams';

// What the connect screen says about each network and what each of its buttons starts.

/** What a connect button starts. */
export type ConnectAction =
  | { kind: 'facebook'; facebook?: FacebookKind }
  | { kind: 'tiktok' }
  | {
      /**
       * Sign-ins that differ only in the view they open share this kind, and `view` tells them
       * apart. Checking `kind` first narrows the type, so `view` can't be read on a Facebook or
       * TikTok action.
       */
      kind: 'view';
      view: 'twitter' | 'linkedin' | 'google' | 'youTube' | 'pinterest' | 'telegram';
    };

/**
 * `mark` and `action` are separate because they can disagree: Instagram's button wears the
 * Instagram mark but starts the Facebook flow.
 */
export interface ConnectButton {
  label: TextKey;
  /**
   * Any React Native colour string will do; the table uses both hex values and names such as
   * `red`.
   */
  color: string;
  /** The network whose mark the button shows. */
  mark: number;
  action: ConnectAction;
}

/**
 * The texts are keys rather than finished strings, so the table doesn't depend on the current
 * language.
 */
export interface Description {
  heading: TextKey;
  lead: TextKey;
  /**
   * The number of bullets varies, from one for Instagram and TikTok to five for Telegram, so a
   * reader has to loop over them.
   */
  bullets: readonly TextKey[];
  /** Twitter's help-centre article. */
  helpLink: boolean;
  /**
   * Facebook has three buttons and the other entries one each, so code must not assume a single
   * button.
   */
  buttons: readonly ConnectButton[];
}

/**
 * The literal type keeps a composed key exact, so `${D}.LabelLinkedin` can be checked against
 * `TextKey` instead of being just any string.
 */
const D = 'App.Pages.DescriptionNetwork' as const;

/**
 * Kept outside the table because it serves twice, as LinkedIn's own entry and as the fallback in
 * `descriptionOf`.
 */
const LINKEDIN: Description = {
  heading: `${D}.LabelLinkedin`,
  lead: `${D}.LinkedinPrimary`,
  bullets: [`${D}.LinkedinP1`, `${D}.LinkedinP2`],
  helpLink: false,
  buttons: [
    {
      label: `${D}.LinkedinButton`,
      color: '#1583BA',
      mark: NetworkCode.LinkedIn,
      action: { kind: 'view', view: 'linkedin' },
    },
  ],
};

const FACEBOOK_BLUE = '#3B5998';

/**
 * `Partial` makes a lookup possibly undefined, so the compiler insists on handling a code without
 * an entry. Facebook's three buttons differ in label and in the `facebook` kind, which decides
 * which found accounts are offered; Instagram's Facebook action leaves that kind out.
 */
const DESCRIPTIONS: Partial<Record<number, Description>> = {
  [NetworkCode.Twitter]: {
    heading: `${D}.LabelTwitter`,
    lead: `${D}.TwitterPrimary`,
    bullets: [`${D}.TwitterP1`, `${D}.TwitterP2`, `${D}.TwitterP3`, `${D}.TwitterP5`],
    helpLink: true,
    buttons: [
      {
        label: `${D}.TwitterButton`,
        color: '#0091EA',
        mark: NetworkCode.Twitter,
        action: { kind: 'view', view: 'twitter' },
      },
    ],
  },
  [NetworkCode.Facebook]: {
    heading: `${D}.LabelFacebook`,
    lead: `${D}.FacebookPrimary`,
    bullets: [`${D}.FacebookP1`, `${D}.FacebookP2`],
    helpLink: false,
    buttons: [
      {
        label: `${D}.FacebookButton`,
        color: FACEBOOK_BLUE,
        mark: NetworkCode.Facebook,
        action: { kind: 'facebook', facebook: 'normal' },
      },
      {
        label: `${D}.FacebookButtonADS`,
        color: FACEBOOK_BLUE,
        mark: NetworkCode.Facebook,
        action: { kind: 'facebook', facebook: 'ads' },
      },
      {
        label: `${D}.FacebookButtonGroups`,
        color: FACEBOOK_BLUE,
        mark: NetworkCode.Facebook,
        action: { kind: 'facebook', facebook: 'groups' },
      },
    ],
  },
  [NetworkCode.Instagram]: {
    heading: `${D}.LabelInstagram`,
    lead: `${D}.InstagramPrimary`,
    bullets: [`${D}.InstagramP1`],
    helpLink: false,
    buttons: [
      {
        label: `${D}.InstagramBusinessButton`,
        color: '#E1426E',
        mark: NetworkCode.Instagram,
        action: { kind: 'facebook' },
      },
    ],
  },
  [NetworkCode.LinkedIn]: LINKEDIN,
  [NetworkCode.GoogleBusiness]: {
    heading: `${D}.LabelGoogleBusiness`,
    lead: `${D}.GoogleBusinessPrimary`,
    bullets: [`${D}.GoogleBusinessP1`, `${D}.GoogleBusinessP2`],
    helpLink: false,
    buttons: [
      {
        label: `${D}.GoogleBusinessButton`,
        color: '#3d7ce6',
        mark: NetworkCode.GoogleBusiness,
        action: { kind: 'view', view: 'google' },
      },
    ],
  },
  [NetworkCode.YouTube]: {
    heading: `${D}.LabelYoutube`,
    lead: `${D}.YoutubePrimary`,
    bullets: [`${D}.YoutubeP1`, `${D}.YoutubeP2`, `${D}.YoutubeP3`, `${D}.YoutubeP4`],
    helpLink: false,
    buttons: [
      {
        label: `${D}.YoutubeButton`,
        color: 'red',
        mark: NetworkCode.YouTube,
        action: { kind: 'view', view: 'youTube' },
      },
    ],
  },
  [NetworkCode.Pinterest]: {
    heading: `${D}.LabelPinterest`,
    lead: `${D}.PinterestPrimary`,
    bullets: [`${D}.PinterestP1`, `${D}.PinterestP2`, `${D}.PinterestP3`, `${D}.PinterestP4`],
    helpLink: false,
    buttons: [
      {
        label: `${D}.PinterestButton`,
        color: 'red',
        mark: NetworkCode.Pinterest,
        action: { kind: 'view', view: 'pinterest' },
      },
    ],
  },
  [NetworkCode.TikTok]: {
    heading: `${D}.LabelTikTok`,
    lead: `${D}.TikTokPrimary`,
    bullets: [`${D}.TikTokP1`],
    helpLink: false,
    buttons: [
      {
        label: `${D}.TikTokButton`,
        color: 'black',
        mark: NetworkCode.TikTok,
        action: { kind: 'tiktok' },
      },
    ],
  },
  [NetworkCode.Telegram]: {
    heading: `${D}.LabelTelegram`,
    lead: `${D}.TelegramPrimary`,
    bullets: [
      `${D}.TelegramP1`,
      `${D}.TelegramP2`,
      `${D}.TelegramP3`,
      `${D}.TelegramP4`,
      `${D}.TelegramP5`,
    ],
    helpLink: false,
    buttons: [
      {
        label: `${D}.TelegramButton`,
        color: '#1583BA',
        mark: NetworkCode.Telegram,
        action: { kind: 'view', view: 'telegram' },
      },
    ],
  },
};

/** The description of a network; every code without one (0 included) shows LinkedIn's. */
export function descriptionOf(code: number): Description {
  // Code 2 finds the Facebook entry, while code 0 finds none and `??` supplies LinkedIn's, so
  // callers need no undefined check. The result is the shared table object, not a copy, so it must
  // not be altered.
  return DESCRIPTIONS[code] ?? LINKEDIN;
}
