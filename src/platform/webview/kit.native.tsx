import { useRef } from 'react';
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
  scriptAfterLoad,
  startInLoadingState,
  scalesPageToFit,
  style,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      userAgent={userAgent}
      incognito={incognito}
      cacheEnabled={cacheEnabled}
      // Android keeps its own cache unless told not to use it.
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      domStorageEnabled={domStorageEnabled}
      javaScriptEnabled
      // An https page loads nothing over plain http, and no debugger can attach to the view.
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url, request.isTopFrame !== false) : true
      }
      onNavigationStateChange={(event) => onNavigationStateChange?.(event.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={(event) => {
        const script = scriptAfterLoad?.(event.nativeEvent.url);
        // The trailing `true` keeps iOS from reporting the script's result as an error.
        if (script) view.current?.injectJavaScript(`${script};true;`);
        onLoadEnd?.();
      }}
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
