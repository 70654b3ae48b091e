/*
 * Builds three dialogs on one shared card, `HowToCard`, which draws a title, a text, a picture,
 * optional children and a single button in a modal. Whether a dialog shows is decided by the
 * parent through `visible`; none of them hides itself. Button, backdrop and back key only call the
 * callbacks passed in, so the parent has to change `visible` in answer. The one piece of state
 * kept here is the tick in `OneTimeModal`, which leaves the component as the argument of
 * `onDownload`.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import nameImage from '../../../assets/img/appmovilname.png';
import pasteImage from '../../../assets/img/appmovilpaste.png';
import oneTimeImage from '../../../assets/img/thistime.png';
import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';

// The three how-to dialogs shown before the first hand-over to Instagram.

interface CardProps {
  /**
   * Becomes part of two test IDs: "makeSure" gives `notifications.previewInstagram.makeSure` for
   * the modal and the same with `.button` for its button, so changing an id changes both.
   */
  id: string;
  visible: boolean;
  title: string;
  text: string;
  image: ImageSourcePropType;
  button: string;
  onPress: () => void;
  onBackdropPress: () => void;
  onBackButtonPress?: () => void;
  /**
   * Drawn between the picture and the button; `OneTimeModal` puts its checkbox here.
   */
  children?: React.ReactNode;
}

function HowToCard(props: CardProps) {
  // Read through the hook, so the picture is sized again when the window changes. In a window of
  // 400 by 800 its box is 280 by 300, and "contain" fits the whole picture inside that box.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      isVisible={props.visible}
      onBackdropPress={props.onBackdropPress}
      onBackButtonPress={props.onBackButtonPress}
      testID={`notifications.previewInstagram.${props.id}`}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.text}>{props.text}</Text>
        <Image
          source={props.image}
          resizeMode="contain"
          style={{ width: width * 0.7, height: height * 0.375, alignSelf: 'center' }}
        />
        {props.children}
        <TouchableOpacity
          style={styles.button}
          onPress={props.onPress}
          accessibilityRole="button"
          testID={`notifications.previewInstagram.${props.id}.button`}
        >
          <Text style={styles.buttonText}>{props.button}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The button moves on through `onNeedPaste`, while the backdrop and the back key both end in
 * `onClose`.
 */
export function MakeSureModal(props: {
  visible: boolean;
  onNeedPaste: () => void;
  onClose: () => void;
}) {
  return (
    <HowToCard
      id="makeSure"
      visible={props.visible}
      title={t('App.Pages.PreviewInstagram.MakeSureTitle')}
      text={t('App.Pages.PreviewInstagram.MakeSureInfo')}
      image={nameImage}
      button={t('App.Pages.PreviewInstagram.IamSure')}
      onPress={props.onNeedPaste}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
    />
  );
}

/** Stays open on the back key: the user is to read that the caption must be pasted. */
export function NeedPasteModal(props: {
  visible: boolean;
  onOneTime: () => void;
  /**
   * Reached from the backdrop alone, because the back key is given a handler that does nothing.
   */
  onClose: () => void;
}) {
  return (
    <HowToCard
      id="needPaste"
      visible={props.visible}
      title={t('App.Pages.PreviewInstagram.NeedPasteTitle')}
      text={t('App.Pages.PreviewInstagram.NeedPasteInfo')}
      image={pasteImage}
      button="Okay"
      onPress={props.onOneTime}
      onBackdropPress={props.onClose}
      onBackButtonPress={() => undefined}
    />
  );
}

/**
 * Adds a checkbox to the shared card and reports its state together with the button press.
 */
export function OneTimeModal(props: {
  visible: boolean;
  /**
   * Gets the tick as it stands when the button is pressed. `onClose` carries no value, so a tick
   * made before dismissing the dialog is not reported.
   */
  onDownload: (noShowMore: boolean) => void;
  onClose: () => void;
}) {
  // Held here and not in the card, since both the checkbox and the button's handler read it.
  const [noShowMore, setNoShowMore] = useState(false);
  // Each showing starts unticked.
  useEffect(() => {
    // A hidden dialog can stay mounted and keep its state, so without this reset a tick from an
    // earlier showing would come back. Hiding changes nothing; only the change to visible clears
    // the tick.
    if (props.visible) setNoShowMore(false);
  }, [props.visible]);
  return (
    <HowToCard
      id="oneTime"
      visible={props.visible}
      title={t('App.Pages.PreviewInstagram.OneTimeTitle')}
      text={t('App.Pages.PreviewInstagram.OneTimeInfo')}
      image={oneTimeImage}
      button={t('App.Pages.PreviewInstagram.IamReady')}
      onPress={() => props.onDownload(noShowMore)}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
    >
      <Pressable
        style={styles.check}
        onPress={() => setNoShowMore((ticked) => !ticked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: noShowMore }}
        testID="notifications.previewInstagram.oneTime.noShowMore"
      >
        <FontAwesome
          name={noShowMore ? 'check-square' : 'square-o'}
          size={22}
          color={COLOR_PRIMARY}
        />
        <Text style={styles.checkText}>{t('App.General.NeverShow')}</Text>
      </Pressable>
    </HowToCard>
  );
}

/**
 * The button has a fixed width of 200 and centres itself, so labels of different lengths leave its
 * size alone.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', color: '#555', marginBottom: 12 },
  button: {
    width: 200,
    alignSelf: 'center',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12 },
  checkText: { marginLeft: 8, color: '#333' },
});
