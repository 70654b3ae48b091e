/*
 * Draws one line of a list from ready-made texts, with a delete button at its end. It holds no
 * state: a press calls onDelete without arguments, so the caller must bind which entry the row
 * stands for.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A listed hour (or date and hour) with the red button that removes it. */
export function ListedRow({
  texts,
  onDelete,
  testID,
}: {
  /**
   * Shown in the given order, sharing the width equally; the position doubles as key and test id,
   * so two texts end in .text0 and .text1.
   */
  texts: readonly string[];
  onDelete: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {texts.map((text, i) => (
        <Text key={i} style={styles.text} testID={`${testID}.text${i}`}>
          {text}
        </Text>
      ))}
      <Pressable
        onPress={onDelete}
        style={styles.delete}
        accessibilityRole="button"
        testID={`${testID}.delete`}
        hitSlop={6}
      >
        <FontAwesome name="trash" size={16} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The button is 32 by 32, and its hitSlop of 6 on every side makes the area that takes a press 44
 * by 44.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  text: { flex: 1, fontSize: 16, color: '#121212' },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
