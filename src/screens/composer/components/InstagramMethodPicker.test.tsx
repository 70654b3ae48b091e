/*
 * Renders the picker with made-up options and checks two things through its testIDs: the panel's
 * height as the list opens and closes, and which presses reach hideModal. Each test starts from
 * open, which leaves the list already expanded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InstagramMethodPicker } from './InstagramMethodPicker';

const API = { label: 'Instagram Api', value: 4, disabled: false };
const PUSH = { label: 'Push Notification', value: 2, disabled: false };
const VIP = { label: 'VIP', value: 1, disabled: false };

/**
 * The panel's style is an array, so it is flattened before the height can be read; being a
 * function, it reads the current render at each call.
 */
const height = () =>
  StyleSheet.flatten(screen.getByTestId('composer.methodPicker.panel').props.style).height;

function open(options: (typeof API)[], method = 4) {
  const hideModal = jest.fn();
  render(<InstagramMethodPicker type_method={options} method={method} hideModal={hideModal} />);
  expect(height()).toBe(140);
  fireEvent.press(screen.getByTestId('composer.methodPicker.list'));
  return hideModal;
}

it.each([
  ['two options', [API, PUSH], 220],
  ['three options', [API, PUSH, VIP], 240],
])('with %s the open list grows the panel, and closing returns it to 140', (_c, options, grown) => {
  open(options);
  expect(height()).toBe(grown);
  fireEvent.press(screen.getByTestId('composer.methodPicker.list'));
  expect(height()).toBe(140);
});

it('shows a disabled preselected method but lets only an enabled one be chosen', () => {
  const hideModal = open([{ ...API, disabled: true }, PUSH]);
  expect(screen.getAllByText('Instagram Api').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('composer.methodPicker.option.4'));
  // hideModal must still be uncalled here for the single call counted below to belong to option 2.
  expect(hideModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('composer.methodPicker.option.2'));
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(hideModal).toHaveBeenCalledWith(PUSH);
});
