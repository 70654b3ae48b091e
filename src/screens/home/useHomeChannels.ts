import { useEffect } from 'react';
import type { Socket } from 'socket.io-client';

import { doGetTicketsId } from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import type { ApiReply } from '../../services/request';
import { getAccessToken } from '../../services/storage';

type CaseId = number | string;

/** The case ids of a reply, in its order; anything that is not an id is left out. */
export function caseIdsOf(data: unknown): CaseId[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (id): id is CaseId =>
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
  );
}

// Cases whose screen is open, each with the number of screens holding it: they are joined again
// after a reconnection even when the service does not list them among the user's cases.
const heldCases = new Map<number, number>();

/** Keeps `caseId`'s channel among those joined again after a reconnection, until released. */
export function holdCaseChannel(caseId: number): () => void {
  heldCases.set(caseId, (heldCases.get(caseId) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (heldCases.get(caseId) ?? 1) - 1;
    if (left > 0) heldCases.set(caseId, left);
    else heldCases.delete(caseId);
  };
}

/**
 * Announces the user on the realtime socket and joins the channel of each of the user's cases,
 * at opening and again after every reconnection: the service forgets a connection's channels
 * when it drops, and the case screens would otherwise look live while nothing arrives.
 */
export function useHomeChannels(socket: Socket): void {
  useEffect(() => {
    let live = true;
    let known: CaseId[] = [];

    async function joinSocket() {
      const bearer = await getAccessToken().catch(() => null);
      if (live) socket.emit('join', { bearer });
    }

    function registerChannelTicket(ids: readonly CaseId[]) {
      for (const id of ids) socket.emit('casora.join', { casora_id: id });
    }

    function casesOf(reply: ApiReply<number[]>): CaseId[] | null {
      return !('error' in reply) && reply.meta?.code === 200 ? caseIdsOf(reply.data) : null;
    }

    async function emitTicketsId() {
      const reply = await doGetTicketsId();
      if (!live) return;
      if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
      const ids = casesOf(reply);
      if (ids === null) return;
      known = ids;
      registerChannelTicket(ids);
    }

    // After a reconnection the cases are asked for again; a request that fails then keeps the
    // channels of the last answer and says nothing, since the connection itself is back.
    // The open case screens' channels follow the `join` at once, as they did at their opening.
    async function rejoin() {
      const held = [...heldCases.keys()];
      const joined = joinSocket().then(() => {
        if (live) registerChannelTicket(held);
      });
      const reply = await doGetTicketsId();
      await joined;
      if (!live) return;
      known = casesOf(reply) ?? known;
      registerChannelTicket(known.filter((id) => !held.includes(Number(id))));
    }
    const onReconnect = () => void rejoin();

    void joinSocket();
    void emitTicketsId();
    socket.io.on('reconnect', onReconnect);
    return () => {
      live = false;
      socket.io.off('reconnect', onReconnect);
    };
  }, [socket]);
}
