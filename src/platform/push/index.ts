import type { ComponentType } from 'react';

import kit from './kit';
import type { PushKit } from './types';

export type { LocalDisplay, PushKit, PushMessage, PushPermission } from './types';

export const push: PushKit = kit;

/** Mounted once above the navigation: draws the kit's in-app displays where it has them. */
export const PushDisplayHost: ComponentType = kit.DisplayHost;
