import type { TextKey } from '../../i18n';
import type { PostKind, PublicationState } from './publicationTypes';
import type { ChosenNetworks } from './usePublication';

export type ToolButton =
  'link' | 'place' | 'tag' | 'stories' | 'reels' | 'reelsFacebook' | 'pinterest' | 'telegram';

/** The tool buttons in their order, each with whether it shows as active. */
export function toolButtons(
  chosen: ChosenNetworks,
  state: PublicationState,
): { key: ToolButton; active: boolean }[] {
  const instagramSwitches = chosen.instagram || state.type_method;
  const buttons: { key: ToolButton; active: boolean; shown: boolean }[] = [
    { key: 'link', shown: true, active: state.visibleModal === 1 },
    {
      key: 'place',
      shown: chosen.facebook || chosen.instagram,
      active: state.visibleModal === 2 || state.fbLocation !== null || state.igLocation !== null,
    },
    { key: 'tag', shown: true, active: state.visibleModal === 6 || state.tagExists },
    { key: 'stories', shown: instagramSwitches, active: state.stories },
    { key: 'reels', shown: instagramSwitches, active: state.reels },
    { key: 'reelsFacebook', shown: chosen.facebook, active: state.reelsFacebook },
    { key: 'pinterest', shown: chosen.pinterest, active: state.visibleModal === 4 },
    { key: 'telegram', shown: chosen.telegram, active: state.telegramTopics },
  ];
  return buttons.filter((button) => button.shown).map(({ key, active }) => ({ key, active }));
}

/** Documents are offered only to a post for Telegram alone. */
export function showsDocumentButton(chosen: ChosenNetworks): boolean {
  return (
    chosen.telegram &&
    !chosen.instagram &&
    !chosen.facebook &&
    !chosen.linkedin &&
    !chosen.pinterest &&
    !chosen.twitter &&
    !chosen.google &&
    !chosen.tiktok
  );
}

/** "n/m": the videos when there is any, else the pictures and documents, over the limit. */
export function mediaCount(state: PublicationState): string {
  const attached =
    state.arrayVideo.length > 0 ? state.arrayVideo.length : state.arrayPicture.length;
  return `${attached}/${state.imgLimit}`;
}

export function sendLabel(
  editPost: boolean,
  kind: PostKind,
  duplid: boolean | undefined,
  repost: boolean | undefined,
): TextKey {
  if (editPost) {
    if (repost) return 'App.Pages.Calendar.PostDetail.ActionBar.Repost';
    if (duplid) return 'App.General.Duplid';
    return 'App.General.Edit';
  }
  return kind === 1 || kind === 2 || kind === 5 ? 'App.General.Next' : 'App.General.Send';
}

/** Which badge a document shows, by its type, tested in this order; null for a picture. */
export function documentBadge(type: string | undefined): 'doc' | 'pdf' | 'ppt' | 'xls' | null {
  const kind = type ?? '';
  if (kind.includes('doc')) return 'doc';
  if (kind.includes('pdf')) return 'pdf';
  if (kind.includes('ppt')) return 'ppt';
  if (kind.includes('xls')) return 'xls';
  return null;
}
