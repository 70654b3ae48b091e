import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';

export interface ChoiceProps<T extends ValueType> {
  items: ItemType<T>[];
  value: T | null;
  onChange: (value: T) => void;
  placeholder: string;
  testID: string;
  disabled?: boolean;
  /** Told when the list opens and closes, for dialogs that grow while it is open. */
  onOpenChange?: (open: boolean) => void;
  maxHeight?: number;
}

/**
 * A drop-down in a dialog: the list opens in place, as a dialog of its own with a title and a
 * back label on iOS, where an in-place list under a modal is cut.
 */
export function Choice<T extends ValueType>({
  items,
  value,
  onChange,
  placeholder,
  testID,
  disabled = false,
  onOpenChange,
  maxHeight = 160,
}: ChoiceProps<T>) {
  const [open, setOpen] = useState(false);
  const changeOpen = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  return (
    <DropDownPicker<T>
      testID={testID}
      open={open}
      setOpen={(next) => changeOpen(typeof next === 'function' ? next(open) : next)}
      value={value}
      setValue={() => undefined}
      onSelectItem={(item) => {
        if (item.value !== undefined) onChange(item.value);
      }}
      items={items}
      disabled={disabled}
      placeholder={placeholder}
      maxHeight={maxHeight}
      listMode={Platform.OS === 'ios' ? 'MODAL' : 'SCROLLVIEW'}
      scrollViewProps={{ nestedScrollEnabled: true, persistentScrollbar: true }}
      modalTitle={t('App.General.SelectOne')}
      CloseIconComponent={() => <Text style={styles.back}>{t('App.General.Back')}</Text>}
      disabledStyle={styles.disabled}
      zIndex={1000}
    />
  );
}

const styles = StyleSheet.create({
  back: { color: COLOR_PRIMARY, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
