/*
 * Turns the detail screen's route parameters into what that screen shows and does. The parameters
 * are checked at run time first, and the checked values feed the action, media and download
 * helpers. Each player gets callbacks bound to its index, and what it reports gathers in one
 * record of video states. A press on the action bar reads that record, so the players' reports
 * decide whether an edit, repost or duplicate may go ahead.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { CalendarStackScreenProps } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import type { PostRecord } from '../../services/home';
import type { VideoLoadRecord } from './components/PostVideoItem';
import { calendarTypeOf, mediaViews, type VideoState, videosSettled } from './detailView';
import { mediaList } from './postView';
import { type PostActionCode, PostActionCode as Codes, usePostActions } from './usePostActions';
import { useDownloads } from './useDownloads';

type Props = CalendarStackScreenProps<'DetailPost'>;

/**
 * Arrays are objects too and are ruled out by hand, so a list given as `postData` leaves the post
 * undefined.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const HANDS_ON = new Set<number>([Codes.Edit, Codes.Repost, Codes.Duplid]);

/** The detail's state: the post from its parameters, the actions, the video wait, the downloads. */
export function useDetailPost({ navigation, route }: Props) {
  const params = route.params;
  const post = isRecord(params.postData) ? (params.postData as unknown as PostRecord) : undefined;
  const type = calendarTypeOf(params.type);
  const updateList =
    typeof params.updateList === 'function' ? (params.updateList as () => void) : undefined;

  // A type that did not resolve counts as 0 for the actions alone; the returned `type` stays
  // undefined.
  const actions = usePostActions({ post, calendarType: type ?? 0, navigation, updateList });
  const downloads = useDownloads({ keepCopies: true, documentAlert: false });

  const media = useMemo(() => mediaList(post), [post]);
  const views = useMemo(() => mediaViews(media), [media]);
  const [videoStates, setVideoStates] = useState<Record<number, VideoState>>({});
  // Each player appends to a list of its own, so a remounted player reports again in place.
  const reports = useRef(new Map<number, VideoLoadRecord[]>());

  // Keeps one identity across renders, since it touches only a ref and a state setter.
  const playerHooks = useCallback((at: number) => {
    let list = reports.current.get(at);
    if (!list) {
      list = [];
      reports.current.set(at, list);
    }
    return {
      array_video: list,
      // False ends only a running load: 'loading' or no state yet becomes 'shown', while 'loaded'
      // and 'failed' stay as they are.
      changeLoading: (flag: boolean) =>
        setVideoStates((states) => ({
          ...states,
          [at]: flag ? 'loading' : states[at] === 'loading' ? 'shown' : (states[at] ?? 'shown'),
        })),
      // The last record decides: a failure followed by a success gives 'loaded', and so does an
      // empty list.
      changeList: (records: VideoLoadRecord[]) => {
        const last = records[records.length - 1];
        setVideoStates((states) => ({ ...states, [at]: last?.failed ? 'failed' : 'loaded' }));
      },
    };
  }, []);

  /** A press on a bar button: edit, repost and duplicate wait for every player first. */
  const pressAction = useCallback(
    (word: string, code: PostActionCode) => {
      if (HANDS_ON.has(code) && !videosSettled(views, videoStates)) {
        showToast(t('App.General.Stop'), false);
        return;
      }
      actions.handleAlert(word, code);
    },
    [views, videoStates, actions],
  );

  const copyMessage = useCallback(async () => {
    // The text as stored, mention markers included.
    await Clipboard.setStringAsync(typeof post?.message === 'string' ? post.message : '');
    showToast(t('App.Pages.Calendar.PostDetail.Clipboard'), true);
  }, [post]);

  return {
    post,
    type,
    actions,
    downloads,
    media,
    views,
    playerHooks,
    pressAction,
    copyMessage,
  };
}
