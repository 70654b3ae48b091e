import type { ReactElement } from 'react';
import { View } from 'react-native';

type StandIn = () => ReactElement;

/**
 * Stands in for the navigators' screen modules (`screens` and `authScreens`): every screen shows nothing but its testID,
 * `stand-in.<name>`, so a test sees the tree alone, whatever the real screens fetch or do.
 * `own` replaces the stand-ins of the screens a test watches. Use it from `jest.mock`:
 *   jest.mock('./navigation/screens', () => require('./testing/screenStandIns').screenStandIns());
 *   jest.mock('./navigation/authScreens', () => require('./testing/screenStandIns').screenStandIns());
 */
export function screenStandIns(own: Record<string, StandIn> = {}): object {
  const standIns = new Map<string, StandIn>(Object.entries(own));
  return new Proxy(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') return true;
        if (typeof name !== 'string') return undefined;
        if (!standIns.has(name)) standIns.set(name, () => <View testID={`stand-in.${name}`} />);
        return standIns.get(name);
      },
    },
  );
}
