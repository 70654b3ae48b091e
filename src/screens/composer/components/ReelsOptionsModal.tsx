/*
 * Shows a small dialog with one switch for sharing a reel to the feed. Each turn of the switch
 * goes to the composer at once, so Accept, the backdrop and the back button all merely close the
 * dialog. The accept button and the styles are exported for use by other small dialogs.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import { ReelsLogo } from '../../../components/logos/ReelsLogo';
import { t } from '../../../i18n';

export interface ReelsOptionsModalProps {
  visible: boolean;
  valueOptionReels: boolean;
  /**
   * Called with the new value at each turn of the switch, not when the dialog closes.
   */
  changeOpntionReels: (value: boolean) => void;
  hideModal: () => void;
}

/** Whether the reel is also shared to the feed. */
export function ReelsOptionsModal({ visible, hideModal, ...rest }: ReelsOptionsModalProps) {
  // The panel exists only while `visible` is true. If it stayed mounted, its switch would keep the
  // value of the previous opening.
  return (
    <Modal
      isVisible={visible}
      testID="composer.reelsOptions.modal"
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
    >
      {visible ? <ReelsOptionsPanel hideModal={hideModal} {...rest} /> : null}
    </Modal>
  );
}

// Mounted afresh at each opening, so its switch starts from the composer's value.
function ReelsOptionsPanel({
  valueOptionReels,
  changeOpntionReels,
  hideModal,
}: Omit<ReelsOptionsModalProps, 'visible'>) {
  // A local copy, read at mount, which moves the switch without waiting for the composer to pass
  // the new value back.
  const [value, setValue] = useState(valueOptionReels);
  const toggle = () => {
    // Worked out once, so that the switch and the composer receive the same value: from false,
    // both get true.
    const next = !value;
    setValue(next);
    changeOpntionReels(next);
  };
  // The fixed height leaves room below the rows, which the button's automatic top margin takes up
  // to sit at the foot.
  return (
    <View style={[styles.panel, { height: 260 }]}>
      <View style={styles.header}>
        <ReelsLogo color="black" width={20} height={20} />
        <Text style={styles.heading}>{t('App.Pages.Messenger.MethodReels')}</Text>
      </View>
      <View style={styles.row}>
        <Switch testID="composer.reelsOptions.switch" value={value} onValueChange={toggle} />
        <Text style={styles.text}>
          {t(value ? 'App.Pages.Messenger.OptionReels1' : 'App.Pages.Messenger.OptionReels')}
        </Text>
      </View>
      <View style={styles.row}>
        <FontAwesome name="info-circle" size={16} color="#949494" />
        <Text style={styles.text}>{t('App.Pages.Messenger.Toasts.ReelsDescription')}</Text>
      </View>
      <AcceptButton testID="composer.reelsOptions.accept" onPress={hideModal} />
    </View>
  );
}

/** The centred primary button that closes a small dialog. */
export function AcceptButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonLabel}>{t('App.General.Accept')}</Text>
    </TouchableOpacity>
  );
}

/**
 * `button` has an automatic top margin, so it moves to the bottom only in a panel with spare
 * height; in a panel that fits its content it follows directly after the rows.
 */
export const dialogStyles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#121212' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  text: { color: '#121212', flexShrink: 1 },
  button: {
    alignSelf: 'center',
    marginTop: 'auto',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  buttonLabel: { color: 'white', fontWeight: '600' },
});
/**
 * A short local name for the same object: changing a style here changes it for everyone who uses
 * `dialogStyles`.
 */
const styles = dialogStyles;
