/*
 * Runs one test over both selectors, so that the two platforms keep the same contract towards
 * their parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MethodSelect as AndroidSelect } from './MethodSelect.android';
import { MethodSelect } from './MethodSelect';

/**
 * The values are numbers while the events below carry text, which exercises the comparison as
 * text.
 */
const OPTIONS = [
  { value: 4, label: 'Instagram Api', disabled: true },
  { value: 2, label: 'Push Notification', disabled: false },
];

// The third column is the event that reaches each control's handler: setValue or onValueChange.
describe.each([
  ['the drop-down (iOS and web)', MethodSelect, 'setValue'],
  ['the platform picker (Android)', AndroidSelect, 'valueChange'],
] as const)('%s', (_name, Select, event) => {
  it('hands on a choice as given and never a disabled entry', () => {
    const onChange = jest.fn();
    render(<Select options={OPTIONS} value={2} onChange={onChange} />);
    fireEvent(screen.getByTestId('scheduling.method.list'), event, '4');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('scheduling.method.list'), event, '2');
    expect(onChange).toHaveBeenCalledWith('2');
  });
});
