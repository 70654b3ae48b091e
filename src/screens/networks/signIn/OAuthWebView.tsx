import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { ModalHeader } from '../../../components/ModalHeader';
import { WebView } from '../../../platform/webview';
import { drawState, isRedirect, queryOf } from './redirect';

export type RedirectQuery = Record<string, string>;

export interface OAuthWebViewProps {
  /** The network's authorize address for the `state` drawn at this opening. */
  authorizeUrl: (state: string) => string;
  redirectUrl: string;
  onCloseModal: () => void;
  setLoading?: (on: boolean) => void;
  /** Sends the network's answer on; the query's `state` is already checked. */
  onRedirect: (query: RedirectQuery, state: string) => Promise<void>;
  userAgent?: string;
  incognito?: boolean;
  /** A large spinner over each page while it loads. */
  pageSpinner?: boolean;
  /** An ending the network puts after the query (Instagram's "#_"), cut before it is read. */
  ending?: string;
  /** Closes only once the callback has answered. */
  closeAtEnd?: boolean;
  /** The spinner is cleared by the account list's reload instead. */
  keepsSpinner?: boolean;
  testID: string;
}

/**
 * A network's sign-in pages in a full-screen modal. The redirect is stopped before it loads, so
 * the code never reaches the redirect address from here; only an address equal to it, carrying
 * the `state` drawn at this opening, ends the sign-in.
 */
export function OAuthWebView(props: OAuthWebViewProps) {
  const { redirectUrl, onCloseModal, setLoading, testID } = props;
  const [state] = useState(drawState);
  const [modalVisible, setModalVisible] = useState(true);
  const [visible, setVisible] = useState(false);
  const done = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const hide = () => {
    onCloseModal();
    setModalVisible(false);
  };

  const finish = async (url: string) => {
    const { ending, closeAtEnd, keepsSpinner, onRedirect } = latest.current;
    const address =
      ending !== undefined && url.endsWith(ending) ? url.slice(0, -ending.length) : url;
    const query = queryOf(address);
    if (query.state !== state) {
      // Not the answer to this opening: a forged or stray redirect links nothing.
      hide();
      return;
    }
    if (setLoading && !url.includes('error')) setLoading(true);
    if (!closeAtEnd) hide();
    if (!('error' in query)) {
      try {
        await onRedirect(query, state);
      } catch {
        // The callbacks never reject; whatever happens, the flow ends below.
      }
    }
    if (!keepsSpinner) setLoading?.(false);
    if (closeAtEnd) hide();
  };

  /** Every address the page goes to; false keeps the redirect from loading. */
  const onNavigationStateChange = (url: string | undefined): boolean => {
    if (done.current) return false;
    if (!url || !isRedirect(url, redirectUrl)) return true;
    done.current = true;
    void finish(url);
    return false;
  };

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={hide}>
      <View style={styles.screen} testID={testID}>
        <ModalHeader headerColor={COLOR_PRIMARY} title="" onClose={hide} />
        <WebView
          uri={props.authorizeUrl(state)}
          userAgent={props.userAgent}
          incognito={props.incognito}
          startInLoadingState
          scalesPageToFit
          onShouldStartLoad={onNavigationStateChange}
          onNavigationStateChange={onNavigationStateChange}
          onLoadError={onNavigationStateChange}
          onLoadStart={() => setVisible(true)}
          onLoadEnd={() => setVisible(false)}
          testID={`${testID}.page`}
        />
        {props.pageSpinner && visible ? (
          <View style={styles.spinner} testID={`${testID}.loading`}>
            <ActivityIndicator size="large" color={COLOR_PRIMARY} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
