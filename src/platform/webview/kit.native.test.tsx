/*
 * Renders WebView with react-native-webview replaced by a component that draws nothing and records
 * the props it was given. The tests then call the recorded handlers as the native view would, and
 * check what reaches the caller and what is answered. They cover the passing of settings and
 * events, not the loading of pages.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './index';

/**
 * `ref` is among the props because the mock reads it as one, which lets a test put its own object
 * behind it.
 */
type Seen = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  ref: { current: unknown };
  onNavigationStateChange: (event: { url: string }) => void;
  onError: (event: { nativeEvent: { url: string } }) => void;
};

/**
 * Jest lets a mock factory use an outside variable only if its name starts with `mock`, since the
 * factory is hoisted above the imports.
 */
const mockSeen: { props: Seen | null } = { props: null };

jest.mock('react-native-webview', () => ({
  WebView: (props: Seen) => {
    mockSeen.props = props;
    return null;
  },
}));

/**
 * Reads the record at each call, so it gives the props of the latest render.
 */
const shown = () => mockSeen.props as Seen;

describe('the phone web view', () => {
  it('keeps no cache or storage unless asked, and browses privately only when asked', () => {
    render(<WebView uri="https://example.test/a" userAgent="UA" />);
    expect(shown()).toMatchObject({
      source: { uri: 'https://example.test/a' },
      userAgent: 'UA',
      incognito: false,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      domStorageEnabled: false,
    });
    render(<WebView uri="https://example.test/a" incognito cacheEnabled domStorageEnabled />);
    expect(shown()).toMatchObject({
      incognito: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      domStorageEnabled: true,
    });
  });

  it('tells each address before it loads and stops the ones refused', () => {
    const told: string[] = [];
    // Notes the address before judging it, so a refused one is in the list too.
    const onShouldStartLoad = (url: string) => {
      told.push(url);
      return !url.includes('callback');
    };
    const moved = jest.fn();
    render(
      <WebView
        uri="https://example.test/a"
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={moved}
      />,
    );
    const { onShouldStartLoadWithRequest, onNavigationStateChange } = shown();
    expect(onShouldStartLoadWithRequest({ url: 'https://example.test/b' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://app.test/callback?code=1' })).toBe(false);
    expect(told).toEqual(['https://example.test/b', 'https://app.test/callback?code=1']);
    onNavigationStateChange({ url: 'https://example.test/b' });
    expect(moved).toHaveBeenCalledWith('https://example.test/b');
  });

  it('lets every address through without a handler, and reports a failed load', () => {
    const failed = jest.fn();
    render(<WebView uri="https://example.test/a" onLoadError={failed} />);
    expect(shown().onShouldStartLoadWithRequest({ url: 'https://any.test/' })).toBe(true);
    shown().onError({ nativeEvent: { url: 'https://example.test/a' } });
    expect(failed).toHaveBeenCalledWith('https://example.test/a');
  });

  it('tells whether a load is the page or a frame inside it', () => {
    const told = jest.fn().mockReturnValue(true);
    render(<WebView uri="https://example.test/a" onShouldStartLoad={told} />);
    shown().onShouldStartLoadWithRequest({ url: 'https://chat.test/f', isTopFrame: false });
    // A request without `isTopFrame` counts as the page itself; only an explicit false marks a
    // frame.
    shown().onShouldStartLoadWithRequest({ url: 'https://example.test/b' });
    expect(told.mock.calls).toEqual([
      ['https://chat.test/f', false],
      ['https://example.test/b', true],
    ]);
  });

  it('runs the script chosen for the loaded page, and none where none is chosen', () => {
    const injectJavaScript = jest.fn();
    const ended = jest.fn();
    const scriptAfterLoad = (url: string) => (url.startsWith('https://site.test/') ? 'go()' : null);
    render(
      <WebView uri="https://site.test/a" scriptAfterLoad={scriptAfterLoad} onLoadEnd={ended} />,
    );
    expect(shown()).toMatchObject({ mixedContentMode: 'never', webviewDebuggingEnabled: false });
    // The mock attaches nothing to the ref, so without this object the script would be skipped.
    shown().ref.current = { injectJavaScript };
    shown().onLoadEnd({ nativeEvent: { url: 'https://site.test/a' } });
    // This address gets null from `scriptAfterLoad`, so nothing is injected, yet `onLoadEnd` is
    // still called. The first address gave `go()`, which arrives as `go();true;`.
    shown().onLoadEnd({ nativeEvent: { url: 'https://other.test/' } });
    expect(injectJavaScript.mock.calls).toEqual([['go();true;']]);
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
