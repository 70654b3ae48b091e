import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';

export const DANGER = '#f53d3d';
export const SUCCESS = '#2dbe60';
export const LINK = '#1e88e5';
export const INK = '#121212';
export const GREY = '#949494';

/**
 * A composer dialog's layer: slides in from the left and out to the right, makes room for the
 * keyboard, and mounts its content only while shown, so that every opening starts afresh.
 */
export function SlideLayer({
  visible,
  onDismiss,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal
      isVisible={visible}
      testID={testID}
      animationIn="slideInLeft"
      animationOut="slideOutRight"
      avoidKeyboard
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
    >
      {visible ? children : null}
    </Modal>
  );
}

/**
 * A dialog shown in its own `SlideLayer`, whose tap outside and back key close it as its
 * `hideModal` does; `Panel` holds the dialog's state, so it is new at each opening.
 */
export function slideDialog<P extends { hideModal: () => void }>(
  Panel: ComponentType<P>,
  testID: string,
) {
  return function SlideDialog(props: P & { visible: boolean }) {
    return (
      <SlideLayer visible={props.visible} onDismiss={props.hideModal} testID={testID}>
        <Panel {...props} />
      </SlideLayer>
    );
  };
}

/** Reads something once when a dialog opens; the answer is dropped if the dialog has closed. */
export function useOpeningRead<T>(read: () => Promise<T>, apply: (value: T) => void) {
  // Once per opening: the panel is mounted afresh each time.
  const once = useRef({ read, apply });
  useEffect(() => {
    let open = true;
    const { read: first, apply: give } = once.current;
    void first().then((value) => {
      if (open) give(value);
    });
    return () => {
      open = false;
    };
  }, []);
}

export function DialogTitle({ icon, title }: { icon: FontAwesomeIconName; title: string }) {
  return (
    <View style={parts.header}>
      <FontAwesome name={icon} size={20} color={COLOR_PRIMARY} />
      <Text style={parts.heading}>{title}</Text>
    </View>
  );
}

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
  /** Danger for Close and Back; the primary colour by default. */
  tone?: 'danger' | 'success' | 'primary';
  disabled?: boolean;
}

const TONES = { danger: DANGER, success: SUCCESS, primary: COLOR_PRIMARY };

/** The danger-style Close button that most dialogs lead their buttons with. */
export const closeButton = (onPress: () => void, testID: string): DialogButton => ({
  label: t('App.General.Close'),
  onPress,
  testID,
  tone: 'danger',
});

/** The buttons side by side at a dialog's foot. */
export function DialogButtons({ buttons }: { buttons: DialogButton[] }) {
  return (
    <View style={parts.buttons}>
      {buttons.map(({ label, onPress, testID, tone = 'primary', disabled = false }) => (
        <TouchableOpacity
          key={testID}
          testID={testID}
          accessibilityRole="button"
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={[parts.button, { backgroundColor: disabled ? '#DADADA' : TONES[tone] }]}
          onPress={onPress}
        >
          <Text style={parts.buttonLabel}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const parts = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: INK, flexShrink: 1 },
  label: { color: INK, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: INK,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  text: { color: INK, flexShrink: 1 },
  link: { color: LINK },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  button: { borderRadius: 6, paddingHorizontal: 22, paddingVertical: 10 },
  buttonLabel: { color: 'white', fontWeight: '600' },
});
