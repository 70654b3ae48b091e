/*
 * Drives the survey through its buttons and inputs and checks which answers reach the mocked save
 * call. The screen tests put questions into a store built on the app's own reducer, render the
 * survey over it and move between the pages by test id. Small helpers tap, read the Next button
 * and read a tick from the accessibility state. The free-text rule is checked apart from the
 * screen, on the plain function.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { BOOKING_URL } from '../../app/settings';
import { rootReducer } from '../../app/store';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import * as auth from '../../services/auth';
import type { SurveyQuestion } from '../../services/auth';
import { isFreeTextAnswer } from './survey';
import { SurveyModal } from './SurveyModal';

// Every save here resolves with meta code 422, so the tests that close the survey show that
// leaving does not depend on another reply.
jest.mock('../../services/auth', () => ({
  doSaveQuestions: jest.fn(async () => ({ meta: { code: 422 } })),
}));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The region fixes how a number without a country prefix is read: with ES, 600 111 222 becomes
// +34600111222.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'ES' }] }));

/**
 * Both languages get the same answer text, so only the question text tells Spanish from English.
 */
const question = (id: number, answers: [number, string][]): SurveyQuestion => ({
  QUESTIONID: id,
  QUESTIONES: `Pregunta ${id}`,
  QUESTIONEN: `Question ${id}`,
  answers: answers.map(([ANSWERID, ANSWERES]) => ({ ANSWERID, ANSWERES, ANSWEREN: ANSWERES })),
});

// Listed out of QUESTIONID order on purpose: the pages follow the list, the body the ids.
const QUESTIONS = [
  question(3, [
    [31, 'Uno'],
    [32, 'Dos'],
  ]),
  question(1, [
    [11, 'Comercio'],
    [14, 'Otra'],
  ]),
  question(2, [
    [61, 'Sí, llamadme'],
    [63, 'No, gracias'],
  ]),
];

/**
 * The questions are dispatched before the render, so the survey's first render already finds them
 * in the store.
 */
function renderSurvey(questions: SurveyQuestion[] = QUESTIONS) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({ type: 'QUESTIONS_LIST', data: questions });
  render(
    <Provider store={store}>
      <SurveyModal show />
    </Provider>,
  );
}

/**
 * getByTestId throws when nothing matches, so each tap also proves that its button is on the
 * current page.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const nextEnabled = () => !screen.getByTestId('auth.survey.next').props.accessibilityState.disabled;
const ticked = (id: number) =>
  screen.getByTestId(`auth.survey.answer.${id}`).props.accessibilityState.checked;

// The progress line is compared as English text, so the locale must be set before the first
// render.
beforeAll(() => {
  TextCatalog.locale = 'en';
});
// Clearing drops the recorded calls but keeps the mock implementations, so doSaveQuestions still
// resolves in each test.
beforeEach(() => jest.clearAllMocks());

// The rule looks at the Spanish text and minds the case: Otros counts because it contains Otro,
// otra cosa does not, and an English Other alone changes nothing.
it.each([
  ['Otro inside a longer word', 'Otros', true],
  ['Otra alone', 'Otra', true],
  ['the letters in lower case only', 'otra cosa', false],
  ['English text only', 'Nada', false],
])('a free-text answer: %s', (_case, spanish, free) => {
  expect(isFreeTextAnswer({ ANSWERID: 1, ANSWERES: spanish, ANSWEREN: 'Other' })).toBe(free);
});

it('walks every page and sends the answers sorted by question, then opens the booking', async () => {
  // The stub must return a promise, because the survey chains a catch on the result of openURL.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderSurvey();

  tap('auth.survey.start');
  expect(screen.getByTestId('auth.survey.progress')).toHaveTextContent('Question 1 of 3');
  expect(nextEnabled()).toBe(false);
  // A second plain answer moves the tick.
  tap('auth.survey.answer.31');
  tap('auth.survey.answer.32');
  expect([ticked(31), ticked(32)]).toEqual([false, true]);
  tap('auth.survey.next');

  // The free-text answer hides the others until it is tapped again.
  tap('auth.survey.answer.14');
  expect(screen.queryByTestId('auth.survey.answer.11')).toBeNull();
  expect(nextEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('auth.survey.freeText'), 'Bakery');
  expect(nextEnabled()).toBe(true);
  tap('auth.survey.next');

  // A number valid for the device's region becomes the answer.
  tap('auth.survey.answer.61');
  expect(screen.queryByTestId('auth.survey.answer.63')).toBeNull();
  fireEvent.changeText(screen.getByTestId('auth.survey.phone'), '12');
  expect(nextEnabled()).toBe(false);
  // Valid, but for another country than the device's.
  fireEvent.changeText(screen.getByTestId('auth.survey.phone'), '+1 212 736 5000');
  expect(nextEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('auth.survey.phone'), '600 111 222');
  expect(nextEnabled()).toBe(true);
  tap('auth.survey.next');
  expect(screen.getByTestId('auth.survey.end')).toBeTruthy();
  // The async act lets the promises started by the save settle before the expectations run.
  await act(async () => tap('auth.survey.demo'));

  // The pages ran in the order 3, 1, 2, yet the body is expected in the order 1, 2, 3. The phone
  // number is expected in its international form, not as typed.
  expect(auth.doSaveQuestions).toHaveBeenCalledWith({
    answers: [
      { QUESTIONID: 1, ANSWERID: 14, PERSONALANSWER: 'Bakery' },
      { QUESTIONID: 2, ANSWERID: 61, PERSONALANSWER: '+34600111222' },
      { QUESTIONID: 3, ANSWERID: 32, PERSONALANSWER: '' },
    ],
  });
  // toHaveBeenCalledWith ignores the order of keys, so the order in the body is checked
  // separately.
  expect(Object.keys(jest.mocked(auth.doSaveQuestions).mock.calls[0][0].answers[0])).toEqual([
    'QUESTIONID',
    'ANSWERID',
    'PERSONALANSWER',
  ]);
  expect(open).toHaveBeenCalledWith(BOOKING_URL);
  expect(screen.queryByTestId('auth.survey.screen')).toBeNull();
});

it('Previous keeps the earlier answers, and back to the welcome page drops them all', () => {
  renderSurvey();
  tap('auth.survey.start');
  tap('auth.survey.answer.31');
  tap('auth.survey.next');
  tap('auth.survey.answer.11');
  tap('auth.survey.next');
  // Next has led to page 3, so one step back lands on page 2, where answer 11 was ticked.
  tap('auth.survey.previous');
  expect(screen.getByTestId('auth.survey.progress')).toHaveTextContent('Question 2 of 3');
  expect(ticked(11)).toBe(true);
  expect(nextEnabled()).toBe(true);

  // The first press goes from page 2 to page 1, the second from page 1 to the welcome page.
  tap('auth.survey.previous');
  tap('auth.survey.previous');
  tap('auth.survey.start');
  expect(ticked(31)).toBe(false);
  expect(nextEnabled()).toBe(false);
});

it('a phone answer, then Next and Previous: all answers listed, no input, the number kept', async () => {
  // The phone question comes first here, so the test can leave it and return with one press each
  // way.
  renderSurvey([QUESTIONS[2], QUESTIONS[0]]);
  tap('auth.survey.start');
  tap('auth.survey.answer.61');
  fireEvent.changeText(screen.getByTestId('auth.survey.phone'), '600111222');
  tap('auth.survey.next');
  tap('auth.survey.previous');

  expect(ticked(61)).toBe(true);
  expect(screen.getByTestId('auth.survey.answer.63')).toBeTruthy();
  // Going back restores the tick but not the phone input; Next stays enabled because the number is
  // already held in the entry.
  expect(screen.queryByTestId('auth.survey.phone')).toBeNull();
  expect(nextEnabled()).toBe(true);
  tap('auth.survey.next');
  tap('auth.survey.answer.31');
  tap('auth.survey.next');
  await act(async () => tap('auth.survey.close'));

  expect(auth.doSaveQuestions).toHaveBeenCalledWith({
    answers: [
      { QUESTIONID: 2, ANSWERID: 61, PERSONALANSWER: '+34600111222' },
      { QUESTIONID: 3, ANSWERID: 31, PERSONALANSWER: '' },
    ],
  });
  expect(showToast).not.toHaveBeenCalled();
});

it('without questions Start leads to the end page, so the survey can still be left', async () => {
  // With a total of 0, the step after the welcome page is already past the last question.
  renderSurvey([]);
  tap('auth.survey.start');
  await act(async () => tap('auth.survey.close'));
  expect(auth.doSaveQuestions).toHaveBeenCalledWith({ answers: [] });
  expect(screen.queryByTestId('auth.survey.screen')).toBeNull();
});
