import type { NavigationAction } from '@react-navigation/native';

import { navigateTo } from '../../app/navigation/lookup';
import { Routes } from '../../app/navigation/routes';
import type { SelectNetworkParams } from '../../app/navigation/types';

/** Each key present, its value possibly undefined. */
type EveryKey<P> = { [K in keyof Required<P>]: P[K] };

/**
 * Every parameter of the account picker, the ones not given set to undefined. A picker still
 * open in the Home stack merges what it is given into what it holds, so a key left out would
 * keep an earlier edit's post, and a new post would go out as a change of that one.
 */
export function selectNetworkParams(given: SelectNetworkParams): EveryKey<SelectNetworkParams> {
  return {
    type: given.type,
    noData: given.noData,
    users: given.users,
    usersType: given.usersType,
    post: given.post,
    calendarType: given.calendarType,
    duplid: given.duplid,
    repost: given.repost,
    queuesUsersList: given.queuesUsersList,
    noInsta: given.noInsta,
    checked: given.checked,
  };
}

/** Opens the account picker from anywhere in the signed-in app. */
export function openSelectNetwork(
  navigation: { dispatch(action: NavigationAction): void },
  given: SelectNetworkParams,
): void {
  navigateTo(navigation, Routes.SelectNetwork, selectNetworkParams(given));
}
