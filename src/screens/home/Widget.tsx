/*
 * Shows one web page under a closing header, with an overlay driven by the view's own load events.
 * `./widget` supplies the callbacks that decide which loads may start and what script follows a
 * load. When the view reports that it cannot show the page, the same address is handed to the
 * system and the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalHeader } from '../../components/ModalHeader';
import { WebView } from '../../platform/webview';
import { supportPageUrl } from '../auth/supportPage';
import { scriptFor, staysInside } from './widget';

/** The site's page in the current language with its help-desk chat opened, inside the app. */
export function Widget() {
  const navigation = useNavigation();
  // State without a setter keeps the address of the first render, so re-renders caused by
  // `loading` pass the view the same `uri`.
  const [url] = useState(supportPageUrl);
  const [loading, setLoading] = useState(false);

  const close = () => navigation.goBack();

  // Where the app cannot show the site (the web build on another origin) it opens outside.
  const openOutside = () => {
    // The screen closes without waiting for the outcome, so a rejection is swallowed here; nobody
    // else would handle it.
    Linking.openURL(url).catch(() => undefined);
    close();
  };

  return (
    <View style={styles.screen} testID="home.widget.screen">
      <ModalHeader onClose={close} />
      <View style={styles.page}>
        <WebView
          uri={url}
          testID="home.widget.webView"
          domStorageEnabled={false}
          cacheEnabled={false}
          startInLoadingState
          scalesPageToFit
          onShouldStartLoad={staysInside}
          scriptAfterLoad={scriptFor}
          onCannotShow={openOutside}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => setLoading(false)}
        />
        <LoadingOverlay visible={loading} testID="home.widget.loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
