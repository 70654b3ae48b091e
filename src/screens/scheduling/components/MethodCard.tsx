/*
 * Frames the method selector with a title and a help link. It keeps no state and passes its props
 * on whole, so the rules for choosing stay in MethodSelect, whose .android file is the one bundled
 * on Android.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { METHODS_HELP_URL, openLink } from './helpLinks';
import { MethodSelect } from './MethodSelect';
import type { MethodSelectProps } from './methodSelectTypes';

/** The Instagram method card of the scheduling screens, with the help page behind its icon. */
export function MethodCard(props: MethodSelectProps) {
  return (
    <View style={styles.card} testID="scheduling.method.card">
      <View style={styles.header}>
        <Text style={styles.title}>{t('App.Pages.Messenger.Method')}</Text>
        <Pressable
          onPress={() => openLink(METHODS_HELP_URL)}
          accessibilityRole="link"
          testID="scheduling.method.help"
          hitSlop={8}
        >
          <FontAwesome name="info-circle" size={20} color={COLOR_PRIMARY} />
        </Pressable>
      </View>
      <MethodSelect {...props} />
    </View>
  );
}

/**
 * The zIndex lifts the card over the siblings drawn after it, so that a drop-down list opened
 * inside it is not covered by what follows, such as the Send button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14, marginTop: 14, zIndex: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '600', color: '#121212' },
});
