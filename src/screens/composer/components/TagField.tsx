/*
 * Draws the tag text field, its add button and the tag rows, and keeps no state of its own.
 * Everything it shows comes from the `field` object, and typing, adding and ticking go straight
 * back to that object's `search`, `add` and `check`. The screen therefore changes only when the
 * owner of `field` renders again with new values. Recolouring and deleting bypass `field` and go
 * to the caller's optional callbacks.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import type { PostTag } from '../../../services/publications';
import type { TagField as Field } from '../useTagField';
import { GREY, INK, parts } from './dialogParts';

export interface TagFieldProps {
  /**
   * Must come from state held by the parent: the text input is controlled by `field.tag`, so typed
   * text stays only if `search` leads to a new `tag`.
   */
  field: Field;
  placeholder: string;
  /** Prefix of the testIDs: `.input`, `.add`, `.row<id>`, `.check<id>`, `.palette<id>`, `.trash<id>`. */
  testID: string;
  /** False hides the rows (the options dialog shows them once the field had the focus). */
  showRows?: boolean;
  /**
   * Passed to the input unchanged; a parent that starts with `showRows` false can use it to learn
   * when to show the rows.
   */
  onFocus?: () => void;
  /** The rows' palette and trash buttons, where the dialog offers them. */
  onRecolour?: (tag: PostTag) => void;
  /**
   * Independent of `onRecolour`: leaving out either one removes just its own button from the rows.
   * It runs on the first press with the whole tag, so any question to the user is up to the
   * caller.
   */
  onDelete?: (tag: PostTag) => void;
}

/** The tag text field with its add button, and the tags as ticked chips below it. */
export function TagField({
  field,
  placeholder,
  testID,
  showRows = true,
  onFocus,
  onRecolour,
  onDelete,
}: TagFieldProps) {
  // `tag_exists` hides the add button, and `list` may be null, which like an empty list draws no
  // rows at all. The result of `add` is discarded at the button, so its outcome shows only through
  // later values of `field`.
  const { tag, list, tag_exists, checked, search, add, check } = field;
  return (
    <View>
      <View style={styles.inputRow}>
        <TextInput
          testID={`${testID}.input`}
          style={[parts.input, styles.input]}
          placeholder={placeholder}
          value={tag}
          onChangeText={search}
          onFocus={onFocus}
        />
        {tag_exists ? null : (
          <TouchableOpacity
            testID={`${testID}.add`}
            accessibilityRole="button"
            style={styles.add}
            onPress={() => void add()}
          >
            <FontAwesome name="plus-circle" size={26} color={COLOR_PRIMARY} />
          </TouchableOpacity>
        )}
      </View>
      {showRows && list !== null && list.length > 0 ? (
        <ScrollView style={styles.rows} nestedScrollEnabled>
          {list.map((item) => {
            // Ticks are matched by tag id, not by name or position, so they stay right when the
            // list is filtered or reordered.
            const ticked = checked.includes(item.id);
            return (
              <View key={item.id} style={styles.row} testID={`${testID}.row${item.id}`}>
                <TouchableOpacity
                  testID={`${testID}.check${item.id}`}
                  accessibilityRole="checkbox"
                  aria-checked={ticked}
                  accessibilityState={{ checked: ticked }}
                  onPress={() => check(item.id)}
                >
                  <FontAwesome
                    name={ticked ? 'check-square' : 'square-o'}
                    size={22}
                    color={COLOR_PRIMARY}
                  />
                </TouchableOpacity>
                <View style={[styles.chip, { backgroundColor: item.color }]}>
                  <Text numberOfLines={1} style={styles.chipText}>
                    {item.name}
                  </Text>
                </View>
                {onRecolour ? (
                  <TouchableOpacity
                    testID={`${testID}.palette${item.id}`}
                    accessibilityRole="button"
                    onPress={() => onRecolour(item)}
                  >
                    <FontAwesome name="paint-brush" size={18} color={GREY} />
                  </TouchableOpacity>
                ) : null}
                {onDelete ? (
                  <TouchableOpacity
                    testID={`${testID}.trash${item.id}`}
                    accessibilityRole="button"
                    onPress={() => onDelete(item)}
                  >
                    <FontAwesome name="trash" size={18} color={GREY} />
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `rows` stops growing at 200 and scrolls inside itself, which is why the ScrollView sets
 * `nestedScrollEnabled`: Android needs it inside another scrolling view. `input` and `chip` take
 * the width left over by the buttons beside them.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  add: { padding: 2 },
  rows: { maxHeight: 200, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  chip: { flex: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: INK },
});
