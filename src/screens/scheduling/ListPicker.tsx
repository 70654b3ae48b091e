/*
 * Renders rows with tick boxes above a Next button, or a spinner or an empty view in their place.
 * The picker object supplies the data and both handlers, and the component keeps no state of its
 * own: a tick calls checkList and shows once the hook hands back a checked array with that id.
 * Readiness is looked at before existence, so the empty view cannot appear during loading. Title,
 * heading and empty text arrive as catalog keys and are translated here.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import {
  ActivityIndicator,
  ScrollView,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { standardHeader } from '../../app/navigation/options';
import noListPicture from '../../assets/img/cylic-nolist.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { t, type TextKey } from '../../i18n';
import { NextButton } from './components/NextButton';

/** One entry of a list picker: a cyclic list, or a queue with its colour dot. */
export interface PickerRow {
  id: number;
  name: string;
  /**
   * Undefined leaves out the dot together with its margin, so the name starts at the row's edge.
   */
  color?: string;
}

/** What a list picker's hook hands its screen. */
export interface ListPickerState {
  isReady: boolean;
  /**
   * Chooses between the list and the empty view. It is read apart from rows, so an empty rows
   * array alone does not bring up the empty view.
   */
  existList: boolean;
  rows: readonly PickerRow[];
  /**
   * Ids of the ticked rows, not their positions. The view draws as many ticks as it finds here;
   * whether one choice replaces another is up to checkList.
   */
  checked: readonly number[];
  /**
   * Enables Next. The view does not work this out from checked, so the hook has to keep the two in
   * step.
   */
  isNext: boolean;
  checkList: (id: number) => void;
  nextPage: () => void;
}

export interface ListPickerProps {
  /** The screen's part of every testID, e.g. "cyclicList". */
  area: string;
  /**
   * Asks for setOptions alone, so the navigation object of either list screen fits, whatever its
   * route.
   */
  navigation: { setOptions(options: NativeStackNavigationOptions): void };
  title: TextKey;
  heading: TextKey;
  emptyText: TextKey;
  picker: ListPickerState;
}

/** The look both list pickers share: spinner, then the list with Next, or the empty view. */
export function ListPicker({
  area,
  navigation,
  title,
  heading,
  emptyText,
  picker,
}: ListPickerProps) {
  const { checked } = picker;
  // With area "cyclicList", id('row4') gives "scheduling.cyclicList.row4".
  const id = (element: string) => `scheduling.${area}.${element}`;

  // A layout effect sets the header before the screen is painted, so no other title shows first.
  // It stands above the early returns because React needs the same hooks in the same order at each
  // render.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t(title)));
  }, [navigation, title]);

  // The three views carry the same screen testID, so the screen can be found in whichever state it
  // is.
  if (!picker.isReady) {
    return (
      <View style={styles.centred} testID={id('screen')}>
        <ActivityIndicator testID={id('spinner')} size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }
  if (!picker.existList) {
    return (
      <View style={styles.centred} testID={id('screen')}>
        <View testID={id('empty')} style={styles.centred}>
          <Image source={noListPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{t(emptyText)}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={id('screen')}>
      <View style={styles.heading}>
        <FontAwesome name="list-ul" size={20} color="grey" />
        <Text style={styles.headingText}>{t(heading)}</Text>
      </View>
      <View style={styles.card} testID={id('list')}>
        <ScrollView>
          {picker.rows.map((item) => {
            // One value feeds both the icon and the accessibility state, so the two cannot
            // disagree.
            const ticked = checked.includes(item.id);
            return (
              <View key={item.id} style={styles.row} testID={id(`row${item.id}`)}>
                {item.color !== undefined && (
                  <View style={[styles.dot, { backgroundColor: item.color }]} />
                )}
                <Text style={styles.name}>{item.name}</Text>
                <Pressable
                  testID={id(`tick${item.id}`)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  hitSlop={8}
                  onPress={() => picker.checkList(item.id)}
                >
                  <FontAwesome
                    name={ticked ? 'check-square' : 'square-o'}
                    size={24}
                    color={COLOR_PRIMARY}
                  />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <NextButton testID={id('next')} enabled={picker.isNext} onPress={picker.nextPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', padding: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { marginLeft: 10, fontSize: 17, color: 'grey' },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  emptyPicture: { width: 150, height: 150, marginBottom: 18 },
  emptyText: { color: 'grey', fontSize: 22, textAlign: 'center' },
});
