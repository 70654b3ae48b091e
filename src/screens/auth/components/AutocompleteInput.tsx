import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ListItem } from '../countries';
import { searchForm } from './searchText';

export const SELECT_MARK = 'select';

export interface AutocompleteInputProps {
  data: readonly ListItem[];
  placeholder: string;
  /** The typed text alone, or the picked item's key with the mark "select". */
  onValueChange: (value: string, mark?: typeof SELECT_MARK) => void;
  /** Red underline while the text was typed rather than picked. */
  error?: boolean;
  testID: string;
}

/** The items whose name holds the text, ignoring case and accents; none for an empty text. */
export function matchingItems(data: readonly ListItem[], text: string): ListItem[] {
  if (text === '') return [];
  const needle = searchForm(text);
  return data.filter((item) => searchForm(item.name).includes(needle));
}

/** The rows to show: none once the text names exactly the one item that matches. */
export function visibleItems(data: readonly ListItem[], text: string): ListItem[] {
  const matches = matchingItems(data, text);
  const settled =
    matches.length === 1 && searchForm(matches[0].name).trim() === searchForm(text).trim();
  return settled ? [] : matches;
}

/** A text field whose list of matching items floats over what lies beneath it. */
export function AutocompleteInput({
  data,
  placeholder,
  onValueChange,
  error = false,
  testID,
}: AutocompleteInputProps) {
  // The list is taken once: a parent that hands a new one later does not reset the search.
  const [items] = useState(data);
  const [text, setText] = useState('');
  const rows = visibleItems(items, text);

  function handleChangeText(value: string) {
    onValueChange(value);
    setText(value);
  }

  function handlePick(item: ListItem) {
    setText(item.name);
    onValueChange(item.key, SELECT_MARK);
  }

  return (
    <View style={styles.container}>
      <TextInput
        testID={`${testID}.input`}
        style={[styles.input, error && styles.inputError]}
        value={text}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor="white"
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
      />
      {rows.length > 0 && (
        <View style={styles.list} testID={`${testID}.list`}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {rows.map((item) => (
              <TouchableOpacity
                key={item.key}
                testID={`${testID}.item.${item.key}`}
                style={styles.row}
                onPress={() => handlePick(item)}
              >
                <Text style={styles.rowText}>{item.name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above whatever follows the field, so that its list floats over it.
  container: { width: '100%', zIndex: 1 },
  input: {
    color: 'white',
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
  },
  inputError: { borderBottomColor: 'red', borderBottomWidth: 2 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  rowText: { color: '#333333', fontSize: 14 },
});
