import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  TWITTER_CALLBACK_URL,
  TWITTER_CONSUMER_KEY,
  TWITTER_CONSUMER_SECRET,
} from '../../../app/settings';
import { showToast } from '../../../app/toast';
import { COLOR_PRIMARY } from '../../../components/colors';
import { ModalHeader } from '../../../components/ModalHeader';
import { t } from '../../../i18n';
import { WebView } from '../../../platform/webview';
import { doAddTwitter } from '../../../services/networks';
import { isFailure, numberAt } from '../../../services/request';
import { twitterOAuth } from '../../../services/twitterOAuth';
import type { CallToast, UpdateList } from '../connectParams';
import { TOAST_KIND } from '../networkList';
import { absoluteAddress, isRedirect, queryOf } from './redirect';

export interface WebViewTwitterProps {
  /** The connect screen gives the service's callback; the account list none. */
  callbackUrl?: string;
  updateList: UpdateList;
  callToast: CallToast;
  setLoading?: (on: boolean) => void;
  goToNetworks?: () => void;
  onSuccess?: () => void;
  onClose: () => void;
  onError?: () => void;
  headerColor?: string;
}

const VERIFIER = '&oauth_verifier=';

/**
 * The verifier of Twitter's answer to this sign-in: read only from the callback address itself
 * carrying the request token; it runs to the address's end, later pairs included.
 */
export function verifierOf(url: string, callbackUrl: string, requestToken: string | null) {
  if (requestToken === null || !isRedirect(url, callbackUrl)) return null;
  if (!/\?oauth_token=.+&oauth_verifier=./.test(url)) return null;
  if (queryOf(url).oauth_token !== requestToken) return null;
  return url.slice(url.indexOf(VERIFIER) + VERIFIER.length);
}

const VERIFY_PARAMS = { include_entities: 'false', skip_status: 'true', include_email: 'true' };

const hasErrors = (value: unknown) =>
  typeof value === 'object' && value !== null && 'errors' in value;

/** Connects a Twitter account by OAuth 1.0a and hands the access pair to the service. */
export function WebViewTwitter({
  callbackUrl,
  updateList,
  callToast,
  setLoading,
  goToNetworks,
  onSuccess,
  onClose,
  onError,
  headerColor = COLOR_PRIMARY,
}: WebViewTwitterProps) {
  // Without one of its own the account list's sign-in comes back to the service's callback too,
  // so that every answer is checked against one address.
  const callback = absoluteAddress(callbackUrl ?? TWITTER_CALLBACK_URL);
  const [isVisible, setIsVisible] = useState(true);
  const [authUrl, setAuthUrl] = useState<string | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    // Every step of the exchange is signed with the app's consumer pair.
    twitterOAuth.setConsumer(TWITTER_CONSUMER_KEY, TWITTER_CONSUMER_SECRET);
    twitterOAuth
      .getRequestToken(callback)
      .then((address) => live && setAuthUrl(address))
      .catch(() => undefined); // The view stays empty; its close button still closes it.
    return () => {
      live = false;
    };
  }, [callback]);

  const close = () => {
    setIsVisible(false);
    onClose();
  };

  const fail = () => {
    twitterOAuth.forget();
    onError?.();
    setLoading?.(false);
    showToast(t('App.Pages.ManageUsers.Toasts.UnexpectedError'), false);
  };

  const connect = async (verifier: string) => {
    setLoading?.(true);
    setIsVisible(false);
    try {
      const access = await twitterOAuth.getAccessToken(verifier);
      if ('errors' in access) return fail();
      const account = await twitterOAuth.get('account/verify_credentials.json', VERIFY_PARAMS);
      if (hasErrors(account)) return fail();
      const reply = await doAddTwitter(access.oauth_token_secret, access.oauth_token);
      twitterOAuth.forget();
      if (isFailure(reply)) return fail();
      updateList();
      callToast(numberAt(reply, 'meta', 'code') ?? 0, TOAST_KIND.Connected);
    } catch {
      return fail();
    }
    if (setLoading && goToNetworks) {
      goToNetworks();
      setLoading(false);
    }
    onSuccess?.();
  };

  const onNavigationStateChange = (url: string | undefined): boolean => {
    if (!url || busy.current) return !busy.current;
    if (url.includes('denied')) {
      close();
      return false;
    }
    const verifier = verifierOf(url, callback, twitterOAuth.requestToken);
    if (verifier === null) return !isRedirect(url, callback);
    busy.current = true;
    void connect(verifier);
    return false;
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="networks.signIn.twitter">
        <ModalHeader headerColor={headerColor} title="" onClose={close} />
        {authUrl !== null ? (
          <WebView
            uri={authUrl}
            startInLoadingState
            onShouldStartLoad={onNavigationStateChange}
            onNavigationStateChange={onNavigationStateChange}
            testID="networks.signIn.twitter.page"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
