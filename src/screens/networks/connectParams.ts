import { LogBox } from 'react-native';

import type { AccountSaveKind } from '../../services/networks';

/** Reloads the account list; callers don't wait for it. */
export type UpdateList = () => void;
/** Shows the account list's toast for a connect flow's reply code (kind 1 saved, 2 connected). */
export type CallToast = (code: number, kind: number) => void;

/** What the account list hands the connect screens, so every connect flow ends on it. */
export interface ConnectCallbacks {
  updateList: UpdateList;
  callToast: CallToast;
}

/** Which of the accounts found by the Facebook connect are offered; absent for Instagram. */
export type FacebookKind = 'normal' | 'ads' | 'groups';

/** The connect screen, opened on the description of `type` (a network code; 0 shows LinkedIn). */
export interface DescriptionNetworkParams extends ConnectCallbacks {
  type: number;
}

/** The choice of found accounts; one flag (or the Facebook kind) says which list is offered. */
export interface AddNetworkParams extends ConnectCallbacks {
  /** What the connect callback found; read with care, it is the service's reply. */
  accounts: unknown;
  type: AccountSaveKind;
  facebook?: FacebookKind;
  google?: boolean;
  youTube?: boolean;
  pinterest?: boolean;
  telegram?: boolean;
}

// The list's reload and toast travel as route parameters. Navigation state is never persisted,
// so functions there are harmless: silence the warning for these routes only.
LogBox.ignoreLogs([
  /Non-serializable values were found in the navigation state[\s\S]*(DescriptionNetwork|AddNetwork)/,
]);
