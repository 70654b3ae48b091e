/*
 * Shows four kinds of post as cards and opens the next step for the one pressed. Three cards lead
 * to the account picker with their kind, and the cyclic one goes straight to its own screen. The
 * cards are a constant table whose open functions receive the navigation object at press time, so
 * the screen itself keeps no state.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { ComponentProps } from 'react';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation/lookup';
import { standardHeader } from '../../app/navigation/options';
import { Routes } from '../../app/navigation/routes';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { t, type TextKey } from '../../i18n';
import { PostKind } from './postKind';
import { openSelectNetwork } from './selectNetworkEntry';

type Props = HomeStackScreenProps<'SelectPost'>;
/**
 * Taken from the icon component's own props, so a misspelt icon name in a card fails type
 * checking.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

const LIGHT_BLUE = '#2DB2EC';

/**
 * The label is a text key and not a finished text, because the cards are built once at module load
 * and must be translated at each render.
 */
interface Card {
  key: string;
  label: TextKey;
  icon: IconName;
  open: (navigation: Props['navigation']) => void;
}

/**
 * Takes the kind first and the navigation later, so a card can store the result as its open
 * function. PostKind.Now yields noInsta true; Once and Many yield false. Unlike the bottom menu,
 * it sends no noData flag.
 */
const toPicker =
  (type: PostKind) =>
  (navigation: Props['navigation']): void =>
    openSelectNetwork(navigation, { type, noInsta: type === PostKind.Now });

/**
 * Array order is screen order. Each key serves as React key and as testID suffix, so it must be
 * unique.
 */
const CARDS: readonly Card[] = [
  {
    key: 'instant',
    label: 'App.Pages.Messenger.Actions.InstantPost',
    icon: 'paper-plane',
    open: toPicker(PostKind.Now),
  },
  {
    key: 'once',
    label: 'App.Pages.Messenger.Actions.ScheduledOnce',
    icon: 'clock-o',
    open: toPicker(PostKind.Once),
  },
  {
    key: 'many',
    label: 'App.Pages.Messenger.Actions.ScheduledMany',
    icon: 'calendar-plus-o',
    open: toPicker(PostKind.Many),
  },
  {
    key: 'cyclic',
    label: 'App.Pages.Messenger.Actions.CyclicList',
    icon: 'list',
    // A cyclic list needs no account choice at this point, so the picker is bypassed.
    open: (navigation) => navigateTo(navigation, Routes.CyclicList),
  },
];

/** The post-type choice as a screen: four of the menu's kinds, as cards. */
export function SelectPost({ navigation }: Props) {
  // A layout effect sets the header before the screen is painted, which avoids a first frame with
  // the wrong title.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.SelectPost.Title')));
  }, [navigation]);

  return (
    <ScrollView testID="scheduling.selectPost.screen" contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <FontAwesome name="send" size={22} color="grey" />
        <Text style={styles.headingText}>{t('App.Pages.SelectPost.Select')}</Text>
      </View>
      <View style={styles.card}>
        {CARDS.map((card) => (
          <Pressable
            key={card.key}
            testID={`scheduling.selectPost.${card.key}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => card.open(navigation)}
          >
            <FontAwesome name={card.icon} size={22} color="white" style={styles.icon} />
            <Text style={styles.label}>{t(card.label)}</Text>
            <FontAwesome name="angle-right" size={24} color="white" />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  headingText: { marginLeft: 10, fontSize: 18, color: 'grey' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_BLUE,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginVertical: 5,
  },
  icon: { width: 30 },
  label: { flex: 1, color: 'white', fontSize: 16, fontWeight: 'bold' },
});
