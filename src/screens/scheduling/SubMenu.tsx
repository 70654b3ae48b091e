/*
 * Shows a bottom sheet with one row per kind of post and starts the chosen one. Four rows open the
 * account picker with their kind, while cyclic lists and queues go to their own screens. The sheet
 * holds no state: the caller decides through visible whether it shows, and every way out,
 * including a row press, reports through close.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import type { NavigationAction } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { navigateTo } from '../../app/navigation/lookup';
import { Routes } from '../../app/navigation/routes';
import { COLOR_PRIMARY, colors } from '../../components/colors';
import { QueueIcon } from '../../components/QueueIcon';
import { t, type TextKey } from '../../i18n';
import { PostKind } from './postKind';
import { openSelectNetwork } from './selectNetworkEntry';

/**
 * Asks only for dispatch, so the menu can be used by any host that can dispatch navigation actions
 * and is not tied to one screen's props.
 */
type Navigation = { dispatch(action: NavigationAction): void };

/**
 * The caller owns visible and must turn it false when close is called; otherwise the sheet stays
 * open.
 */
export interface SubMenuProps {
  visible: boolean;
  navigation: Navigation;
  close: () => void;
}

/**
 * The id is also the React key and the testID suffix, so two rows must not share a kind.
 */
interface MenuRow {
  id: PostKind;
  label: TextKey;
  icon: ReactElement;
  open: (navigation: Navigation) => void;
}

const ICON_SIZE = 26;
/**
 * Used for both the sheet and its backdrop, in and out, so that they move together.
 */
const ANIMATION_MS = 600;

/**
 * Builds the rows that lead to the picker, with the id doing double duty as the kind sent along.
 * Only PostKind.Now sets noInsta, whereas noData is true for each of these rows, marking an entry
 * that brings no post to edit.
 */
const pickerRow = (id: PostKind, label: TextKey, icon: ReactElement): MenuRow => ({
  id,
  label,
  icon,
  open: (navigation) =>
    openSelectNetwork(navigation, { type: id, noInsta: id === PostKind.Now, noData: true }),
});

/** Built at each opening, so the labels follow the language of the moment. */
function menuRows(): MenuRow[] {
  // Rows appear in this order, and the first one is drawn without a separator line.
  return [
    pickerRow(
      PostKind.Now,
      'App.SubMenu.Instant',
      <FontAwesome name="paper-plane" size={ICON_SIZE} color={COLOR_PRIMARY} />,
    ),
    pickerRow(
      PostKind.Once,
      'App.SubMenu.ScheduleOnce',
      <FontAwesome name="clock-o" size={ICON_SIZE} color={COLOR_PRIMARY} />,
    ),
    pickerRow(
      PostKind.Many,
      'App.SubMenu.ScheduleMany',
      <FontAwesome name="calendar" size={ICON_SIZE} color={COLOR_PRIMARY} />,
    ),
    pickerRow(
      PostKind.ManySpecific,
      'App.SubMenu.ScheduleManySpecific',
      <FontAwesome5 iconStyle="solid" name="calendar-day" size={ICON_SIZE} color={COLOR_PRIMARY} />,
    ),
    {
      id: PostKind.CyclicList,
      label: 'App.SubMenu.CyclicList',
      icon: <FontAwesome name="refresh" size={ICON_SIZE} color={COLOR_PRIMARY} />,
      // These last two kinds skip the picker, so no account parameters are passed.
      open: (navigation) => navigateTo(navigation, Routes.CyclicList),
    },
    {
      id: PostKind.Queue,
      label: 'App.SubMenu.Queues',
      icon: <QueueIcon width={ICON_SIZE} height={ICON_SIZE} />,
      open: (navigation) => navigateTo(navigation, Routes.QueuesList),
    },
  ];
}

/** The post-type menu: a sheet at the bottom with one row per kind of post. */
export function SubMenu({ visible, navigation, close }: SubMenuProps) {
  // While hidden the sheet gets an empty list, so no icons or rows are built for a menu nobody
  // sees.
  const rows = visible ? menuRows() : [];
  // Backdrop press, the Android back button and a swipe in any of the four directions all end in
  // the same close call, so the caller has one place to update its state.
  return (
    <Modal
      isVisible={visible}
      testID="scheduling.subMenu.modal"
      style={styles.modal}
      backdropColor={colors.overlay}
      backdropOpacity={0.8}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      onBackdropPress={close}
      onBackButtonPress={close}
      swipeDirection={['up', 'down', 'left', 'right']}
      onSwipeComplete={close}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{t('App.SubMenu.Title')}</Text>
        {rows.map((row, index) => (
          <Pressable
            key={row.id}
            testID={`scheduling.subMenu.row${row.id}`}
            accessibilityRole="button"
            style={[styles.row, index > 0 && styles.separated]}
            onPress={() => {
              // The navigation action goes out first and the sheet is closed right after, in the
              // same press.
              row.open(navigation);
              // Opening a row does not hide the sheet by itself; without this call visible would
              // stay true and the menu would remain up.
              close();
            }}
          >
            <View style={styles.icon}>{row.icon}</View>
            <Text style={styles.label} numberOfLines={2}>
              {t(row.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The modal style pushes the content to the bottom edge, and the zero margin replaces the
 * library's default one so that the sheet spans the full width.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.clearBackground,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 22,
    paddingTop: 18,
    paddingBottom: 24,
  },
  title: { fontWeight: 'bold', color: 'black', fontSize: 18, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D6D6D6' },
  icon: { width: 40, alignItems: 'center', marginRight: 14 },
  label: { flex: 1, fontWeight: 'bold', color: COLOR_PRIMARY, fontSize: 16 },
});
