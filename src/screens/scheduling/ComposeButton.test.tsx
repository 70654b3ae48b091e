import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextCatalog } from '../../i18n';
import ModalStandIn from '../../testing/modalStandIn';
import { ComposeButton, type ComposeButtonProps } from './ComposeButton';

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));

/**
 * Display order is not numeric order: kind 5 stands between 2 and 3.
 */
const ROWS = [0, 1, 2, 5, 3, 4].map((kind) => `scheduling.subMenu.row${kind}`);

function setUp() {
  const navigation = { dispatch: jest.fn() };
  render(<ComposeButton navigation={navigation as unknown as ComposeButtonProps['navigation']} />);
  const openMenu = () => fireEvent.press(screen.getByTestId('scheduling.composeButton.button'));
  // The query form returns null for an absent menu, where getByTestId would throw.
  const shown = () => screen.queryByTestId('scheduling.subMenu.modal') !== null;
  return { navigation, openMenu, shown };
}

// The locale is shared by the cases of this file, so a change must not reach the next one.
afterEach(() => {
  TextCatalog.locale = 'es';
});

it('a press shows the six rows in order and does nothing else', () => {
  const { navigation, openMenu, shown } = setUp();
  expect(shown()).toBe(false);
  openMenu();
  expect(screen.queryAllByTestId(/^scheduling\.subMenu\.row/).map((r) => r.props.testID)).toEqual(
    ROWS,
  );
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it.each([
  ['schedule once', 1, 'SelectNetwork', { type: 1, noInsta: false, noData: true }],
  ['instant', 0, 'SelectNetwork', { type: 0, noInsta: true, noData: true }],
  ['pairs', 5, 'SelectNetwork', { type: 5, noInsta: false, noData: true }],
  ['cyclic list', 3, 'CyclicList', undefined],
  ['queues', 4, 'QueuesList', undefined],
])('the %s row (kind %p) opens %s, then the menu goes', (_name, kind, route, params) => {
  const { navigation, openMenu, shown } = setUp();
  openMenu();
  fireEvent.press(screen.getByTestId(`scheduling.subMenu.row${kind}`));
  const [action] = navigation.dispatch.mock.calls[0];
  expect(action.payload.name).toBe(route);
  // toEqual ignores keys whose value is undefined, so the cleared keys pass here and need the
  // check by name below.
  expect(action.payload.params).toEqual(params);
  if (route === 'SelectNetwork') {
    // The edit's keys go along as undefined, to clear a picker left open by an edit.
    expect(Object.keys(action.payload.params)).toEqual(
      expect.arrayContaining(['post', 'users', 'usersType', 'calendarType', 'duplid', 'repost']),
    );
  }
  expect(shown()).toBe(false);
});

it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'] as const)(
  '%s closes the menu and opens nothing',
  (handler) => {
    const { navigation, openMenu, shown } = setUp();
    openMenu();
    const modal = screen.UNSAFE_getByType(ModalStandIn);
    act(() => (modal.props as Record<string, () => void>)[handler]());
    expect(shown()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  },
);

it('swipes close it in four directions', () => {
  const { openMenu } = setUp();
  openMenu();
  expect(screen.UNSAFE_getByType(ModalStandIn).props.swipeDirection).toEqual(
    expect.arrayContaining(['up', 'down', 'left', 'right']),
  );
});

it('builds its labels at each opening, in the language of the moment', () => {
  const { openMenu } = setUp();
  // The button was already rendered before this change, so English labels show that they are
  // looked up at opening, not at the first render.
  TextCatalog.locale = 'en';
  openMenu();
  expect(screen.getByText('Schedule once')).toBeTruthy();
  act(() => screen.UNSAFE_getByType(ModalStandIn).props.onBackdropPress());
  TextCatalog.locale = 'es';
  openMenu();
  expect(screen.queryByText('Schedule once')).toBeNull();
});
