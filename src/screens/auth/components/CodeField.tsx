import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  /** Prefix of the testIDs: `<testID>.input` and `<testID>.cell.<n>`. */
  testID?: string;
}

const CELL_BORDER = '#ccd4dc';
const BLINK_MS = 500;

function Cursor() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShown((s) => !s), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={[styles.digit, !shown && styles.hidden]}>|</Text>;
}

/**
 * A row of cells over one hidden input, so the number keyboard and the platform's one-time-code
 * autofill see a single field. Touching a cell clears it and every cell after it.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount = 6,
  testID = 'codeField',
}: CodeFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  function handleChangeText(text: string) {
    // Autofill and paste may bring blanks or dashes; the cells hold digits only.
    const next = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(next);
    if (next.length === cellCount) inputRef.current?.blur();
  }

  function handleCellPress(index: number) {
    if (index < value.length) onChangeText(value.slice(0, index));
    inputRef.current?.focus();
  }

  const activeCell = focused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = value[index];
        const active = index === activeCell;
        return (
          <Pressable
            key={index}
            testID={`${testID}.cell.${index}`}
            onPress={() => handleCellPress(index)}
            style={[styles.cell, active && styles.activeCell]}
          >
            {digit !== undefined ? (
              <Text style={styles.digit}>{digit}</Text>
            ) : active ? (
              <Cursor />
            ) : null}
          </Pressable>
        );
      })}
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        value={value}
        onChangeText={handleChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  cell: {
    width: 45,
    height: 45,
    marginHorizontal: 2,
    borderWidth: 1.5,
    borderColor: CELL_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: COLOR_PRIMARY },
  digit: { color: COLOR_PRIMARY, fontSize: 24, textAlign: 'center' },
  hidden: { opacity: 0 },
  // Laid over the cells but transparent to touches, which reach the cells below.
  input: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
});

export default CodeField;
