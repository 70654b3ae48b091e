/*
 * Answers help-desk requests from the cases held in `state`. Each handler runs inside
 * `requireToken`, finds its case, works through its checks and returns at the first that fails, so
 * the order of checks decides which code a client sees. Changes are made on the stored case
 * itself, while replies and socket events carry records built from it. The two announce functions
 * are called without a client session: they store a contact's messages and use the same room event
 * as an operator's answer. Messages are appended in order of writing, which the list dates and the
 * limit on replies depend on.
 */
import { ok, requireToken, type AuthedContext, type Reply, type RouteArea } from '../router';
import type { Realtime } from '../realtime';
import type { State, StoredCase, StoredCaseMessage } from '../state';
import { nextId } from '../state';

// The help desk: case lists by filter in pages, taking, closing and transferring cases, the
// conversation with its replies (announced on the case's socket room), contact and closure
// reasons, quick answers, and the inbox switch per connected account.

const V1 = '/api/v1';
/** Cases per list page. */
export const CASE_PAGE_SIZE = 4;

export const CONTACT_REASONS = [
  { id: 1, name: 'Question' },
  { id: 2, name: 'Order' },
  { id: 3, name: 'Complaint' },
];

export const CLOSURE_REASONS = [
  { id: 11, name: 'Solved' },
  { id: 12, name: 'No answer from the contact' },
  { id: 13, name: 'Spam' },
];

const QUICK_ANSWERS = [
  {
    shortener_id: 1,
    shortener: 'hours',
    messages: [{ message: 'We open every day from 8:00 to 20:00.' }],
  },
  {
    shortener_id: 2,
    shortener: 'thanks',
    messages: [{ message: 'Thank you for writing to us!' }, { message: 'Thanks a lot!' }],
  },
];

/** Public replies an operator may send in a row before the contact must answer. */
const REPLIES_IN_A_ROW = 3;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time at a fixed width, so comparing two stamps as text also compares them in time;
 * `listCases` sorts on this. `getMonth` counts from 0, hence the + 1: 5 March 2024, 9:07:03
 * becomes '2024-03-05 09:07:03'.
 */
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const isInt = (x: unknown): x is number => Number.isInteger(x);

/**
 * Takes path parameters as well as numbers: '12' becomes 12, and text that is no number becomes
 * NaN, which equals no id and so finds nothing.
 */
function caseById(state: State, id: string | number): StoredCase | undefined {
  return state.cases.find((c) => c.id === Number(id));
}

/** The case as the service writes it in lists, replies and socket events. */
export function caseRecord(state: State, c: StoredCase) {
  const operator = state.operators.find((o) => o.id === c.account_id);
  const account = state.networkAccounts.find((a) => a.id === c.user_id);
  // With no messages the index is -1 and `last` is undefined, so `date_last_message` falls back to
  // the case's own creation time. Whispers count as last messages too.
  const last = c.messages[c.messages.length - 1];
  return {
    id: c.id,
    account_id: c.account_id,
    account: operator ? { name: operator.name } : null,
    user_id: c.user_id,
    user: account ? { type: account.type, name: account.name } : null,
    network: c.network,
    source: c.source,
    date_last_message: last?.created_at ?? c.created_at,
    created_at: c.created_at,
    attended_at: c.attended_at,
    closed_at: c.closed_at,
  };
}

const FILTERS = ['all', 'new', 'mine', 'others', 'closed'];

/**
 * 'new', 'mine' and 'others' split the open cases without overlap: no operator, this operator, or
 * another one. Closed cases show up under 'closed' and 'all' only. The default branch relies on
 * `listCases` having checked the name against `FILTERS`; an unchecked name would act as 'closed'.
 */
function matchesFilter(c: StoredCase, filter: string, me: number): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'new':
      return c.closed_at === null && c.account_id === null;
    case 'mine':
      return c.closed_at === null && c.account_id === me;
    case 'others':
      return c.closed_at === null && c.account_id !== null && c.account_id !== me;
    default: // 'closed'
      return c.closed_at !== null;
  }
}

function listCases({ query, state, session }: AuthedContext): Reply {
  const filter = query.get ?? '';
  if (!FILTERS.includes(filter)) {
    return ok(422, null, 'get must be all, new, mine, others or closed');
  }
  // Only a missing page means 1. An empty text becomes 0 and 'abc' becomes NaN, and both are
  // refused below.
  const page = query.page === undefined ? 1 : Number(query.page);
  if (!Number.isInteger(page) || page < 1) return ok(422, null, 'page must be a whole number');
  // Records are built before sorting because `date_last_message` exists only on the record. Newest
  // come first, and equal dates put the higher id first. `filter` returns a new array, so sorting
  // and reversing leave the order of `state.cases` alone.
  const records = state.cases
    .filter((c) => matchesFilter(c, filter, session.accountId))
    .map((c) => caseRecord(state, c))
    .sort((a, b) => b.date_last_message.localeCompare(a.date_last_message) || b.id - a.id);
  // Must happen before the slice, so that pages are cut from the final order. It also turns the id
  // tie-break round.
  if (query.order === 'asc') records.reverse();
  // With 4 per page and 9 records, page 2 takes indexes 4 to 7, page 3 takes index 8 alone, and
  // `last_page` is 3.
  const slice = records.slice((page - 1) * CASE_PAGE_SIZE, page * CASE_PAGE_SIZE);
  // An empty list still reports one page, never zero.
  const lastPage = Math.max(1, Math.ceil(records.length / CASE_PAGE_SIZE));
  const pageData = {
    current_page: page,
    data: slice,
    last_page: lastPage,
    per_page: CASE_PAGE_SIZE,
    total: records.length,
  };
  // Code 202 marks an empty page, whether nothing matched or the page lies past the last one. The
  // page data is sent all the same, so `total` tells the two apart.
  return slice.length === 0 ? ok(202, pageData) : ok(200, pageData);
}

/**
 * Copies the message and each image entry, so a reply or event does not share these objects with
 * the stored message.
 */
function messageRecord(m: StoredCaseMessage) {
  return { ...m, images: m.images.map((i) => ({ ...i })) };
}

/** Whether an operator's answer must wait for the contact: 10900, 403 or null. */
function replyRefusal(c: StoredCase, dm: boolean, whisper: boolean): number | null {
  if (whisper) return null;
  // Collects the public operator messages written since the contact last spoke, walking back from
  // the newest. A contact message has a null `account_id` and ends the walk; whispers are stepped
  // over without ending it. Replies of all operators count, not just the caller's.
  const since: StoredCaseMessage[] = [];
  for (let i = c.messages.length - 1; i >= 0 && c.messages[i].account_id !== null; i -= 1) {
    if (!c.messages[i].is_whisper) since.push(c.messages[i]);
  }
  // One direct message per contact message: after a reply stored with source 1, a second `dm` gets
  // 10900, while a comment reply still passes until the run holds three.
  if (dm && since.some((m) => m.source === 1 || m.source === 3)) return 10900;
  if (since.length >= REPLIES_IN_A_ROW) return 403;
  return null;
}

function answer({ body, state, session, realtime }: AuthedContext): Reply {
  const { dm, message_id, text, reply_id, is_whisper } = body;
  if ((dm !== 0 && dm !== 1) || !isInt(message_id) || typeof text !== 'string' || reply_id !== 0) {
    return ok(422, null, 'dm, message_id, text and reply_id are required');
  }
  if (is_whisper !== undefined && is_whisper !== 0 && is_whisper !== 1) {
    return ok(422, null, 'is_whisper must be 0 or 1');
  }
  // The request names no case, so it is found through the message being answered. This needs
  // message ids that do not repeat between cases; new ones are drawn from `nextId`.
  const c = state.cases.find((k) => k.messages.some((m) => m.id === message_id));
  if (!c) return ok(400, null, 'No such message');
  const answered = c.messages.find((m) => m.id === message_id);
  // An operator's own message carries an account id and is refused here.
  if (answered?.account_id !== null) return ok(400, null, 'Only a contact message can be answered');
  if (c.closed_at !== null) return ok(406, null, 'The case is closed');
  if (text.trim() === '') return ok(422, null, 'text must not be empty');
  const whisper = is_whisper === 1;
  const refusal = replyRefusal(c, dm === 1, whisper);
  if (refusal !== null) return ok(refusal, null, 'Wait for the contact to answer');

  // For `source`: `dm` 1 stores 1; `dm` 0 stores 4 on a case with source 3, and keeps 2 on a case
  // with source 2. A comment reply is therefore never stored as 1 or 3, the values `replyRefusal`
  // counts as direct.
  const message: StoredCaseMessage = {
    id: nextId(state),
    account_id: session.accountId,
    message: text,
    images: [],
    is_whisper: whisper,
    // A direct message goes out on the network's private channel, a comment where it came from.
    source: dm === 1 ? 1 : c.source === 1 || c.source === 3 ? 4 : c.source,
    created_at: stamp(),
  };
  c.messages.push(message);
  realtime.toCase(c.id, 'casora.message.new', { infomessage: messageRecord(message) });
  return ok(200, messageRecord(message));
}

/** A contact or closure reason for a case: the checks the service makes, in its order. */
function putReason({ params, body, state, session }: AuthedContext): Reply {
  const c = caseById(state, params.caseId);
  if (!c) return ok(401, null, 'No such case');
  const contact = body.contactid;
  const closure = body.closureid;
  if (contact === undefined && closure === undefined) return ok(403, null, 'Nothing to save');
  if (c.account_id === null) return ok(407, null, 'The case is not attended');
  if (c.account_id !== session.accountId) return ok(405, null, 'Only the operator may change it');
  // A closed case still accepts a closure reason, but a request that also brings a contact reason
  // is refused as a whole.
  if (c.closed_at !== null && contact !== undefined) return ok(406, null, 'The case is closed');
  if (contact !== undefined) {
    // The comparison is strict, so '1' or null matches no reason and gets 402. That makes the cast
    // below hold, and means a reason can be replaced here but not cleared.
    if (!CONTACT_REASONS.some((r) => r.id === contact)) return ok(402, null, 'No such reason');
    c.contactReasonId = contact as number;
  }
  if (closure !== undefined) {
    if (!CLOSURE_REASONS.some((r) => r.id === closure)) return ok(404, null, 'No such reason');
    c.closureReasonId = closure as number;
  }
  return ok(200, null);
}

/**
 * A contact writes in: stores a new unattended case on the account's first connected account
 * and announces it with `casora.new` in the account's room, as the service does.
 */
export function announceNewCase(state: State, realtime: Realtime, accountId: number) {
  const id = nextId(state);
  const photo = state.cases[0]?.network.photo ?? '';
  // One stamp serves the case and its first message, so both show the same time.
  const created = stamp();
  // Without any connected account `user_id` is 0, and `caseRecord` then writes `user` as null.
  const stored: StoredCase = {
    id,
    account_id: null,
    user_id: state.networkAccounts[0]?.id ?? 0,
    network: { photo, type: 1, username: `contact_${id}`, name: `Contact ${id}` },
    source: 0,
    created_at: created,
    attended_at: null,
    closed_at: null,
    contactReasonId: null,
    closureReasonId: null,
    messages: [
      {
        id: nextId(state),
        account_id: null,
        message: `Hello from contact ${id}`,
        images: [],
        is_whisper: false,
        source: 0,
        created_at: created,
      },
    ],
    preview: null,
  };
  // Stored before it is announced, so a client that reloads the list on the event finds the case
  // there.
  state.cases.push(stored);
  const info = caseRecord(state, stored);
  // `accountId` only picks the room to notify. The case itself stays without an operator until
  // someone joins it or takes it over.
  realtime.toAccount(accountId, 'casora.new', { info });
  return info;
}

/**
 * The contact of a case writes again: the message is stored and announced in the case's room
 * with `casora.message.new`, naming no case, as the service does. Null when there is no such case.
 */
export function announceContactMessage(
  state: State,
  realtime: Realtime,
  caseId: number,
  text: string,
) {
  const c = caseById(state, caseId);
  if (!c) return null;
  // The null `account_id` marks the message as the contact's. It ends the run counted by
  // `replyRefusal`, so operators may answer again.
  const message: StoredCaseMessage = {
    id: nextId(state),
    account_id: null,
    message: text,
    images: [],
    is_whisper: false,
    source: c.source,
    created_at: stamp(),
  };
  c.messages.push(message);
  realtime.toCase(c.id, 'casora.message.new', { infomessage: messageRecord(message) });
  return messageRecord(message);
}

export const caseRoutes: RouteArea = (route) => {
  route('GET', `${V1}/casoras`, requireToken(listCases));

  route(
    'GET',
    `${V1}/mycasoras`,
    requireToken(({ state, session }) =>
      ok(
        200,
        state.cases
          .filter((c) => c.account_id === session.accountId && c.closed_at === null)
          .map((c) => c.id),
      ),
    ),
  );

  route(
    'POST',
    `${V1}/casoras/join`,
    requireToken(({ body, state, session }) => {
      // Only a whole number is accepted here: the text '12' gets 400, although ids in paths are
      // converted.
      const c = isInt(body.casora_id) ? caseById(state, body.casora_id) : undefined;
      if (!c) return ok(400, null, 'No such case');
      // A case another operator attends stays theirs; take it over with a transfer.
      if (c.account_id === null) {
        c.account_id = session.accountId;
        c.attended_at = stamp();
      }
      // Also reached when another operator holds the case, so the client must read `account_id` to
      // learn whether it got it.
      return ok(200, caseRecord(state, c));
    }),
  );

  route(
    'PUT',
    `${V1}/casoras/:caseId`,
    requireToken(({ params, state, session }) => {
      const c = caseById(state, params.caseId);
      if (!c) return ok(400, null, 'No such case');
      if (c.closed_at !== null) return ok(409, null, 'The case is already closed');
      // An unattended case has a null `account_id` and fails this check too, so it must be joined
      // before it can be closed.
      if (c.account_id !== session.accountId) return ok(403, null, 'The case is not yours');
      c.closed_at = stamp();
      return ok(200, caseRecord(state, c));
    }),
  );

  route(
    'PUT',
    `${V1}/transfercase/:caseId`,
    requireToken(({ params, body, state, session }) => {
      const c = caseById(state, params.caseId);
      if (!c) return ok(400, null, 'No such case');
      const { owner, receive } = body;
      if ((owner !== 0 && owner !== 1) || !isInt(receive)) {
        return ok(422, null, 'owner must be 0 or 1 and receive an operator id');
      }
      if (c.closed_at !== null) return ok(406, null, 'The case is closed');
      // Owner 0 takes the case for oneself, whoever holds it now. Owner 1 gives it away, which
      // only its present operator may do, and only to a known operator.
      if (owner === 0) {
        if (receive !== session.accountId) return ok(403, null, 'Take-over is for oneself');
      } else {
        if (c.account_id !== session.accountId) return ok(403, null, 'The case is not yours');
        if (!state.operators.some((o) => o.id === receive))
          return ok(404, null, 'No such operator');
      }
      c.account_id = receive;
      // Each transfer restarts the attended time, replacing the one set on joining.
      c.attended_at = stamp();
      return ok(200, caseRecord(state, c));
    }),
  );

  route(
    'GET',
    `${V1}/getoperators/:caseId`,
    requireToken(({ params, state, session }) => {
      const c = caseById(state, params.caseId);
      if (!c) return ok(400, null, 'No such case');
      // Leaves out the caller and the present operator, so the list holds only others the case
      // could go to.
      const accounts = state.operators
        .filter((o) => o.id !== session.accountId && o.id !== c.account_id)
        .map(({ id, picture, name }) => ({ id, picture, name }));
      return ok(200, { info: { accounts } });
    }),
  );

  route(
    'GET',
    `${V1}/casoras/:caseId/messages`,
    requireToken(({ params, query, state }) => {
      const c = caseById(state, params.caseId);
      if (!c) return ok(400, null, 'No such case');
      // A missing, unreadable or negative offset counts as 0.
      const offset = Math.max(0, Number(query.offset) || 0);
      // Copied first because `reverse` works in place and the stored list must stay oldest first.
      // The offset counts from the newest: 2 out of 5 messages returns the third newest down to
      // the oldest.
      const messages = [...c.messages].reverse().slice(offset).map(messageRecord);
      // `preview` changes shape: a record with the key 0 when there is one, an empty list
      // otherwise.
      return ok(200, { messages, preview: c.preview ? { 0: c.preview } : [] });
    }),
  );

  route('POST', `${V1}/casoras`, requireToken(answer));

  route(
    'GET',
    `${V1}/shorteners/users/:accountId`,
    requireToken(({ params, state }) => {
      const account = state.networkAccounts.find((a) => a.id === Number(params.accountId));
      // An unknown account and one of a type above 3 both get an empty list, not an error.
      return ok(200, { info: account && account.type <= 3 ? QUICK_ANSWERS : [] });
    }),
  );

  route(
    'GET',
    `${V1}/contacts/:caseId`,
    requireToken(({ params, state }) =>
      caseById(state, params.caseId)
        ? ok(200, { info: CONTACT_REASONS })
        : ok(400, null, 'No such case'),
    ),
  );

  route(
    'GET',
    `${V1}/closures/:caseId`,
    requireToken(({ params, state }) =>
      caseById(state, params.caseId)
        ? ok(200, { info: CLOSURE_REASONS })
        : ok(400, null, 'No such case'),
    ),
  );

  route('PUT', `${V1}/ticket/:caseId`, requireToken(putReason));

  route(
    'GET',
    `${V1}/users/conversation`,
    requireToken(({ state }) => {
      // No connected accounts is answered with code 5 and no data, as the account lists do.
      if (state.networkAccounts.length === 0) return ok(5, null);
      const info = state.networkAccounts.map((a) => ({
        id: a.id,
        type: a.type,
        name: a.name,
        username: a.username,
        photo: a.photo,
        status: a.status,
        conversation: state.inbox[a.id] ?? 0,
      }));
      return ok(200, { info });
    }),
  );

  route(
    'PUT',
    `${V1}/casora/switch`,
    requireToken(({ body, state }) => {
      const { switches } = body;
      if (!Array.isArray(switches)) return ok(400, null, 'switches must be a list');
      // An empty list passes `every`, so it is accepted and changes nothing.
      const valid = switches.every(
        (s: unknown) =>
          typeof s === 'object' &&
          s !== null &&
          isInt((s as { id?: unknown }).id) &&
          [0, 1].includes((s as { conversation?: unknown }).conversation as number),
      );
      if (!valid) return ok(400, null, 'each switch is {id, conversation: 0 or 1}');
      const list = switches as Array<{ id: number; conversation: 0 | 1 }>;
      // One unknown account refuses the whole change.
      if (list.some((s) => !state.networkAccounts.some((a) => a.id === s.id))) {
        return ok(201, null, 'The change failed for one of the accounts');
      }
      // Written only after all entries passed, so a refused request leaves every switch as it was.
      // If an id comes twice, the last entry wins.
      for (const s of list) state.inbox[s.id] = s.conversation;
      return ok(200, null);
    }),
  );
};
