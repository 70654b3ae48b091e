/*
 * Covers the three ways a date or time is picked: the iOS dialog through the public PickerDialog,
 * the browser's text conversion through its two plain functions, and the Android system dialog
 * through SystemDialog. The native picker is replaced by a button that reports a fixed time, so a
 * press stands for turning the wheel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerDialog, systemTimeDialog } from './index';
import { fromInputText, inputText } from './kit.web';

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, where names from the
  // file's scope are not yet usable.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ onChange }: { onChange: (e: unknown, d: Date) => void }) => (
    <Pressable testID="native.picker" onPress={() => onChange({}, new Date(2027, 0, 4, 15, 45))} />
  );
  // __esModule makes the default import resolve to Picker and not to the whole object.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

describe('the phone dialog (iOS)', () => {
  it('hands back the value turned in the picker on Select, nothing on Cancel', () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(
      <PickerDialog
        mode="time"
        visible
        value={new Date(2027, 0, 4, 9, 0)}
        onSelect={onSelect}
        onCancel={onCancel}
        testID="dialog"
      />,
    );
    expect(systemTimeDialog).toBe(false);
    // visible stays true whatever is pressed, so the dialog remains open and the same render can
    // go on to Select.
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('native.picker'));
    fireEvent.press(screen.getByTestId('dialog.select'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 4, 15, 45));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's inputs", () => {
  const base = new Date(2027, 0, 4, 9, 0);
  // The date row shows the month shift, '02' becoming index 1. The time row keeps the day of base
  // and replaces its 9:00. An empty text and hour 24 both give null.
  it.each([
    ['date', '2027-02-28', new Date(2027, 1, 28)],
    ['time', '15:45', new Date(2027, 0, 4, 15, 45)],
    ['date', '', null],
    ['time', '24:10', null],
  ] as const)('reads a %s input of "%s"', (mode, text, expected) => {
    expect(fromInputText(mode, text, base)).toEqual(expected);
  });

  it('writes the value as the inputs take it', () => {
    // January is month 0 and is written as 01; hour 9 is padded to 09.
    expect([inputText('date', base), inputText('time', base)]).toEqual(['2027-01-04', '09:00']);
  });
});

describe('the Android system dialog', () => {
  it('opens once per showing in 24-hour display and answers a pick or a dismissal', () => {
    const { DateTimePickerAndroid } = jest.requireMock<{
      DateTimePickerAndroid: { open: jest.Mock };
    }>('@react-native-community/datetimepicker');
    // Taken straight from the native kit, since PickerDialog is the iOS dialog in this run.
    const { SystemDialog } = jest.requireActual<typeof import('./kit.native')>('./kit.native');
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    const props = { mode: 'time' as const, value: new Date(), onSelect, onCancel, testID: 'd' };
    const view = render(<SystemDialog {...props} visible={false} />);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    view.rerender(<SystemDialog {...props} visible />);
    // A new value while the dialog is open must not open a second one: the effect depends on
    // visible alone.
    view.rerender(<SystemDialog {...props} visible value={new Date(0)} />);
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const [{ is24Hour, onChange }] = DateTimePickerAndroid.open.mock.calls[0];
    expect(is24Hour).toBe(true);
    // The mocked open never calls back, so the test plays the system's part: 'set' with a date
    // selects, 'dismissed' without one cancels.
    onChange({ type: 'set' }, new Date(2027, 0, 4, 16, 30));
    onChange({ type: 'dismissed' });
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 4, 16, 30));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
