/*
 * Draws the card and reports the user's choice through two callbacks, keeping no state of its own.
 * AppRoot places it in a dialog and owns the flag that shows it, so a press here closes nothing
 * unless the callback does.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR_PRIMARY } from '../components/colors';
import { t } from '../i18n';

export interface UpdatePromptProps {
  goToAppStore: () => void;
  /**
   * AppRoot gives the dialog's backdrop and back button this same function, so each way out clears
   * one flag.
   */
  closeModal: () => void;
}

/** The card of the update dialog: a notice and the choice between later and the store. */
export function UpdatePrompt({ goToAppStore, closeModal }: UpdatePromptProps) {
  return (
    <View testID="startup.update.card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <FontAwesome name="exclamation" size={30} color="white" />
        </View>
        <Text style={styles.title}>{t('App.General.UpdateAvailable')}</Text>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity testID="startup.update.cancel" onPress={closeModal}>
          <Text style={styles.cancel}>{t('App.General.Cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="startup.update.update" onPress={goToAppStore}>
          <Text style={styles.update}>{t('App.General.Update')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side (35 / 2 = 17.5), which makes it a circle; change them
 * together. The title may shrink, so a long translation wraps beside the badge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#4DAD4A',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: { color: 'black', fontSize: 18, flexShrink: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  cancel: { color: 'black', fontSize: 18 },
  update: { color: COLOR_PRIMARY, fontSize: 18, marginLeft: 25 },
});
