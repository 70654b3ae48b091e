import type { Action } from '@reduxjs/toolkit';

/** Puts every slice back to its initial values; it belongs to no slice's group. */
export const USER_LOGOUT = 'USER_LOGOUT';

export interface UserLogoutAction {
  type: typeof USER_LOGOUT;
}

export const userLogout = (): UserLogoutAction => ({ type: USER_LOGOUT });

/**
 * What a slice handler is given: its own actions, typed, or any other action of the store,
 * which it passes over.
 */
export type SliceAction<A extends Action> = A | Action;

/** Each constant of a group is its own name, so a group is checked against its action union. */
export type ConstantGroup<A extends Action> = { readonly [K in A['type']]: K };

/**
 * A slice handler sees every action of the store; this narrows one to the slice's own union
 * by its type alone, since payloads come from our own senders and are not checked again.
 */
export function guardFor<A extends Action>(
  group: ConstantGroup<A>,
): (action: Action) => action is A {
  const known: ReadonlySet<string> = new Set<string>(Object.values(group));
  return (action: Action): action is A => known.has(action.type);
}
