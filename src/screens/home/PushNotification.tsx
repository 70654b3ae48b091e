/*
 * Shows the notification kinds by section, with three icon switches per row. The hook supplies the
 * loading flag, the rows for each section and the function that flips a switch; this component
 * lays them out and passes presses back. A press changes the hook's data, and the icons are drawn
 * again from it, so no switch keeps a state of its own.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import { type Channel, CHANNELS, isOn, SECTIONS } from './pushPreferences';
import { usePushNotification } from './usePushNotification';

/**
 * Used for a switch that is off; the icon keeps its shape, and colour alone marks the difference
 * for the eye.
 */
const OFF_GREY = '#C8C7CC';

// The font's nearest marks for e-mail, the computer and the phone.
const ICONS: Record<Channel, 'envelope' | 'desktop' | 'mobile'> = {
  mail: 'envelope',
  web: 'desktop',
  mobile: 'mobile',
};

/** Which notices reach the user by e-mail, on the computer and on the phone. */
export function PushNotification({ navigation }: SettingsStackScreenProps<'PushNotification'>) {
  const { loading, sections, changeValueNotification } = usePushNotification();

  // The header is set before painting and above the early return below, so the title is there
  // while the list still loads.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.Notifications.NotificationTitle')));
  }, [navigation]);

  if (loading) {
    return (
      <View style={styles.loading} testID="home.pushNotification.loading">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // Sections and their rows are matched by position: sections[s] must belong to SECTIONS[s], so
  // both need the same order and length. A section with an empty row list still shows its title
  // over an empty card.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="home.pushNotification.screen"
    >
      {SECTIONS.map((section, s) => (
        <View key={section.group} style={styles.section}>
          <Text style={styles.title}>{t(section.title)}</Text>
          <View style={styles.card} testID={`home.pushNotification.section.${section.group}`}>
            {sections[s].map(({ index, text, entry }) => (
              <View
                key={index}
                style={styles.row}
                testID={`home.pushNotification.row.${String(entry.id)}`}
              >
                <Text style={styles.text}>{t(text)}</Text>
                {CHANNELS.map((channel) => {
                  // This one result sets both aria-checked and the colour. A press sends back the
                  // row's index with the channel, whereas the test ids are built from entry.id,
                  // such as row.7.web.
                  const on = isOn(entry, channel);
                  return (
                    <TouchableOpacity
                      key={channel}
                      style={styles.switch}
                      onPress={() => changeValueNotification(index, channel)}
                      hitSlop={6}
                      accessibilityRole="switch"
                      aria-checked={on}
                      testID={`home.pushNotification.row.${String(entry.id)}.${channel}`}
                    >
                      <FontAwesome
                        name={ICONS[channel]}
                        size={22}
                        color={on ? COLOR_PRIMARY : OFF_GREY}
                      />
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The minHeight keeps a card without rows visible as a strip. Each switch has the fixed width 34,
 * so the three take 102 in a row and the icons line up in columns although their shapes differ in
 * width.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { paddingVertical: 12 },
  section: { marginBottom: 16 },
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    color: '#6d6d72',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  card: { backgroundColor: 'white', minHeight: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  text: { flex: 1, fontSize: 15, color: '#222222' },
  switch: { width: 34, alignItems: 'center' },
});
