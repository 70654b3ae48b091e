/*
 * Lets the user pick one entry of type_method and reports it through hideModal, which gets the
 * whole option, not just its number. The list is a controlled DropDownPicker: open, value and the
 * panel height live here, and choose stands between the list and the state, so a refused pick
 * changes nothing. The panel is resized as the list opens and closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { t } from '../../../i18n';
import type { MethodOption } from '../publicationTypes';

export const PANEL_CLOSED = 140;
/**
 * Heights for an open list: up to two options get 220, three or more get 240.
 */
const PANEL_OPEN = 220;
const PANEL_OPEN_LONG = 240;

export interface InstagramMethodPickerProps {
  type_method: MethodOption[];
  method: number;
  hideModal: (option: MethodOption) => void;
}

/** The choice of how an Instagram post goes out; choosing sends the post. */
export function InstagramMethodPicker({
  type_method,
  method,
  hideModal,
}: InstagramMethodPickerProps) {
  const [height, setHeight] = useState(PANEL_CLOSED);
  const [open, setOpen] = useState(false);
  // Starts at method, even when that option is disabled, and does not follow later changes of the
  // prop; only a fresh mount does.
  const [value, setValue] = useState<number | null>(method);

  // A value with no matching option, null included, or one marked disabled returns before
  // setValue, so the shown method stays and hideModal is not called. The list may hand over an
  // updater function instead of a value; it is run on the current value before it gets here.
  const choose = (chosen: number | null) => {
    const option = type_method.find((item) => item.value === chosen);
    if (!option || option.disabled) return;
    setValue(chosen);
    hideModal(option);
  };

  return (
    <View style={[styles.panel, { height }]} testID="composer.methodPicker.panel">
      <View style={styles.header}>
        <Text style={styles.heading}>{t('App.Pages.Messenger.Method')}</Text>
      </View>
      <DropDownPicker
        testID="composer.methodPicker.list"
        open={open}
        value={value}
        items={type_method.map((option) => ({
          label: option.label,
          value: option.value,
          disabled: option.disabled,
          testID: `composer.methodPicker.option.${option.value}`,
        }))}
        setOpen={setOpen}
        setValue={(next) => choose(typeof next === 'function' ? next(value) : next)}
        onOpen={() => setHeight(type_method.length > 2 ? PANEL_OPEN_LONG : PANEL_OPEN)}
        onClose={() => setHeight(PANEL_CLOSED)}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        scrollViewProps={{ persistentScrollbar: true, nestedScrollEnabled: true }}
        style={styles.list}
        disabledItemLabelStyle={styles.disabled}
        placeholder={t('App.Pages.Messenger.SelectMethod')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 14 },
  header: { paddingBottom: 10 },
  heading: { fontSize: 16, fontWeight: '600', color: '#121212' },
  list: { minHeight: 40, height: 40 },
  disabled: { color: '#A9A6A6' },
});
