import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import type { PostRecord } from '../../../services/home';
import type { CalendarType } from '../../../services/types';

export interface PostActionMenuProps {
  Post: PostRecord | undefined;
  calendarType: CalendarType;
  /** The calling list's navigation. */
  navigation: unknown;
  closeModal: () => void;
  updateList: () => void;
  launchSpinner: () => void;
}

/** The menu of a held post's actions; it shows its header, and its actions fill it in place. */
export function PostActionMenu(_props: PostActionMenuProps) {
  return (
    <View style={styles.menu} testID="calendar.menu">
      <View style={styles.header}>
        <View style={styles.badge}>
          <FontAwesome name="calendar" size={16} color="white" />
        </View>
        <Text style={styles.heading}>{t('App.Pages.Network.Options')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333' },
});
