import { LogBox } from 'react-native';

/** Reloads the account list; callers don't wait for it. */
export type UpdateList = () => void;
/** Shows the account list's toast for a connect flow's reply code (kind 1 saved, 2 connected). */
export type CallToast = (code: number, kind: number) => void;

/** What the account list hands the connect screens, so every connect flow ends on it. */
export interface ConnectCallbacks {
  updateList: UpdateList;
  callToast: CallToast;
}

// The list's reload and toast travel as route parameters. Navigation state is never persisted,
// so functions there are harmless: silence the warning for these routes only.
LogBox.ignoreLogs([
  /Non-serializable values were found in the navigation state[\s\S]*(DescriptionNetwork|AddNetwork)/,
]);
