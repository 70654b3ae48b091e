import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import type { CaseRecord, CaseReplyKind } from '../../services/cases';

/** What the send button sends: 0 the comment body, 1 the direct message, 2 the private note. */
export type SelectorValue = 0 | 1 | 2;

/** One segment of the reply kinds: its label and the body its send button sends. */
export interface ReplySegment {
  label: string;
  value: SelectorValue;
}

/** The send code of each selector value: comment 1, direct message 2, private note 3. */
export const SEND_CODES: Record<SelectorValue, CaseReplyKind> = { 0: 1, 1: 2, 2: 3 };

/** The send button's colour by what it sends: the colours of the matching bubbles. */
export const SEND_COLORS: Record<SelectorValue, string> = {
  0: COLOR_PRIMARY,
  1: '#28bfce',
  2: '#fb5d99',
};

const isDirect = (source: number | null | undefined) =>
  source === null || source === undefined || source === 1 || source === 3;

/**
 * The kinds the user may answer a case with, in the order Comment, DM, Whisper. Only the
 * attending operator answers the contact; anyone may leave a private note. An Instagram case
 * that came by direct message has no public thread, so its Comment segment sends the DM body.
 */
export function loadItems(ticket: CaseRecord, ownId: number | null): ReplySegment[] {
  const own = ownId !== null && ticket.account_id !== null && Number(ticket.account_id) === ownId;
  const instagram = ticket.user?.type === 3;
  const segments: ReplySegment[] = [];
  if (own && (instagram || !isDirect(ticket.source))) {
    const value: SelectorValue = instagram && isDirect(ticket.source) ? 1 : 0;
    segments.push({ label: t('App.Pages.Conversation.Comment'), value });
  }
  if (own && !instagram) segments.push({ label: 'DM', value: 1 });
  segments.push({ label: t('App.Pages.Conversation.Whisper'), value: 2 });
  return segments;
}
