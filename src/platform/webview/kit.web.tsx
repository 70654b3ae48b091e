import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// An iframe. The browser shows the addresses of the app's own origin only, and only those pages
// can be followed: their links and forms are told to `onShouldStartLoad` before they go, and
// every page is reported once loaded. The user agent, private mode, cache and storage settings
// belong to the browser here and are not applied.

type Told = (url: string) => boolean;

/** Whether an address, relative ones included, is on the app's own origin. */
function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Runs a script in a page of the app's own origin, as the page's own script would run. */
function runIn(page: Window, script: string): void {
  const element = page.document.createElement('script');
  element.textContent = script;
  (page.document.body ?? page.document.documentElement).appendChild(element);
  element.remove();
}

/** The address a form sends to, with a GET form's fields as its query. */
function formAddress(form: HTMLFormElement): string {
  if (form.method.toLowerCase() !== 'get') return form.action;
  const address = new URL(form.action);
  const query = new URLSearchParams();
  new FormData(form).forEach((value, key) => {
    if (typeof value === 'string') query.append(key, value);
  });
  address.search = query.toString();
  return address.href;
}

/** Asks before the page's own links and forms leave it; a refusal keeps the page. */
function watchPage(page: Window, tell: Told, onLeave: () => void): void {
  const doc = page.document;
  doc.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented) return;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || (anchor.target !== '' && anchor.target !== '_self')) return;
      if (anchor.protocol === 'javascript:') return;
      if (!tell(anchor.href)) event.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!tell(formAddress(form))) event.preventDefault();
    },
    true,
  );
  page.addEventListener('beforeunload', onLeave);
}

function WebView({ uri, startInLoadingState, style, testID, ...handlers }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  // The address last let through beforehand, so it is not asked about again once loaded.
  const allowed = useRef<string | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [uri]);

  // A caller that would rather open another origin elsewhere says so; others get the iframe,
  // which shows that page without following it.
  const handOver = handlers.onCannotShow !== undefined && !sameOrigin(uri);
  useEffect(() => {
    if (handOver) latest.current.onCannotShow?.();
  }, [handOver]);

  const tell: Told = (url) => {
    const { onShouldStartLoad } = latest.current;
    if (onShouldStartLoad && !onShouldStartLoad(url, true)) return false;
    allowed.current = url;
    return true;
  };

  const onLoad = () => {
    setLoaded(true);
    const element = frame.current;
    let page: Window | null = null;
    let href: string | null = null;
    try {
      page = element?.contentWindow ?? null;
      href = page?.location.href ?? null;
    } catch {
      // A page of another origin: the browser keeps its address from us.
      page = null;
    }
    const { onShouldStartLoad, onNavigationStateChange, onLoadEnd, onLoadStart, scriptAfterLoad } =
      latest.current;
    if (page === null || href === null || href === 'about:blank') {
      onLoadEnd?.();
      return;
    }
    const toldBefore = href === allowed.current;
    allowed.current = null;
    if (!toldBefore && onShouldStartLoad && !onShouldStartLoad(href, true)) {
      // Told too late to keep it from loading: at least leave nothing of it on screen.
      if (element) element.src = 'about:blank';
      onLoadEnd?.();
      return;
    }
    onNavigationStateChange?.(href);
    const script = scriptAfterLoad?.(href);
    if (script) runIn(page, script);
    onLoadEnd?.();
    watchPage(page, tell, () => onLoadStart?.());
  };

  if (handOver) return null;

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        data-testid={testID}
        title={testID ?? 'web page'}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        onError={() => latest.current.onLoadError?.(uri)}
        style={frameStyle}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default WebView;
