import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

function WebView({
  uri,
  userAgent,
  incognito = false,
  cacheEnabled = false,
  domStorageEnabled = false,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  startInLoadingState,
  scalesPageToFit,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      userAgent={userAgent}
      incognito={incognito}
      cacheEnabled={cacheEnabled}
      // Android keeps its own cache unless told not to use it.
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      domStorageEnabled={domStorageEnabled}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : true
      }
      onNavigationStateChange={(event) => onNavigationStateChange?.(event.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onLoadError?.(event.nativeEvent.url || undefined)}
      startInLoadingState={startInLoadingState}
      scalesPageToFit={scalesPageToFit}
      setBuiltInZoomControls={scalesPageToFit}
      style={style}
      testID={testID}
    />
  );
}

export default WebView;
