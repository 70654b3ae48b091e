/*
 * Lists the actions open to a held post and routes each press. Comment closes the menu and
 * navigates at once, while any other item goes through usePostActions, which raises a question and
 * acts on confirmation. The hook receives the list's callbacks and a way to open the picker, so
 * the menu itself keeps no state.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getTopLevelNavigator } from '../../../app/NavigationService';
import { navigateTo, resetTabStack } from '../../../app/navigation/lookup';
import { Routes } from '../../../app/navigation/routes';
import type { SelectNetworkParams } from '../../../app/navigation/types';
import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import type { PostRecord } from '../../../services/home';
import type { CalendarType } from '../../../services/types';
import { selectNetworkParams } from '../../scheduling/selectNetworkEntry';
import { menuItemsFor } from '../detailView';
import { ACTION_WORDS, usePostActions } from '../usePostActions';
import { PostActionDialog } from './PostActionDialog';

export interface PostActionMenuProps {
  /**
   * Stays undefined until a post is held; the list reducer sets it together with the flag that
   * shows the menu.
   */
  Post: PostRecord | undefined;
  calendarType: CalendarType;
  /** The calling list's navigation. */
  navigation: { dispatch(action: NavigationAction): void };
  /**
   * In the list store this only lowers the visible flag, and the held post stays in place for an
   * action still under way.
   */
  closeModal: () => void;
  updateList: () => void;
  /**
   * The list store flips its spinner flag on each call rather than setting it, so calls must come
   * in pairs to leave it as it was.
   */
  launchSpinner: () => void;
}

/** The picker alone in the Home tab's stack, whatever that stack held. */
function openPickerInHome(params: SelectNetworkParams): void {
  // The container is fetched at each call rather than kept from import time.
  resetTabStack(getTopLevelNavigator(), 'Home', Routes.SelectNetwork, selectNetworkParams(params));
}

/** The menu of a held post's actions, by the list it was held in. */
export function PostActionMenu({
  Post,
  calendarType,
  navigation,
  closeModal,
  updateList,
  launchSpinner,
}: PostActionMenuProps) {
  // Keeps one object across renders while both callbacks stay the same. openPickerInHome belongs
  // to the module and never changes, so it is no dependency.
  const menu = useMemo(
    () => ({ closeModal, launchSpinner, openPicker: openPickerInHome }),
    [closeModal, launchSpinner],
  );
  const actions = usePostActions({ post: Post, calendarType, navigation, updateList, menu });

  return (
    <View style={styles.menu} testID="calendar.menu">
      <View style={styles.header}>
        <View style={styles.badge}>
          <FontAwesome name="calendar" size={16} color="white" />
        </View>
        <Text style={styles.heading}>{t('App.Pages.Network.Options')}</Text>
      </View>
      {menuItemsFor(calendarType).map((item) => (
        <TouchableOpacity
          key={item.label}
          style={styles.item}
          testID={`calendar.menu.${item.code ?? 'comment'}`}
          onPress={() => {
            // Compared with undefined rather than tested for truth, so a code of 0 would still
            // count as an action; the testID above uses ?? for the same reason.
            if (item.code === undefined) {
              closeModal();
              navigateTo(navigation, Routes.Comment, { Post, Flag: false });
            } else {
              // Code 6, for example, passes the word "repost" in English, giving "Are you sure you
              // want to repost this post?". The menu is not closed here, because the dialog is
              // rendered inside it.
              actions.handleAlert(t(ACTION_WORDS[item.code]), item.code);
            }
          }}
        >
          <FontAwesome name={item.icon} size={18} color={item.color} style={styles.glyph} />
          <Text style={styles.label}>{t(item.label)}</Text>
          <FontAwesome name="chevron-right" size={14} color="#9E9E9E" />
        </TouchableOpacity>
      ))}
      <PostActionDialog actions={actions} testID="calendar.menu.dialog" />
    </View>
  );
}

/**
 * glyph has a fixed width so the labels line up whatever the width of each icon.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  glyph: { width: 26 },
  label: { flex: 1, fontSize: 15, color: '#333' },
});
