/*
 * Shows the password rules as a list of rows, each with a green-light or warning icon depending on
 * the current input. A fixed table pairs every rule's text with the name that isPasswordRuleMet
 * judges it by. The verdicts are worked out afresh on each render from the two props, while the
 * translated texts are fixed at mount, so the parent only has to pass on what is typed.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '../../components/colors';
import { t, type TextKey } from '../../i18n';
import { isPasswordRuleMet, type PasswordRuleName } from './validation';

interface PasswordRule {
  /**
   * Serves as the React key, as the suffix of the row's testID and as the index into the
   * translated texts.
   */
  id: number;
  key: TextKey;
  validation: PasswordRuleName;
}

/**
 * Each id must equal the entry's position, because texts is built in this order and read as
 * texts[rule.id]. Moving the entry with id 5 to the front without renumbering would show its row
 * with the text of the entry now in position 5. Tests also find rows by these ids.
 */
const RULES: readonly PasswordRule[] = [
  {
    id: 0,
    key: 'App.Pages.Register.Validator.InvalidPasswordEightCharacter',
    validation: 'EightCharacter',
  },
  {
    id: 1,
    key: 'App.Pages.Register.Validator.InvalidPasswordLowercaseCharacter',
    validation: 'LowercaseCharacter',
  },
  {
    id: 2,
    key: 'App.Pages.Register.Validator.InvalidPasswordUppercaseCharacter',
    validation: 'UppercaseCharacter',
  },
  {
    id: 3,
    key: 'App.Pages.Register.Validator.InvalidPasswordSpecialCharacter',
    validation: 'SpecialCharacter',
  },
  {
    id: 4,
    key: 'App.Pages.Register.Validator.InvalidPasswordNumericCharacter',
    validation: 'NumericCharacter',
  },
  { id: 5, key: 'App.Pages.Register.Validator.InvalidPasswordNotMatch', validation: 'NotMatch' },
  {
    id: 6,
    key: 'App.Pages.Register.Validator.InvalidPasswordSpecialCharacterAllowed',
    validation: 'SpecialCharacterAllowed',
  },
];

export interface PasswordRulesChecklistProps {
  password: string;
  passwordConfirm: string;
}

/** Seven password rules, each marked met or unmet for what is typed right now. */
export function PasswordRulesChecklist({ password, passwordConfirm }: PasswordRulesChecklistProps) {
  // The texts keep the language the checklist was opened in.
  const [texts] = useState(() => RULES.map((rule) => t(rule.key)));

  return (
    <View style={styles.card} testID="auth.passwordRules.card">
      <View style={styles.strip} />
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        {RULES.map((rule) => {
          // Both values go to every rule, although a rule may need only one of them; the match
          // rule is the one that compares them. With both empty it already counts as met.
          const met = isPasswordRuleMet(rule.validation, password, passwordConfirm);
          // aria-checked carries the same verdict as the icon and its colour, so the state does
          // not depend on seeing either.
          return (
            <View
              key={rule.id}
              style={styles.row}
              testID={`auth.passwordRules.rule${rule.id}`}
              aria-checked={met}
            >
              <FontAwesome
                name={met ? 'check-circle' : 'exclamation-circle'}
                size={18}
                color={met ? COLOR_PRIMARY : 'red'}
              />
              <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
                {texts[rule.id]}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  strip: { height: 15, backgroundColor: COLOR_PRIMARY },
  list: { paddingVertical: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, fontSize: 12, marginLeft: 10, color: '#333333' },
});

export default PasswordRulesChecklist;
