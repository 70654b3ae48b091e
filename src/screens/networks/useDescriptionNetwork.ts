import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { TIKTOK_CLIENT_KEY } from '../../app/settings';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { logInForToken } from '../../platform/facebook/logIn';
import { TikTok, TikTokBridge } from '../../platform/tiktok';
import { FACEBOOK_CANCELLED, FACEBOOK_PERMISSIONS } from '../auth/useSignInKits';
import {
  AccountSaveKind,
  type ConnectResult,
  doAddFacebookGroupsAndAds,
  doAddTikTokMobile,
} from '../../services/networks';
import { type ApiEnvelope, type ApiReply, isFailure, numberAt } from '../../services/request';
import type { AddNetworkParams, DescriptionNetworkParams, FacebookKind } from './connectParams';

/** What the iOS TikTok sign-in asks for. */
export const TIKTOK_SCOPES = 'user.info.basic,video.list';

/** The sign-in views that hand found accounts on, and how the choice screen is opened for each. */
export type FoundBy = 'linkedin' | 'google' | 'youTube' | 'pinterest' | 'telegram';

const CHOICE_OF: Record<
  FoundBy,
  Omit<AddNetworkParams, 'accounts' | 'updateList' | 'callToast'>
> = {
  linkedin: { type: AccountSaveKind.LinkedIn },
  google: { type: AccountSaveKind.Facebook, google: true },
  youTube: { type: AccountSaveKind.YouTube, youTube: true },
  pinterest: { type: AccountSaveKind.Pinterest, pinterest: true },
  telegram: { type: AccountSaveKind.Telegram, telegram: true },
};

export interface DescriptionNavigation {
  openChoice(params: AddNetworkParams): void;
  goToNetworks(): void;
}

const unexpected = () => showToast(t('App.Pages.ManageUsers.Toasts.UnexpectedError'), false);

const textAt = (value: unknown, ...keys: string[]): string | undefined => {
  let at = value;
  for (const key of keys) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return typeof at === 'string' ? at : undefined;
};

/** The connect screen's state: the description shown, the sign-in views' flags and the kits. */
export function useDescriptionNetwork(
  params: DescriptionNetworkParams,
  { openChoice, goToNetworks }: DescriptionNavigation,
) {
  const { updateList, callToast } = params;
  const [isSelected, setIsSelected] = useState<number>(params.type);
  const [twAdd, setTwAdd] = useState(false);
  const [lkAdd, setLkAdd] = useState(false);
  const [googleBusinessAdd, setGoogleBusinessAdd] = useState(false);
  const [youAdd, setYouAdd] = useState(false);
  const [pintAdd, setPintAdd] = useState(false);
  const [teleAdd, setTeleAdd] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const mounted = useRef(true);
  const nav = useRef({ openChoice, goToNetworks });
  nav.current = { openChoice, goToNetworks };

  const setLoading = useCallback((on: boolean) => {
    if (mounted.current) setSpinner(on);
  }, []);

  /** A connect callback under the spinner; no reply at all is told and gives null. */
  const underSpinner = useCallback(
    async <D>(send: () => Promise<ApiReply<D>>): Promise<ApiEnvelope<D> | null> => {
      setLoading(true);
      const reply = await send();
      setLoading(false);
      if (!isFailure(reply)) return reply;
      unexpected();
      return null;
    },
    [setLoading],
  );

  const sendTikTokCode = useCallback(
    async (code: string) => {
      const reply = await underSpinner(() => doAddTikTokMobile(code));
      if (reply === null) return;
      const status = numberAt(reply, 'meta', 'code');
      if (status === 102) {
        const message = textAt(reply, 'meta', 'error_message');
        if (message !== undefined) showToast(message, false);
        return;
      }
      if (status === 200 || status === 201) {
        const message = textAt(reply, 'data', 'message');
        if (message !== undefined) showToast(message, true);
        updateList();
      }
      nav.current.goToNetworks();
    },
    [underSpinner, updateList],
  );

  // Android hands the TikTok code over as an event, whenever it comes while the screen is here.
  useEffect(() => {
    mounted.current = true;
    const subscription = TikTokBridge.events.addListener('onAuthCompleted', (payload) => {
      const code = textAt(payload, 'code');
      if (code !== undefined && code !== '') void sendTikTokCode(code);
    });
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, [sendTikTokCode]);

  const connectTikTok = useCallback(async () => {
    if (Platform.OS === 'ios') {
      let code: string;
      try {
        ({ code } = await TikTok.auth(TIKTOK_SCOPES, ''));
      } catch {
        return; // A failure of the kit shows nothing.
      }
      await sendTikTokCode(code);
      return;
    }
    TikTokBridge.init(TIKTOK_CLIENT_KEY);
    TikTokBridge.auth(() => undefined);
  }, [sendTikTokCode]);

  const loginWithFacebook = useCallback(
    async (kind?: FacebookKind) => {
      let token: string | null;
      try {
        const result = await logInForToken(FACEBOOK_PERMISSIONS);
        if (result.isCancelled) {
          showToast(FACEBOOK_CANCELLED, false);
          return;
        }
        token = result.token;
      } catch {
        return; // A failure of the kit shows nothing.
      }
      if (token === null) return;
      const sent = token;
      const reply = await underSpinner(() => doAddFacebookGroupsAndAds(sent));
      if (reply === null || numberAt(reply, 'meta', 'code') !== 200) return;
      nav.current.openChoice({
        accounts: reply.data,
        type: AccountSaveKind.Facebook,
        updateList,
        callToast,
        ...(kind === undefined ? {} : { facebook: kind }),
      });
    },
    [underSpinner, updateList, callToast],
  );

  /** Closes every sign-in view but Twitter's, so each button opens a fresh one. */
  const onCloseModal = useCallback(() => {
    setLkAdd(false);
    setGoogleBusinessAdd(false);
    setYouAdd(false);
    setPintAdd(false);
    setTeleAdd(false);
  }, []);

  const onClose = useCallback(() => setTwAdd(false), []);

  /** The choice screen, for the accounts a sign-in view found. */
  const onRedirectAddPage = useCallback(
    (by: FoundBy) => (accounts: ConnectResult) =>
      nav.current.openChoice({ accounts, updateList, callToast, ...CHOICE_OF[by] }),
    [updateList, callToast],
  );

  return {
    isSelected,
    setIsSelected,
    twAdd,
    lkAdd,
    googleBusinessAdd,
    youAdd,
    pintAdd,
    teleAdd,
    spinner,
    setTwAdd,
    setLkAdd,
    setGoogleBusinessAdd,
    setYouAdd,
    setPintAdd,
    setTeleAdd,
    setLoading,
    loginWithFacebook,
    connectTikTok,
    onCloseModal,
    onClose,
    onRedirectAddPage,
    goToNetworks: useCallback(() => nav.current.goToNetworks(), []),
  };
}
