/*
 * Lays out a dialog card in three parts: a title, a scroll view around the caller's children, and
 * a footer with one button that calls closeModal. It holds no visibility state, so whoever shows
 * the card must also take it away.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';

export interface LegalCardProps {
  /** Prefix of the card's testIDs, e.g. "auth.terms". */
  testID: string;
  title: string;
  /**
   * Applied after the card's own title style, so whatever it sets wins over the default colour and
   * size.
   */
  titleStyle?: object;
  closeModal: () => void;
  children: ReactNode;
}

/** The white card of the terms and privacy dialogs: a title, a scrolling text and Back. */
export function LegalCard({ testID, title, titleStyle, closeModal, children }: LegalCardProps) {
  // Title and footer sit outside the scroll view, so the button stays in reach however long the
  // text is.
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <View style={styles.header}>
        <Text style={[styles.title, titleStyle]} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <ScrollView bounces={false} style={styles.scroll} testID={`${testID}.scroll`}>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity style={styles.button} onPress={closeModal} testID={`${testID}.back`}>
          <Text style={styles.buttonText}>{t('App.General.Back')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card grows with its text up to 90% of its parent's height, after which the text scrolls.
 * Hiding the overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, maxHeight: '90%', overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  title: { color: '#868686', fontSize: 20 },
  scroll: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: {
    width: '30%',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
