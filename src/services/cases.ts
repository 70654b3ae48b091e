import { path, request } from './request';
import type { NetworkAccount } from './home';
import type { NetworkCode } from './types';

// The help-desk inbox: case lists, taking, transferring and closing cases, the conversation and
// its replies, contact and closure reasons, and the inbox switch per connected account.

// ---------------------------------------------------------------------------------------------
// Records

/** A case, the same wherever it reaches the app: list pages, taking a case, socket, push. */
export interface CaseRecord {
  id: number;
  /** The attending operator; null while nobody attends. Equal to `IdUser`: the user's own case. */
  account_id: number | null;
  /** The attending operator. */
  account?: { name: string } | null;
  /** The connected account the case arose on. */
  user_id: number;
  user?: { type: NetworkCode; name: string };
  /** The contact on the network; types 1 and 3 are shown by "@" and `username`. */
  network?: { photo?: string; type?: NetworkCode; username?: string; name?: string };
  /** 0 mention, 1 or 3 direct message, 2 post, 4, 5 or 8 comment. */
  source: number | null;
  date_last_message?: string;
  created_at?: string;
  attended_at?: string | null;
  /** Null while the case is open. */
  closed_at: string | null;
}

export interface CaseMessage {
  id: number;
  /** Null for the contact's messages, else the operator who wrote it. */
  account_id: number | null;
  /** An empty text shows no bubble. */
  message: string;
  /** Pictures, or videos when the address holds ".mp4". */
  images: Array<{ file: string }>;
  /** A private note, never shown to the contact. */
  is_whisper?: boolean | number;
  /** 1 or 3: sent as a direct message. */
  source?: number | null;
  created_at: string;
}

/** The post a case is about. */
export interface CasePostPreview {
  link: string;
  /** ".mp4" in `media_url` marks a video. */
  images: Array<{ media_url: string }>;
  content: string;
}

/** `preview` of a messages reply: an empty list when there is no post, else a record of one. */
export type CasePreview = CasePostPreview[] | Record<string, CasePostPreview>;

/** A contact or closure reason. */
export interface CaseReason {
  id: number;
  name: string;
}

/** An operator a case can be handed to. */
export interface CaseOperator {
  id: number;
  picture: string;
  name: string;
}

/** A saved answer of a connected account, typed as "/" and its keyword. */
export interface QuickAnswer {
  shortener_id: number;
  shortener: string;
  /** The first one's text is what gets inserted. */
  messages: Array<{ message: string }>;
}

export type CaseFilter = 'all' | 'new' | 'mine' | 'others' | 'closed';

/** The three ways to answer a contact. */
export const CaseReplyKind = {
  Comment: 1,
  DirectMessage: 2,
  Whisper: 3,
} as const;

export type CaseReplyKind = (typeof CaseReplyKind)[keyof typeof CaseReplyKind];

/** One pending inbox change: a connected account and 1 (inbox on) or 0 (off). */
export interface InboxSwitch {
  id: number;
  conversation: 0 | 1;
}

/** A connected account as the inbox switch lists it. */
export type InboxAccount = NetworkAccount & { conversation: 0 | 1 };

/** The post a messages reply is about, or null when `preview` is empty or not a record. */
export function previewPost(preview: CasePreview | null | undefined): CasePostPreview | null {
  if (preview === null || preview === undefined || Array.isArray(preview)) return null;
  if (typeof preview !== 'object') return null;
  const first = Object.values(preview)[0];
  return first ?? null;
}

// ---------------------------------------------------------------------------------------------
// Cases

/** A page of cases, newest first, under the reply's `data.data`. */
export interface CasePage {
  data?: CaseRecord[];
}

/** The first page; code 202 means the filter has no case. */
export function doGetTickets(filter: CaseFilter) {
  return request<CasePage>({ method: 'GET', path: path`/casoras?get=${filter}&order=desc` });
}

/** Pages from 2 on; code 202 means there are no more. */
export function doGetTicketsPaginate(filter: CaseFilter, page: number) {
  return request<CasePage>({
    method: 'GET',
    path: path`/casoras?get=${filter}&order=desc&page=${page}`,
  });
}

/** The ids of the user's own cases, for joining their live channels. */
export function doGetTicketsId() {
  return request<number[]>({ method: 'GET', path: '/mycasoras' });
}

export function doJoinTicket(caseId: number) {
  return request<CaseRecord>({
    method: 'POST',
    path: '/casoras/join',
    body: { casora_id: caseId },
  });
}

/** The case id travels in the path alone. */
export function doCloseTicket(caseId: number) {
  return request({ method: 'PUT', path: path`/casoras/${caseId}` });
}

/**
 * `owner` 0 with the user's own id in `receive` takes over another operator's case; `owner` 1
 * with an operator's id hands one's own case on.
 */
export function doTransferCase(caseId: number, owner: 0 | 1, receive: number) {
  return request({ method: 'PUT', path: path`/transfercase/${caseId}`, body: { owner, receive } });
}

export function doGetOperators(caseId: number) {
  return request<{ info?: { accounts?: CaseOperator[] } }>({
    method: 'GET',
    path: path`/getoperators/${caseId}`,
  });
}

// ---------------------------------------------------------------------------------------------
// Conversation

export function doGetMessages(caseId: number, offset: number) {
  return request<{ messages?: CaseMessage[]; preview?: CasePreview }>({
    method: 'GET',
    path: path`/casoras/${caseId}/messages?offset=${offset}`,
  });
}

/** `messageId` is the contact message answered: the newest one whose `account_id` is null. */
function postAnswer(dm: 0 | 1, messageId: number, text: string, isWhisper?: 1) {
  return request({
    method: 'POST',
    path: '/casoras',
    body: { dm, message_id: messageId, text, reply_id: 0, is_whisper: isWhisper },
  });
}

export function doPostMessageComment(messageId: number, text: string) {
  return postAnswer(0, messageId, text);
}

export function doPostMessageDM(messageId: number, text: string) {
  return postAnswer(1, messageId, text);
}

/** A private note: sent as a direct message, never shown to the contact. */
export function doPostMessageWhisper(messageId: number, text: string) {
  return postAnswer(1, messageId, text, 1);
}

/** The call that sends each kind of answer. */
export const caseReplyCalls: Record<
  CaseReplyKind,
  (messageId: number, text: string) => ReturnType<typeof doPostMessageComment>
> = {
  [CaseReplyKind.Comment]: doPostMessageComment,
  [CaseReplyKind.DirectMessage]: doPostMessageDM,
  [CaseReplyKind.Whisper]: doPostMessageWhisper,
};

/** `accountId` is the case's `user_id`. */
export function doGetShortenersUsers(accountId: number) {
  return request<{ info?: QuickAnswer[] }>({
    method: 'GET',
    path: path`/shorteners/users/${accountId}`,
  });
}

// ---------------------------------------------------------------------------------------------
// Case detail

export function doGetTicketContacts(caseId: number) {
  return request<{ info?: CaseReason[] }>({ method: 'GET', path: path`/contacts/${caseId}` });
}

export function doGetTicketClousure(caseId: number) {
  return request<{ info?: CaseReason[] }>({ method: 'GET', path: path`/closures/${caseId}` });
}

export function doPutContact(caseId: number, reasonId: number) {
  return request({ method: 'PUT', path: path`/ticket/${caseId}`, body: { contactid: reasonId } });
}

export function doPutClousure(caseId: number, reasonId: number) {
  return request({ method: 'PUT', path: path`/ticket/${caseId}`, body: { closureid: reasonId } });
}

// ---------------------------------------------------------------------------------------------
// Inbox switches

/** Code 5: the user has no connected accounts. */
export function doGetUsersConversation() {
  return request<{ info?: InboxAccount[] }>({ method: 'GET', path: '/users/conversation' });
}

export function doPutUsersConversation(switches: InboxSwitch[]) {
  return request({ method: 'PUT', path: '/casora/switch', body: { switches } });
}
