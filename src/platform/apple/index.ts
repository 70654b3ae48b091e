/*
 * Gives callers the platform's kit under one name and type.
 */
import kit from './kit';
import type { AppleSignInKit } from './types';

export * from './types';

export const appleSignIn: AppleSignInKit = kit;
