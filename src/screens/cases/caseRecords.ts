import type { CaseFilter, CaseRecord } from '../../services/cases';
import type { NetworkCode } from '../../services/types';

// Cases and operators reach the lists from replies and socket events of unknown shape. Only a
// record with a usable id gets in, and each field a row shows is kept only with its own type,
// so that a stray value can neither crash a row nor end up in a request path.

type Loose = Record<string, unknown>;

const isObject = (x: unknown): x is Loose => typeof x === 'object' && x !== null;

/** A positive whole number: the only kind of id that may go into a path. */
export const isRecordId = (x: unknown): x is number =>
  typeof x === 'number' && Number.isInteger(x) && x > 0;

const text = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);
const num = (x: unknown): number | undefined =>
  typeof x === 'number' && Number.isFinite(x) ? x : undefined;

function contactOf(x: unknown): CaseRecord['network'] {
  if (!isObject(x)) return undefined;
  return {
    photo: text(x.photo),
    type: num(x.type) as NetworkCode | undefined,
    username: text(x.username),
    name: text(x.name),
  };
}

function managedAccountOf(x: unknown): CaseRecord['user'] {
  if (!isObject(x)) return undefined;
  return { type: num(x.type) as NetworkCode, name: text(x.name) ?? '' };
}

/** The case in `x`, with every shown field of the right type, or null when it has no id. */
export function toCaseRecord(x: unknown): CaseRecord | null {
  if (!isObject(x) || !isRecordId(x.id)) return null;
  const attending = num(x.account_id) ?? null;
  const operatorName = isObject(x.account) ? text(x.account.name) : undefined;
  return {
    ...(x as Partial<CaseRecord>),
    id: x.id,
    account_id: attending,
    account: operatorName === undefined ? null : { name: operatorName },
    user_id: num(x.user_id) ?? 0,
    user: managedAccountOf(x.user),
    network: contactOf(x.network),
    source: num(x.source) ?? null,
    date_last_message: text(x.date_last_message),
    closed_at: text(x.closed_at) ?? null,
  };
}

/** The cases of a page's `data.data`, in order; entries that are not cases are left out. */
export function casesOf(data: unknown): CaseRecord[] | null {
  const list = isObject(data) ? data.data : undefined;
  if (!Array.isArray(list)) return null;
  return list.map(toCaseRecord).filter((c): c is CaseRecord => c !== null);
}

/** The case of a `casora.new` event, or null when its `info` is not a case. */
export function arrivalOf(payload: unknown): CaseRecord | null {
  return isObject(payload) ? toCaseRecord(payload.info) : null;
}

/** Whether a case belongs under a filter, as the service files it; `ownId` is the user's id. */
export function matchesFilter(c: CaseRecord, filter: CaseFilter, ownId: number | null): boolean {
  const open = c.closed_at === null;
  switch (filter) {
    case 'all':
      return true;
    case 'new':
      return open && c.account_id === null;
    case 'mine':
      return open && ownId !== null && c.account_id === ownId;
    case 'others':
      return open && ownId !== null && c.account_id !== null && c.account_id !== ownId;
    case 'closed':
      return !open;
  }
}
