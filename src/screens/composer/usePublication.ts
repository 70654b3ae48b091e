/*
 * Holds the post composer's state and loads what the screen needs: the selected accounts, a stored
 * post, limits, Telegram topics, Pinterest sections and Facebook albums. The loaders are plain
 * functions that take the dispatch function and report through it, so they land independently of
 * one another. usePublication starts them in one effect and gives the asynchronous ones that may
 * outlive the screen a way to ask whether it is still there. Text changes go through handleCount,
 * which updates the counters and passes links on to be shortened; the answers come back as reducer
 * actions.
 */
import { type Dispatch, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { showToast } from '../../app/toast';
import { transformPlacesReturn } from '../../app/transforms';
import { t } from '../../i18n';
import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import {
  doShortenQuil,
  getFacebookAlbums,
  getSectionsPinterestList,
  getTopicsTelegram,
} from '../../services/publications';
import { getAutoShorten, getUsersSelected } from '../../services/storage';
import { type NetworkAccount, NetworkCode, type PostRecord } from '../../services/types';
import { ownShortLinkHost } from './shortLinkHost';
import { countersFor, findLinks, hashCount } from './textBudget';
import type { MediaFile } from './mediaFile';
import {
  initialPublicationState,
  METHOD_VIP,
  type PublicationAction,
  publicationReducer,
  telegramBudget,
  vipOption,
} from './publicationState';
import type { PublicationParams, PublicationState, TopicOption } from './publicationTypes';

type Act = Dispatch<PublicationAction>;

/**
 * Accounts of other networks never get a mention card in loadUsers.
 */
const MENTION_NETWORKS = new Set<number>([
  NetworkCode.Twitter,
  NetworkCode.Facebook,
  NetworkCode.Instagram,
  NetworkCode.LinkedIn,
]);

/** A link that stays in the text unfinished is shortened once the text has rested this long. */
export const LINK_REST_MS = 1000;

/** Only a positive whole number goes into a request's path as an account id. */
const isAccountId = (id: unknown): id is number => Number.isInteger(id) && (id as number) > 0;

/** Which networks the account picker chose: a network counts when its id list is not empty. */
export function chosenNetworks(params: PublicationParams) {
  // A missing list and an empty one both mean that the network was not chosen.
  const has = (list: unknown[] | undefined) => (list?.length ?? 0) > 0;
  return {
    twitter: has(params.twitterUsers),
    facebook: has(params.facebookUsers),
    instagram: has(params.instagramUsers),
    linkedin: has(params.linkedinUsers),
    google: has(params.googleBusinessUsers),
    tiktok: has(params.tiktokUsers),
    pinterest: has(params.pinterstUsers),
    telegram: has(params.telegramUsers),
  };
}

export type ChosenNetworks = ReturnType<typeof chosenNetworks>;

/**
 * The strictest chosen network decides, separately for text and pictures. Twitter with LinkedIn
 * gives 280 characters and 1 picture, Twitter with Instagram 280 and 4, Instagram alone 5000 and
 * 10.
 */
export function limitsFor(chosen: ChosenNetworks): { charLimit: number; imgLimit: number } {
  const charLimit = chosen.twitter ? 280 : chosen.linkedin ? 700 : 5000;
  let imgLimit = 25;
  // The order matters: the branches run from the smallest limit to the largest, so a looser
  // network cannot raise a stricter one's limit.
  if (chosen.linkedin || chosen.pinterest) imgLimit = 1;
  else if (chosen.twitter) imgLimit = 4;
  else if (chosen.instagram || chosen.telegram) imgLimit = 10;
  return { charLimit, imgLimit };
}

/** The stored selection as a list of ids; anything else in the entry is dropped. */
export function parseStoredIds(text: string | null): number[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    // Ids stored as digit strings become numbers, so that they match account ids under ===. For
    // example ["2002", 2003, null] gives [2002, 2003]. A list with nothing usable gives [], which
    // differs from null: loadUsers applies an empty selection but ignores a null one.
    return parsed
      .map((id) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id))
      .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  } catch {
    return null;
  }
}

/** The stored selection of accounts; null when there is none or it cannot be read. */
export async function storedSelection(): Promise<number[] | null> {
  try {
    return parseStoredIds(await getUsersSelected());
  } catch {
    return null;
  }
}

/**
 * A missing can_mention counts as 0, that is, as not allowed.
 */
const canMention = (account: NetworkAccount) => Number(account.can_mention ?? 0) !== 0;

function addVip(act: Act) {
  act({
    type: 'update',
    // The option is looked up in the current state inside the update, so calling this again
    // selects the method without listing it twice.
    update: (state) =>
      state.type_source.some((option) => option.value === METHOD_VIP)
        ? { source: METHOD_VIP }
        : { source: METHOD_VIP, type_source: [...state.type_source, vipOption()] },
  });
}

/** The stored selection of accounts, the mention list and the Instagram method options. */
export async function loadUsers(params: PublicationParams, act: Act): Promise<void> {
  const stored = await storedSelection();
  // A cyclic list takes precedence over the stored selection and ends the load early, before any
  // mention cards are built.
  const cyclic = params.cyclicUsersList ?? [];
  if (cyclic.length > 0) {
    act({
      type: 'patch',
      patch: {
        users: cyclic.map((account) => account.id),
        ...(cyclic.some((account) => account.type === NetworkCode.Instagram)
          ? { type_method: true }
          : {}),
      },
    });
    if (cyclic.some((account) => account.priority_level === 1)) addVip(act);
    return;
  }
  // Without a readable selection the state keeps the users it has.
  if (stored === null) return;
  const listUsers = params.listUsers ?? [];
  const mentionList: NetworkAccount[] = [];
  const patch: Partial<PublicationState> = {};
  let vip = false;
  for (const id of stored) {
    const account = listUsers.find((candidate) => candidate.id === id);
    // An id without a matching account adds no card or option, yet it stays in users, which
    // receives the stored list as it is.
    if (!account) continue;
    const network = Number(account.type);
    // The first suitable account of a network takes its card: stored ids 2002 and 2012 (both
    // Facebook) and 2003 (Instagram) give cards for 2002 and 2003. A Twitter account that may not
    // mention does not take the place, so a later one still can.
    const joins =
      MENTION_NETWORKS.has(network) &&
      !mentionList.some((held) => Number(held.type) === network) &&
      (network !== NetworkCode.Twitter || canMention(account));
    if (joins) mentionList.push(account);
    if (network === NetworkCode.Twitter && canMention(account))
      patch.show_twitter = Number(account.can_mention);
    if (network === NetworkCode.Instagram) {
      patch.type_method = true;
      // The flag is only noted here, because addVip has its own dispatch and runs once after the
      // loop, however many accounts ask for it.
      if (account.priority_level === 1 && params.type !== 0) vip = true;
    }
    if (network === NetworkCode.TikTok) patch.tiktok_exist = true;
  }
  // The ids and the cards go out in one patch, so no render sees the new selection with the old
  // cards.
  act({ type: 'patch', patch: { ...patch, users: stored, listUsersState: mentionList } });
  if (vip) addVip(act);
}

/**
 * The string check on image is what lets storedMedia call includes on it without failing on a
 * malformed entry.
 */
export function isMediaEntry(value: unknown): value is MediaFile & { image: string } {
  return (
    typeof value === 'object' && value !== null && typeof (value as MediaFile).image === 'string'
  );
}

/** A stored post's media, its videos (the "mp4" files) apart from its pictures. */
export function storedMedia(post: PostRecord) {
  const media = Array.isArray(post.images) ? post.images.filter(isMediaEntry) : [];
  return {
    arrayVideo: media.filter((entry) => entry.image.includes('mp4')),
    arrayPicture: media.filter((entry) => !entry.image.includes('mp4')),
  };
}

/** Fills the composer from a stored post, alike for an edit, a duplicate and a repost. */
export function loadPost(post: PostRecord, act: Act): void {
  const { arrayPicture, arrayVideo } = storedMedia(post);
  const places = transformPlacesReturn(Array.isArray(post.tweet_users) ? post.tweet_users : []);
  // Tested against undefined and null below rather than for truthiness, so a topic id of 0 would
  // still be restored.
  const topic = post.options?.topic;
  const tags = Array.isArray(post.postTags) ? post.postTags : [];
  const message = typeof post.message === 'string' ? post.message : '';
  act({
    type: 'update',
    update: (state) => {
      // The Telegram budget depends on the media, so it is worked out from a state that already
      // has the post's files; the plain state would still hold the earlier ones.
      const withMedia = { ...state, arrayPicture, arrayVideo };
      // A condition that does not hold adds no key, so flags are switched on here but never off.
      // The locations fall back to the current ones when the post has none.
      return {
        arrayPicture,
        arrayVideo,
        ...(topic !== undefined && topic !== null
          ? { telegram_topics_select: topic, telegramTopics: true }
          : {}),
        ...(post.story === 1 ? { stories: true } : {}),
        ...(post.story === 2 ? { reels: true } : {}),
        ...(post.storyfb === 2 ? { reelsFacebook: true } : {}),
        twLocation: places.Tw[0] ?? state.twLocation,
        fbLocation: places.Fb[0] ?? state.fbLocation,
        igLocation: places.Ig[0] ?? state.igLocation,
        ...(tags.length > 0 ? { posttags: tags.map((tag) => tag.id), tagExists: true } : {}),
        textArea: message,
        ...countersFor(message, telegramBudget(withMedia)),
        hash: hashCount(message),
        editPost: true,
        isReady: true,
        alt_textpnt: post.alt_text ?? null,
        youtubeTitle: post.youtubeTitle ?? null,
        urlpnt: post.url_pinterest ?? null,
        boardid: post.boardid ?? null,
      };
    },
  });
}

/**
 * An empty array passes as well, since every holds for it; handleTopicsList therefore checks the
 * length itself.
 */
function isTopicList(value: unknown): value is { id: number | string; title: string }[] {
  return (
    Array.isArray(value) &&
    value.every(
      (topic) =>
        typeof topic === 'object' &&
        topic !== null &&
        (typeof topic.id === 'number' || typeof topic.id === 'string') &&
        typeof topic.title === 'string',
    )
  );
}

/** The topics of the chosen Telegram groups; silent on failure, the dialog keeps its spinner. */
export function handleTopicsList(ids: readonly number[], act: Act, alive: () => boolean): void {
  act({ type: 'patch', patch: { loading_telegram: true } });
  for (const id of ids.filter(isAccountId)) {
    void getTopicsTelegram(id).then((reply) => {
      // A late, failed or empty reply leaves the state untouched, loading_telegram included.
      if (!alive() || 'error' in reply || reply.meta?.code !== 200 || reply.data == null) return;
      const topics: unknown = reply.data.topics;
      if (isTopicList(topics) && topics.length > 0) {
        // Copies title and id into label and value beside the topic's own fields, to make it a
        // TopicOption.
        const list_topics: TopicOption[] = topics.map((topic) => ({
          ...topic,
          label: topic.title,
          value: topic.id,
        }));
        act({ type: 'patch', patch: { list_topics, loading_telegram: false } });
      } else {
        // The service answered but gave no usable topics: loading ends and the list stays as it
        // was.
        act({ type: 'patch', patch: { loading_telegram: false } });
      }
    });
  }
}

/** Mirrors the stored automatic-shortening switch: on unless stored as anything but "1". */
export async function shorten(act: Act): Promise<void> {
  let value: string | null = null;
  try {
    value = await getAutoShorten();
  } catch {
    value = null;
  }
  // A failed read counts like a missing entry: null and "1" switch shortening on, while "0"
  // switches it off.
  act({ type: 'patch', patch: { auto_shorten: value === null || value === '1' } });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Numeric ids are let through although the type promises strings; callers have to pass the list
 * through named, which converts them.
 */
function isNamedList(value: unknown): value is { id: string; name: string }[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        isRecord(item) &&
        (typeof item.id === 'string' || typeof item.id === 'number') &&
        typeof item.name === 'string',
    )
  );
}

/**
 * Turns an id such as 17 into "17", so the state holds one kind of id.
 */
const named = (list: { id: string | number; name: string }[]) =>
  list.map((item) => ({ ...item, id: String(item.id), name: item.name }));

/** The board sections, then the albums: one after the other, each under the reply guard. */
async function loadSectionsAndAlbums(
  params: PublicationParams,
  chosen: ChosenNetworks,
  act: Act,
  alive: () => boolean,
) {
  const guard = { refusalDuration: REFUSAL_ON_SCREEN };
  // Sections are loaded for the first chosen Pinterest account only.
  const board = (params.pinterstUsers ?? [])[0];
  if (chosen.pinterest && isAccountId(board)) {
    const reply = await getSectionsPinterestList(board);
    // The alive check stands first, so the guard does not run for a screen that has gone.
    if (alive() && guardReply(reply, guard) && reply.meta?.code === 200) {
      const items: unknown = reply.data?.info?.items;
      if (isNamedList(items)) act({ type: 'patch', patch: { subCategoryPinterest: named(items) } });
    }
  }
  // Failed sections do not hold up the albums; only leaving the screen stops here.
  if (!alive()) return;
  const pages = (params.facebookUsers ?? []).filter(isAccountId);
  if (chosen.facebook && pages.length > 0) {
    const reply = await getFacebookAlbums(pages);
    if (!alive() || !guardReply(reply, guard)) return;
    if (reply.meta?.code === 200) {
      const info: unknown = reply.data?.info;
      if (isNamedList(info)) act({ type: 'patch', patch: { facebookAlbums: named(info) } });
    } else if (reply.meta?.code === 206) {
      // Code 206 is reported to the user and stores no albums.
      showToast(t('App.Pages.Messenger.Toasts.ErrorRecievingDataFromFacebook'), false);
    }
  }
}

/** The composer's state and the handlers of its own controls. */
export function usePublication(params: PublicationParams) {
  const [state, dispatch] = useReducer(publicationReducer, undefined, initialPublicationState);
  // Memoised on params because the loading effect depends on this object; a new one per render
  // would restart the loading with each state change.
  const chosen = useMemo(() => chosenNetworks(params), [params]);
  const instagramChosen = chosen.instagram;
  const alive = useRef(true);
  const latest = useRef(state);
  // Links already asked for. One leaves the set when its short form arrives; after a failure it
  // stays, so typing on does not repeat the request.
  const sent = useRef(new Set<string>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const patch = useCallback(
    (next: Partial<PublicationState>) => dispatch({ type: 'patch', patch: next }),
    [],
  );

  // latest follows after the render, so a handler reads the last rendered state, not a dispatch
  // still waiting.
  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when params changes.
    alive.current = true;
    const isAlive = () => alive.current;
    void loadUsers(params, dispatch);
    void shorten(dispatch);
    if (chosen.telegram) handleTopicsList(params.telegramUsers ?? [], dispatch, isAlive);
    if (params.post) loadPost(params.post, dispatch);
    dispatch({ type: 'patch', patch: limitsFor(chosen) });
    void loadSectionsAndAlbums(params, chosen, dispatch, isAlive);
    // Stops the pending link timer and makes replies that check alive drop their result.
    return () => {
      alive.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [params, chosen]);

  const shortenUrls = useCallback(
    (links: readonly string[]) => {
      const own = ownShortLinkHost();
      for (const link of links) {
        // handleCount offers the same links on each text change; this check keeps that from
        // becoming a request per key.
        if ((own !== '' && link.includes(own)) || sent.current.has(link)) continue;
        sent.current.add(link);
        // Sent as typed: a short link's path and query are case-sensitive.
        void doShortenQuil({ url: link }).then((reply) => {
          if (!alive.current || 'error' in reply || reply.meta?.code !== 200) return;
          const short = reply.data?.info?.shortlyUrl;
          if (typeof short !== 'string' || short === '') return;
          // Freed before the replacement is dispatched, so the same link typed again later is
          // shortened again.
          sent.current.delete(link);
          dispatch({ type: 'shortened', link, short, instagramChosen });
        });
      }
    },
    [instagramChosen],
  );

  const handleCount = useCallback(
    (text: string) => {
      const links = findLinks(text);
      const current = latest.current;
      // Counting happens on each change, whether or not links are shortened. The notice is asked
      // for when the text has an "@", Twitter is chosen and show_twitter is 0.
      dispatch({
        type: 'count',
        text,
        instagramChosen,
        noLinks: links.length === 0,
        showAlert: text.includes('@') && chosen.twitter && current.show_twitter === 0,
      });
      // Each change cancels the wait, so the delay runs from the last one.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = null;
      if (links.length === 0 || !current.auto_shorten) return;
      // Only a finished link is sent: one followed by whitespace, or any once typing rests.
      shortenUrls(links.filter((link) => link.complete).map((link) => link.url));
      if (links.some((link) => !link.complete)) {
        restTimer.current = setTimeout(() => {
          restTimer.current = null;
          // The switch and the text may have changed during the wait, so both are read afresh.
          // Here unfinished links are sent too.
          if (!latest.current.auto_shorten) return;
          shortenUrls(findLinks(latest.current.textArea).map((link) => link.url));
        }, LINK_REST_MS);
      }
    },
    [chosen.twitter, instagramChosen, shortenUrls],
  );

  return { state, dispatch, patch, params, chosen, handleCount, shortenUrls };
}

export type PublicationContext = ReturnType<typeof usePublication>;
