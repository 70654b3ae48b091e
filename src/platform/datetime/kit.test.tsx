import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerDialog, systemTimeDialog } from './index';
import { fromInputText, inputText } from './kit.web';

jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ onChange }: { onChange: (e: unknown, d: Date) => void }) => (
    <Pressable testID="native.picker" onPress={() => onChange({}, new Date(2027, 0, 4, 15, 45))} />
  );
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
  it.each([
    ['date', '2027-02-28', new Date(2027, 1, 28)],
    ['time', '15:45', new Date(2027, 0, 4, 15, 45)],
    ['date', '', null],
    ['time', '24:10', null],
  ] as const)('reads a %s input of "%s"', (mode, text, expected) => {
    expect(fromInputText(mode, text, base)).toEqual(expected);
  });

  it('writes the value as the inputs take it', () => {
    expect([inputText('date', base), inputText('time', base)]).toEqual(['2027-01-04', '09:00']);
  });
});
