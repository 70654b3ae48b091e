/*
 * Shows a field with the chosen item's name and, when it is pressed, a modal list to choose
 * another from. The parent owns the choice: a pick reports the key through onSelect, and the field
 * changes only once that key comes back as the selected prop. Only the open flag and the search
 * text live here, and the search text narrows the rows without affecting the name in the field.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import type { ListItem } from '../countries';
import { searchForm } from './searchText';

export interface ListPickerDialogProps {
  items: readonly ListItem[];
  /** The key of the chosen item; one that is not in the list shows the placeholder. */
  selected: string;
  /**
   * Does double duty: it fills the field while nothing is chosen, and it is the heading of the
   * dialog at all times.
   */
  placeholder: string;
  /**
   * Called with the item's key on every pick, including a pick of the item that is already chosen.
   */
  onSelect: (key: string) => void;
  disabled?: boolean;
  /** Long lists get a search field above them. */
  searchable?: boolean;
  testID: string;
}

/**
 * Used both by the row style and by getItemLayout, which lets the list compute positions without
 * measuring: row 12 starts at 528. If rows were drawn at another height, scrolling to the chosen
 * item would land in the wrong place.
 */
const ROW_HEIGHT = 44;

/** The items whose name holds the text, ignoring case and accents; all for an empty text. */
export function filterItems(items: readonly ListItem[], search: string): readonly ListItem[] {
  // Outer blanks are dropped first, so "spain " still finds Spain and a search of blanks alone
  // counts as empty.
  const needle = searchForm(search.trim());
  if (needle === '') return items;
  return items.filter((item) => searchForm(item.name).includes(needle));
}

/** A field that shows the chosen item's name and opens the whole list in a dialog. */
export function ListPickerDialog({
  items,
  selected,
  placeholder,
  onSelect,
  disabled = false,
  searchable = false,
  testID,
}: ListPickerDialogProps) {
  const [open, setOpen] = useState(false);
  // Kept outside the modal's content, so it outlasts a close by the backdrop or the back button;
  // only a pick empties it.
  const [search, setSearch] = useState('');
  // Looked up in the full list rather than the filtered one, so the field keeps its name while a
  // search hides that item. With no match this is undefined and the placeholder appears.
  const chosen = items.find((item) => item.key === selected);
  const close = () => setOpen(false);
  // Filtering keeps the same item objects, which is why indexOf can find the chosen one among
  // these rows. When the search has removed it, the result of -1 is raised to 0 and the list
  // starts at the top.
  const shown = filterItems(items, search);

  function handlePick(item: ListItem) {
    onSelect(item.key);
    setOpen(false);
    // Without this, the next opening would still be narrowed to the text used for this pick.
    setSearch('');
  }

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.fieldDisabled]}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.value, !chosen && styles.placeholder]}
        >
          {chosen ? chosen.name : placeholder}
        </Text>
        {!disabled && <FontAwesome name="caret-down" size={16} color="#666666" />}
      </TouchableOpacity>
      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.modal}
      >
        <View testID={`${testID}.dialog`} style={styles.card}>
          <Text style={styles.title}>{placeholder}</Text>
          {searchable && (
            <View style={styles.searchRow}>
              <FontAwesome name="search" size={14} color="#9E9E9E" />
              <TextInput
                testID={`${testID}.search`}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.search}
              />
            </View>
          )}
          <FlatList
            data={shown}
            keyExtractor={(item) => item.key}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            // Opens on the chosen item, which may stand far down a long list.
            initialScrollIndex={chosen ? Math.max(0, shown.indexOf(chosen)) : 0}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`${testID}.item.${item.key}`}
                onPress={() => handlePick(item)}
                style={styles.row}
              >
                <Text style={[styles.rowText, item.key === selected && styles.rowChosen]}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Beyond 80% of the available height the card stops growing and its list scrolls.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 10,
  },
  fieldDisabled: { opacity: 0.6 },
  value: { flex: 1, fontSize: 16, color: '#333333' },
  placeholder: { color: '#9E9E9E' },
  modal: { justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 8, maxHeight: '80%', paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: COLOR_PRIMARY, paddingHorizontal: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  search: { flex: 1, paddingVertical: 6, paddingLeft: 8, fontSize: 15 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: '#333333' },
  rowChosen: { fontWeight: 'bold', color: COLOR_PRIMARY },
});
