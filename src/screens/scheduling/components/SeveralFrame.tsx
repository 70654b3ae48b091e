/*
 * Lays out the common page of the many-times screens around the cards passed as children, and
 * exports the card and row pieces those cards can be built from. State and setters come in through
 * s, so the frame stores nothing itself. Send calls the caller's send, while a Yes in a conversion
 * offer goes straight to nextPage with 1.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import type { ScheduleSeveral } from '../useScheduleSeveral';
import { ConversionOffers } from './ConversionOffers';
import { MethodCard } from './MethodCard';
import { NextButton } from './NextButton';

/**
 * What both many-times screens draw around their own cards: the heading, the method card, Send,
 * the conversion offers (whose Yes resends with conversion) and the spinner.
 */
export function SeveralFrame({
  s,
  nextPage,
  send,
  testID,
  children,
}: {
  /**
   * Read for the method list, the readiness of Send, the spinner and the conversion offers; a
   * change in any of these redraws the frame.
   */
  s: ScheduleSeveral;
  /**
   * Called here with 1, the argument that asks for conversion; the plain path of the Send button
   * goes through send instead.
   */
  nextPage: (convert?: number) => void;
  send: () => void;
  /**
   * Prefix for the ids made here: .screen, .send and .spinner are added to it.
   */
  testID: string;
  children: ReactNode;
}) {
  // The offers and the overlay sit beside the ScrollView, not inside it, so they do not scroll
  // away with the cards. The method card appears while type_method is truthy, after the children
  // and before Send.
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <FontAwesome name="calendar" size={20} color={COLOR_PRIMARY} />
          <Text style={styles.headingText}>{t('App.Pages.Messenger.SchedulingSeveral')}</Text>
        </View>
        {children}
        {s.type_method ? (
          <MethodCard options={s.type_source} value={s.source} onChange={s.setSource} />
        ) : null}
        <View style={styles.send}>
          <NextButton
            testID={`${testID}.send`}
            enabled={s.isReady}
            onPress={send}
            label="App.General.Send"
          />
        </View>
      </ScrollView>
      <ConversionOffers s={s} resend={() => nextPage(1)} />
      <LoadingOverlay visible={s.spinner} testID={`${testID}.spinner`} />
    </View>
  );
}

/** A white card of the many-times screens. */
export function SeveralCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A row title of a card, with its icon when it has one. */
export function CardRow({ label, icon }: { label: string; icon?: 'calendar' | 'clock-o' }) {
  // The label gets its left margin together with the icon, so a row without one starts flush with
  // the edge.
  return (
    <View style={styles.row}>
      {icon ? <FontAwesome name={icon} size={16} color={COLOR_PRIMARY} /> : null}
      <Text style={[styles.label, icon && styles.labelWithIcon]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: '700', color: '#121212', marginLeft: 8 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14, marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  label: { fontSize: 14, color: '#333' },
  labelWithIcon: { marginLeft: 8 },
  send: { marginTop: 12 },
});
