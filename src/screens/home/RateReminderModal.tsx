/*
 * Shows a modal that asks for a store rating and turns each way out into a single answer. Becoming
 * visible reopens the answer latch and fetches the device id; a press then goes through `answer`,
 * which hands the id and `closeModal` to a helper in `./rateReminder`. Hiding is left to the
 * parent, which owns `visible`, so the modal stays up until `closeModal` makes the parent change
 * it.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR_PRIMARY, colors } from '../../components/colors';
import { t } from '../../i18n';
import { deviceIdentity, goToAppStore, handleNotNow } from './rateReminder';

export interface RateReminderModalProps {
  visible: boolean;
  closeModal: () => void;
}

/**
 * The star spans about x 2 to 22 and y 2 to 20 in its own units, so it needs no scaling inside the
 * 150 by 40 view box.
 */
const STAR =
  'M12 2l2.9 6.26 6.86.74-5.13 4.62 1.45 6.76L12 16.9l-6.08 3.48 1.45-6.76L2.24 9l6.86-.74z';

/** The reminder's picture: five stars on the primary colour. */
function RatePicture() {
  // Stars start at x offsets 15, 40, 65, 90 and 115. The step of 25 is wider than a star of about
  // 20 units, so neighbours don't touch, and the last one ends near 137, inside the width of 150.
  return (
    <Svg width="100%" height={120} viewBox="0 0 150 40" testID="home.rate.picture">
      <Rect x={0} y={0} width={150} height={40} fill={COLOR_PRIMARY} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Path key={i} d={STAR} fill="#fdd835" transform={`translate(${15 + i * 25} 8)`} />
      ))}
    </Svg>
  );
}

/** Asks for a rating in the store; stays mounted in Home, only its visibility changes. */
export function RateReminderModal({ visible, closeModal }: RateReminderModalProps) {
  // Sent along only with "Not now". Since the component stays mounted and the effect below doesn't
  // touch it, the tick outlives a hide and is still there at the next showing.
  const [neverAgain, setNeverAgain] = useState(false);
  // Null until the first lookup resolves; an answer given before that passes null to the helper.
  // On later showings the earlier id stands until the new lookup replaces it.
  const [deviceId, setDeviceId] = useState<string | null>(null);
  // One answer per showing: a backdrop tap while the first answer is on its way adds nothing.
  const answering = useRef(false);

  useEffect(() => {
    if (!visible) return undefined;
    // Each run of the effect has its own flag. If the reminder is hidden or unmounted before the
    // id arrives, the cleanup sets it to false and the late id is dropped.
    let live = true;
    // Without this reset the latch would stay closed after the first answer, and no button would
    // respond at the next showing.
    answering.current = false;
    async function setDeviceID() {
      const id = await deviceIdentity();
      if (live) setDeviceId(id);
    }
    void setDeviceID();
    return () => {
      live = false;
    };
  }, [visible]);

  function answer(run: () => Promise<void>) {
    // The latch is a ref because a ref changes at once: two taps handled before a re-render would
    // both read the old value of a state variable. After a successful run nothing here calls
    // `closeModal`, so the helper has to do it; the catch covers only a rejected promise.
    if (answering.current) return;
    answering.current = true;
    // Whatever fails on the way, the reminder goes away.
    run().catch(closeModal);
  }

  // Backdrop, back key, swipe and the "Not now" text share this, so the checkbox counts in each of
  // those cases.
  const notNow = () => answer(() => handleNotNow(deviceId, neverAgain, closeModal));
  // The checkbox value is not passed on here, so ticking it has no effect on the way to the store.
  const rate = () => answer(() => goToAppStore(deviceId, closeModal));

  return (
    <Modal
      isVisible={visible}
      backdropColor={colors.overlay}
      backdropOpacity={0.8}
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      onBackdropPress={notNow}
      onBackButtonPress={notNow}
      onSwipeComplete={notNow}
      swipeDirection={['up', 'down', 'left', 'right']}
    >
      <View style={styles.card} testID="home.rate.modal">
        <RatePicture />
        <View style={styles.body}>
          <Text style={styles.title}>{t('App.Pages.Home.Rate.Title')}</Text>
          <Text style={styles.subtitle}>{t('App.Pages.Home.Rate.Subtitle')}</Text>
          <Text style={styles.text}>{t('App.Pages.Home.Rate.Body')}</Text>
          <TouchableOpacity testID="home.rate.rate" style={styles.button} onPress={rate}>
            <Text style={styles.buttonText}>{t('App.Pages.Home.Rate.Rate')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.strip}>
          <TouchableOpacity
            testID="home.rate.never"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: neverAgain }}
            style={styles.never}
            onPress={() => setNeverAgain((held) => !held)}
          >
            <FontAwesome
              name={neverAgain ? 'check-square' : 'square-o'}
              size={18}
              color={COLOR_PRIMARY}
            />
            <Text style={styles.neverText}>{t('App.Pages.Home.Rate.Never')}</Text>
          </TouchableOpacity>
          <Text testID="home.rate.notNow" style={styles.notNow} onPress={notNow}>
            {t('App.Pages.Home.Rate.NotNow')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture's square corners to the rounded border.
 * `flexShrink` on `never` lets a long checkbox label give way, so that "Not now" keeps its room in
 * the strip.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  subtitle: { fontSize: 16, color: COLOR_PRIMARY, marginTop: 6 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 10 },
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 40,
    marginTop: 16,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  never: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  neverText: { marginLeft: 8, fontSize: 13, color: '#555555' },
  notNow: { fontSize: 14, color: COLOR_PRIMARY, fontWeight: 'bold', marginLeft: 12 },
});

export default RateReminderModal;
