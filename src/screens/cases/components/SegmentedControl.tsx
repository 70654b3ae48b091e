/*
 * Draws a row of equal tabs and reports the index of the one pressed. The highlight follows
 * selectedIndex alone, so it moves when the owner passes a new index, not on the press itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';

/**
 * onChange also fires for the segment already selected, so the owner must accept a repeated index.
 * An index outside values highlights nothing.
 */
export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID: string;
}

/** Labels in capitals on a white bar; the highlighted one bold in the primary colour, underlined. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  testID,
}: SegmentedControlProps) {
  // Keys and testIDs carry the index, so two equal labels can stand side by side.
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${index}.${label}`}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Unselected segments keep a transparent border of the same 2 points, so the labels do not shift
 * when the highlight moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: COLOR_PRIMARY },
  label: { textTransform: 'uppercase', color: 'black', fontSize: 13 },
  selectedLabel: { color: COLOR_PRIMARY, fontWeight: 'bold' },
});
