import { Text, TouchableOpacity, View } from 'react-native';

// react-native-dropdown-picker draws its list only once opened, in a native modal on iOS. Tests
// of the composer's dialogs use this plain stand-in in its place:
//   jest.mock('react-native-dropdown-picker', () => require('../../testing/dropdownStandIn'));
// It shows the value at `<testID>.value` and every item as a button with the item's testID.

interface Item {
  label?: string;
  value?: string | number | boolean;
  testID?: string;
}

export interface DropdownStandInProps {
  testID?: string;
  items: Item[];
  value: string | number | boolean | null;
  placeholder?: string;
  disabled?: boolean;
  onSelectItem?: (item: Item) => void;
}

export default function DropdownStandIn({
  testID = 'dropdown',
  items,
  value,
  placeholder,
  disabled = false,
  onSelectItem,
}: DropdownStandInProps) {
  return (
    <View testID={testID} accessibilityState={{ disabled }}>
      <Text testID={`${testID}.value`}>{value === null ? (placeholder ?? '') : String(value)}</Text>
      {items.map((item) => (
        <TouchableOpacity
          key={String(item.value)}
          testID={item.testID}
          disabled={disabled}
          onPress={() => onSelectItem?.(item)}
        >
          <Text>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
