import type {
  CaseMessage,
  CaseOperator,
  CasePostPreview,
  CaseReason,
  InboxAccount,
  QuickAnswer,
} from '../../services/cases';
import type { NetworkCode } from '../../services/types';
import { isRecordId } from './caseRecords';

// The conversation's, the detail's and the inbox switch's replies, read from unknown shapes: an
// entry without a usable id is left out and every field shown keeps only its own type.

type Loose = Record<string, unknown>;

const isObject = (x: unknown): x is Loose => typeof x === 'object' && x !== null;
const text = (x: unknown): string => (typeof x === 'string' ? x : '');
const listAt = (x: unknown, key: string): unknown[] | null => {
  const list = isObject(x) ? x[key] : undefined;
  return Array.isArray(list) ? list : null;
};

function filesOf(x: unknown, key: 'file' | 'media_url'): string[] {
  if (!Array.isArray(x)) return [];
  return x.flatMap((entry: unknown) => {
    const address = isObject(entry) ? entry[key] : undefined;
    return typeof address === 'string' && address !== '' ? [address] : [];
  });
}

function toMessage(x: unknown): CaseMessage | null {
  if (!isObject(x) || !isRecordId(x.id)) return null;
  const author = typeof x.account_id === 'number' ? x.account_id : null;
  return {
    id: x.id,
    account_id: author,
    message: text(x.message),
    images: filesOf(x.images, 'file').map((file) => ({ file })),
    is_whisper: x.is_whisper === true || x.is_whisper === 1,
    source: typeof x.source === 'number' ? x.source : null,
    created_at: text(x.created_at),
  };
}

/** The messages of a page's `data.messages` as sent (newest first), or null without a list. */
export function messagesOf(data: unknown): CaseMessage[] | null {
  const list = listAt(data, 'messages');
  if (list === null) return null;
  return list.map(toMessage).filter((m): m is CaseMessage => m !== null);
}

/** The id of the newest contact message of a page sent newest first, if it holds one. */
export function replyTargetOf(newestFirst: readonly CaseMessage[]): number | null {
  return newestFirst.find((m) => m.account_id === null)?.id ?? null;
}

/** The post of a page's `preview`: the first value of a record; an empty list or null is none. */
export function previewOf(data: unknown): CasePostPreview | null {
  const preview = isObject(data) ? data.preview : undefined;
  if (!isObject(preview) || Array.isArray(preview)) return null;
  const post: unknown = Object.values(preview)[0];
  if (!isObject(post)) return null;
  return {
    link: text(post.link),
    images: filesOf(post.images, 'media_url').map((media_url) => ({ media_url })),
    content: text(post.content),
  };
}

/** The operators of `data.info.accounts`, or null when the reply carries no list. */
export function operatorListOf(data: unknown): CaseOperator[] | null {
  const accounts = listAt(isObject(data) ? data.info : undefined, 'accounts');
  if (accounts === null) return null;
  return accounts.flatMap((a: unknown) =>
    isObject(a) && isRecordId(a.id)
      ? [{ id: a.id, name: text(a.name), picture: text(a.picture) }]
      : [],
  );
}

/** The quick answers of `data.info`; only those with a first message get a row. */
export function quickAnswersOf(data: unknown): QuickAnswer[] {
  const list = listAt(data, 'info') ?? [];
  return list.flatMap((x: unknown) => {
    if (!isObject(x) || !Array.isArray(x.messages)) return [];
    const first: unknown = x.messages[0];
    if (!isObject(first) || typeof first.message !== 'string') return [];
    const key = typeof x.shortener_id === 'number' ? x.shortener_id : NaN;
    return [
      { shortener_id: key, shortener: text(x.shortener), messages: [{ message: first.message }] },
    ];
  });
}

/** The reasons of `data.info`, in order. */
export function reasonsOf(data: unknown): CaseReason[] {
  const list = listAt(data, 'info') ?? [];
  return list.flatMap((x: unknown) =>
    isObject(x) && isRecordId(x.id) ? [{ id: x.id, name: text(x.name) }] : [],
  );
}

/** The accounts of `data.info` with their inbox flag, or null without a list. */
export function inboxAccountsOf(data: unknown): InboxAccount[] | null {
  const list = listAt(data, 'info');
  if (list === null) return null;
  return list.flatMap((x: unknown) => {
    if (!isObject(x) || !isRecordId(x.id) || typeof x.type !== 'number') return [];
    const account: InboxAccount = {
      id: x.id,
      type: x.type as NetworkCode,
      name: text(x.name),
      // Empty when the account has none.
      username: text(x.username),
      photo: text(x.photo),
      conversation: x.conversation === 1 ? 1 : 0,
    };
    return [account];
  });
}
