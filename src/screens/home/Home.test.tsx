/*
 * Mounts the home screen over the real reducer and checks what it shows for a given stored
 * summary, and when the rate check runs. The helper fills the store before rendering and passes a
 * hand-made navigation object whose listeners it collects, so a test decides when focus happens.
 * The data call, the modals and the channel hook are mocked, which leaves the screen's own
 * decisions to be observed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import type { HomeStackScreenProps } from '../../app/navigation/types';
import { SocketContext } from '../../app/socket';
import { rootReducer } from '../../app/store';
import { getUserData } from '../../services/home';
import { Home } from './Home';
import { checkRateModal } from './rateReminder';

jest.mock('./useHomeChannels', () => ({ useHomeChannels: jest.fn() }));
jest.mock('./rateReminder', () => ({
  checkRateModal: jest.fn(async () => false),
  markRateShown: jest.fn(async () => undefined),
}));
jest.mock('./RateReminderModal', () => ({ RateReminderModal: () => null }));
jest.mock('../auth/SurveyModal', () => {
  const { Text } = jest.requireActual('react-native');
  return { SurveyModal: () => <Text testID="survey">survey</Text> };
});
jest.mock('../../components/probe', () => ({ probePicture: async () => ({ failed: true }) }));
// The promise never settles, so a load started by the screen stays pending and the spinner state
// holds for the whole test.
jest.mock('../../services/home', () => ({ getUserData: jest.fn(() => new Promise(() => {})) }));

type Props = HomeStackScreenProps<'Home'>;

function renderHome(showQuestions?: unknown, params?: Record<string, unknown>) {
  const store = configureStore({ reducer: rootReducer });
  // Without an argument nothing is dispatched and the store keeps its initial state; 'missing'
  // stores a summary whose data lacks the field altogether.
  if (showQuestions !== undefined) {
    store.dispatch({
      type: 'SAVE_USER_HOME',
      user: { name: 'Dana Reyes', picture: null, isReady: true },
      data: showQuestions === 'missing' ? {} : { show_questions: showQuestions },
    });
  }
  const focus: (() => void)[] = [];
  const route = { key: 'home-1', name: 'Home', params };
  const navigation = {
    addListener: jest.fn((_event: string, fn: () => void) => {
      // The event name is ignored: whatever the screen registers is run by focus().
      focus.push(fn);
      return () => undefined;
    }),
    // The route keeps its key here because the screen finds its parameters by matching that key in
    // this state.
    getState: () => ({ routes: [route] }),
    navigate: jest.fn(),
  };
  render(
    <Provider store={store}>
      <SocketContext.Provider value={{} as Socket}>
        <Home navigation={navigation as unknown as Props['navigation']} route={route as never} />
      </SocketContext.Provider>
    </Provider>,
  );
  return { focus: () => focus.forEach((fn) => fn()) };
}

// Recorded calls are cleared but the factories' implementations stay, so call counts start at zero
// in each test.
beforeEach(() => jest.clearAllMocks());

it('shows only its spinner and loads the summary while the store holds none', () => {
  renderHome();
  expect(screen.getByTestId('home.home.spinner')).toBeTruthy();
  expect(screen.queryByTestId('home.home.name')).toBeNull();
  expect(getUserData).toHaveBeenCalledTimes(1);
});

it.each([
  ['the number 1', 1, true],
  ['the text "1"', '1', false],
  ['0', 0, false],
  ['a missing field', 'missing', false],
])('show_questions as %s (%p): survey shown %s', (_case, value, shown) => {
  renderHome(value);
  expect(screen.getByTestId('home.home.name')).toHaveTextContent('Dana Reyes');
  expect(screen.queryByTestId('survey') !== null).toBe(shown);
  // A summary already stored, by the side menu for instance: no load of its own.
  expect(getUserData).not.toHaveBeenCalled();
});

it('checks the reminder without rate at opening, and with the route parameter on each focus', async () => {
  const { focus } = renderHome(0, { rate: true });
  await act(async () => focus());
  await act(async () => focus());
  // The first entry comes from mounting, the other two from the two focus() calls.
  expect(jest.mocked(checkRateModal).mock.calls).toEqual([[undefined], [true], [true]]);
});
