import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app, with every address it goes to told to the caller. */
export interface WebViewProps {
  /** The address the view opens. */
  uri: string;
  /** Sent in place of the platform's own. */
  userAgent?: string;
  /** Private browsing: nothing of the session is kept. Off by default. */
  incognito?: boolean;
  /** The HTTP cache; off by default. */
  cacheEnabled?: boolean;
  /** The pages' local and session storage; off by default. */
  domStorageEnabled?: boolean;
  /**
   * Told each address before the view goes there; false keeps the view where it is, so the
   * address is never fetched. Where the platform cannot tell a load beforehand (the first page
   * on Android, a page that moved itself on web) it is told once the page has loaded, and false
   * then stops the view on that page. `isTopFrame` is false for a frame inside the page, which
   * the phone also tells (iOS).
   */
  onShouldStartLoad?: (url: string, isTopFrame: boolean) => boolean;
  /** Each address the view has gone to. */
  onNavigationStateChange?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A page that failed to load, with its address where the platform knows it. */
  onLoadError?: (url: string | undefined) => void;
  /** A script to run in each page once it has loaded, given its address; null runs nothing. */
  scriptAfterLoad?: (url: string) => string | null;
  /**
   * Given, it is called in place of showing an address that the platform cannot follow inside
   * the app (on web, a page of another origin, whose address the browser keeps from the app);
   * nothing is drawn then. Without it such a page is shown as it is.
   */
  onCannotShow?: () => void;
  /** The platform's own loading indicator until the first page is drawn. */
  startInLoadingState?: boolean;
  /** Page scaling (zoom) by the user. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
