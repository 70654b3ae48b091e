import type { ComponentType } from 'react';

import kit from './kit';
import type { WebViewProps } from './types';

export * from './types';

/**
 * A web page inside the app: react-native-webview on the phone; on web an iframe, which can
 * follow only the pages of the app's own origin (the browser hides other origins' addresses).
 */
export const WebView: ComponentType<WebViewProps> = kit;
