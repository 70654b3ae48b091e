/*
 * Chooses the content of the Instagram method dialog: the conversion branch when either error flag
 * is set, else a spinner while loadingInst is true, else the picker. The flags and options are the
 * caller's, and a pick goes back through chooseMethod as the whole option. The body is mounted
 * only while visible, so the picker starts afresh from source at each opening.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import type { MethodOption } from '../publicationTypes';
import { ImageConversionModal, VideoConversionModal } from './ConversionModal';
import { InstagramMethodPicker } from './InstagramMethodPicker';

export interface MethodDialogProps {
  visible: boolean;
  imagenError: boolean;
  videoError: boolean;
  codeError: string;
  loadingInst: boolean;
  options: MethodOption[];
  source: number;
  chooseMethod: (option: MethodOption) => void;
  dismiss: () => void;
  resendConverted: () => void;
  closeImageOffer: () => void;
  closeVideoOffer: () => void;
}

/** How an Instagram post goes out; a pending conversion offer stands first, then the wait. */
export function MethodDialog(props: MethodDialogProps) {
  const { visible, dismiss } = props;
  return (
    <Modal
      isVisible={visible}
      testID="composer.methodDialog.modal"
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
    >
      {visible ? <MethodDialogBody {...props} /> : null}
    </Modal>
  );
}

function MethodDialogBody({
  imagenError,
  videoError,
  codeError,
  loadingInst,
  options,
  source,
  chooseMethod,
  resendConverted,
  closeImageOffer,
  closeVideoOffer,
}: MethodDialogProps) {
  if (imagenError || videoError) {
    // With both flags set the picture comes first; close is chosen by the same test, so the
    // component and its closer stay a pair.
    const Offer = imagenError ? ImageConversionModal : VideoConversionModal;
    return (
      <Offer
        showModal={false}
        codeError={codeError}
        send={resendConverted}
        close={imagenError ? closeImageOffer : closeVideoOffer}
      />
    );
  }
  if (loadingInst) {
    return (
      <View style={styles.waiting} testID="composer.methodDialog.spinner">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }
  return <InstagramMethodPicker type_method={options} method={source} hideModal={chooseMethod} />;
}

/**
 * 140 equals PANEL_CLOSED, the picker's closed height, so the content keeps its height when the
 * picker takes the spinner's place; change the two together.
 */
const styles = StyleSheet.create({
  waiting: { height: 140, alignItems: 'center', justifyContent: 'center' },
});
