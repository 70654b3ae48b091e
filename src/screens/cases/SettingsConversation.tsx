/*
 * Draws a page with a single tappable row that leads to the ConfigNetworks route; it holds no
 * state and loads nothing itself.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ConversationStackScreenProps } from '../../app/navigation/types';
import { Routes } from '../../app/navigation/routes';
import { t } from '../../i18n';

/** The inbox options: one entry, the switch per account. */
export function SettingsConversation({
  navigation,
}: ConversationStackScreenProps<'SettingsConversation'>) {
  // The whole row is the touch target, not just its text or arrow, because both sit inside the
  // TouchableOpacity.
  return (
    <View style={styles.page} testID="cases.settingsConversation.screen">
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.entry}
          onPress={() => navigation.navigate(Routes.ConfigNetworks)}
          testID="cases.settingsConversation.networks"
        >
          <Text style={styles.text}>{t('App.Pages.Conversation.Networks')}</Text>
          <FontAwesome name="angle-right" size={20} color="grey" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The label's flex takes up the spare width, which pushes the arrow to the right edge of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { flex: 1, fontSize: 16 },
});
