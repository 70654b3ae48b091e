import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/types';
import {
  type CaseRecord,
  caseReplyCalls,
  type CaseReplyKind,
  doGetShortenersUsers,
  type QuickAnswer,
} from '../../services/cases';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { byCode, UNAUTHENTICATED } from '../../services/request';
import { isRecordId } from './caseRecords';
import { quickAnswersOf } from './conversationRecords';
import { readOwnId } from './ownId';
import { loadItems as kindsFor, type ReplySegment, type SelectorValue } from './replyKinds';

export const BOX_HEIGHT = 45;
/** From this content height on the box stops growing. */
export const BOX_MAX_HEIGHT = 120;

/** The send's reply codes that ask the user to wait for the contact. */
export const SEND_TOASTS: Record<number, TextKey> = {
  10900: 'App.Pages.Conversation.Wait',
  403: 'App.Pages.Conversation.Wait2',
};

/** The box's next height for a content height `h`. */
export function boxHeight(current: number, h: number): number {
  if (h < BOX_HEIGHT) return BOX_HEIGHT;
  if (h < BOX_MAX_HEIGHT) return h;
  return current;
}

/**
 * The reply area of a conversation: the kinds the user may answer with, the text box, sending,
 * and the quick answers of the case's connected account. `messageId` is the contact message the
 * replies answer.
 */
export function useReplyArea(messageId: number | null) {
  const [items, setItems] = useState<ReplySegment[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedValueBotton, setSelectedValueBotton] = useState<SelectorValue>(0);
  const [textArea, setTextArea] = useState('');
  const [height, setHeight] = useState(BOX_HEIGHT);
  const [shorteners, setShorteners] = useState<QuickAnswer[]>([]);
  const [showShorteners, setShowShorteners] = useState(false);
  const navBarHeight = BOX_HEIGHT;

  const live = useRef(true);
  // Only the latest build of the kinds counts: an earlier one can finish after it.
  const itemsBuild = useRef(0);
  const shown = useRef(false);
  shown.current = showShorteners;
  const segments = useRef<ReplySegment[]>([]);
  const target = useRef(messageId);
  target.current = messageId;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadItems = useCallback(async (ticket: CaseRecord) => {
    const build = ++itemsBuild.current;
    const ownId = await readOwnId();
    if (!live.current || build !== itemsBuild.current) return;
    const next = kindsFor(ticket, ownId);
    segments.current = next;
    setItems(next);
    setSelectedIndex(0);
    setSelectedValueBotton(next[0].value);
  }, []);

  const changeValue = useCallback((index: number) => {
    const segment = segments.current[index];
    if (!segment) return;
    setSelectedIndex(index);
    setSelectedValueBotton(segment.value);
  }, []);

  const shortenersUsers = useCallback(async (userId: number) => {
    if (!isRecordId(userId)) return;
    const reply = await doGetShortenersUsers(userId);
    if (!live.current || !guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    setShorteners(quickAnswersOf(reply.data));
  }, []);

  const onTextChange = useCallback((next: string) => {
    if (next.startsWith('/') && !shown.current) {
      shown.current = true;
      setShowShorteners(true);
    }
    setTextArea(next);
  }, []);

  const onContentHeight = useCallback((h: number) => setHeight((held) => boxHeight(held, h)), []);

  const clearBox = useCallback(() => {
    setTextArea('');
    setHeight(BOX_HEIGHT);
    Keyboard.dismiss();
  }, []);

  const responderMensaje = useCallback(
    async (code: CaseReplyKind, text: string) => {
      const answered = target.current;
      if (answered === null || text === '') return;
      const reply = await caseReplyCalls[code](answered, text);
      if (!live.current) return;
      // A refusal is an answer too: the box is cleared; a lost connection keeps the text.
      const refused = 'error' in reply && reply.error === UNAUTHENTICATED;
      if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) {
        if (refused) clearBox();
        return;
      }
      const wait = byCode(SEND_TOASTS, reply);
      if (wait) showToast(t(wait), false);
      clearBox();
    },
    [clearBox],
  );

  const openShorteners = useCallback(() => setShowShorteners(true), []);
  const closeShorteners = useCallback(() => setShowShorteners(false), []);
  /** A quick answer replaces the whole text of the box. */
  const onTextArea = useCallback((chosen: string) => {
    setTextArea(chosen);
    setShowShorteners(false);
  }, []);

  return {
    items,
    selectedIndex,
    selectedValueBotton,
    textArea,
    height,
    navBarHeight,
    shorteners,
    showShorteners,
    loadItems,
    changeValue,
    shortenersUsers,
    onTextChange,
    onContentHeight,
    responderMensaje,
    openShorteners,
    closeShorteners,
    onTextArea,
  };
}

export type ReplyAreaState = ReturnType<typeof useReplyArea>;
