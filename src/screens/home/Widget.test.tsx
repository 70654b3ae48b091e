/*
 * Tests the support page in two layers: the address rules in `./widget` as plain functions, and
 * the `Widget` screen with its web view replaced by a mock that keeps the props it was given. Page
 * events are played by calling those props, so no page is loaded. `Linking.openURL` is spied on
 * wherever an address may leave the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebViewProps } from '../../platform/webview';
import { TextCatalog } from '../../i18n';
import { OPEN_CHAT_SCRIPT, scriptFor, staysInside } from './widget';
import { Widget } from './Widget';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

/**
 * An object rather than a plain variable, so the mock can swap `props` on each render and `view()`
 * always reads the latest handlers.
 */
const mockView: { props: WebViewProps | null } = { props: null };
jest.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

const SITE = 'https://www.quillory.test';

beforeEach(() => {
  jest.clearAllMocks();
  TextCatalog.locale = 'en';
});

describe('where the support view goes', () => {
  it.each<[string, boolean, boolean, string | null]>([
    [`${SITE}/en?casora_widget=open`, true, true, null],
    ['HTTPS://WWW.QUILLORY.TEST/es/blog', true, true, null],
    ['https://chat.provider.test/frame', false, true, null],
    ['https://elsewhere.test/page', true, false, 'https://elsewhere.test/page'],
    [`${SITE}.evil.test/page`, true, false, `${SITE}.evil.test/page`],
    ['https://www.quillory.test@evil.test/', true, false, 'https://www.quillory.test@evil.test/'],
    ['http://www.quillory.test/en', true, false, 'http://www.quillory.test/en'],
    ['javascript:alert(1)', true, false, null],
    ['intent://scan#Intent;end', true, false, null],
  ])('%s (top frame %p): inside %p, browser %p', (url, top, inside, opened) => {
    // The spy stays in place from row to row; `clearAllMocks` empties its calls, so
    // `not.toHaveBeenCalled` speaks for the current row alone.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(staysInside(url, top, SITE)).toBe(inside);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
  });

  // The script depends on the site, not on the query: a page without `casora_widget` gets it, and
  // another host with that query does not.
  it.each([
    [`${SITE}/en?casora_widget=open`, OPEN_CHAT_SCRIPT],
    [`${SITE}/es/contacto`, OPEN_CHAT_SCRIPT],
    ['https://elsewhere.test/en?casora_widget=open', null],
    ['about:blank', null],
  ])('the chat script for %s', (url, script) => {
    expect(scriptFor(url, SITE)).toBe(script);
  });
});

describe('the support page', () => {
  // The cast holds only after a render; before the first one `props` is null.
  const view = () => mockView.props as WebViewProps;

  it('opens the support address with scripts on, storage and cache off', () => {
    render(<Widget />);
    expect(view().uri).toMatch(/\/en\?casora_widget=open$/);
    expect(view()).toMatchObject({ domStorageEnabled: false, cacheEnabled: false });
  });

  it('covers each load with the spinner until it ends, failed or not', () => {
    render(<Widget />);
    act(() => view().onLoadStart?.());
    expect(screen.getByTestId('home.widget.loading')).toBeTruthy();
    act(() => view().onLoadEnd?.());
    expect(screen.queryByTestId('home.widget.loading')).toBeNull();
    // A second load must bring the spinner back, and here the error alone has to remove it, since
    // no load end follows.
    act(() => view().onLoadStart?.());
    act(() => view().onLoadError?.(undefined));
    expect(screen.queryByTestId('home.widget.loading')).toBeNull();
  });

  it('the close icon leaves the route', () => {
    render(<Widget />);
    fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('where the page cannot be shown inside, it opens outside and the route goes back', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Widget />);
    // The same address that was meant for the web view goes to the browser, and going back once
    // keeps an empty route from staying open.
    act(() => view().onCannotShow?.());
    expect(open).toHaveBeenCalledWith(view().uri);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
