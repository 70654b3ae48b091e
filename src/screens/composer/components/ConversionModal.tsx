/*
 * Shows the question whether a refused picture or video may be converted, and decides which
 * refusal codes lead to it. offerFor turns a code into an offer kind, and the caller then renders
 * the matching modal with that code. Both modals are thin wrappers round ConversionOffer, which
 * takes its wording, icon and message lookup from a constant set of texts. The code lists and the
 * message tables are separate, so a new code usually needs an entry in both.
 */
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t, type TextKey } from '../../../i18n';

// The service can convert a refused picture or video itself; these offers ask whether it may,
// and on Yes let the caller send again with conversion on.

export interface ConversionModalProps {
  /** True: a window of its own until No or Yes; false: content placed in the caller's window. */
  showModal: boolean;
  /**
   * May be a number or its text form; '2003' finds the same message as 2003.
   */
  codeError: number | string;
  /** Called by Yes, before `close`. */
  send: () => void;
  /**
   * Called by both buttons: alone after No, and straight after `send` on Yes.
   */
  close: () => void;
}

/**
 * Holds the same codes as VIDEO_OFFER_CODES. A code added only to that list would open an offer
 * with a blank message line. 1998 and 1999 share one text on purpose of the lookup, so each needs
 * its own entry.
 */
const VIDEO_MESSAGES: Readonly<Record<number, TextKey>> = {
  1084: 'App.Pages.Messenger.Toasts.VideoTwitterHeavy',
  1091: 'App.Pages.Messenger.Toasts.Error1091',
  1092: 'App.Pages.Messenger.Toasts.LimitVideoMega',
  1093: 'App.Pages.Messenger.Toasts.Error1093',
  1095: 'App.Pages.Messenger.Toasts.Error1095',
  1097: 'App.Pages.Messenger.Toasts.Error1097',
  1326: 'App.Pages.Messenger.Toasts.Error1326',
  1996: 'App.Pages.Messenger.Toasts.Error1996',
  1998: 'App.Pages.Messenger.Toasts.Error1998',
  1999: 'App.Pages.Messenger.Toasts.Error1998',
  2001: 'App.Pages.Messenger.Toasts.Error2001',
  2002: 'App.Pages.Messenger.Toasts.Error2002',
  2003: 'App.Pages.Messenger.Toasts.Error2003',
};

/**
 * Does not match IMAGE_OFFER_CODES exactly: 2 and 123 have a text here but open no offer through
 * offerFor, while 325 opens one and falls back to the Post text.
 */
const IMAGE_MESSAGES: Readonly<Record<number, TextKey>> = {
  2: 'App.Pages.Messenger.Toasts.Image5mb',
  123: 'App.Pages.Messenger.Toasts.ErrorHeight',
  304: 'App.Pages.Messenger.Toasts.MaxResImage',
  1304: 'App.Pages.Messenger.Toasts.MaxResImage',
  324: 'App.Pages.Messenger.Toasts.ImageOverWeight',
};

/** Reply codes that lead to each offer. */
export const IMAGE_OFFER_CODES: readonly number[] = [324, 325, 304, 1304];
/**
 * Order does not matter, as the list is only searched for membership. It shares no code with the
 * picture list, so a code leads to one kind of offer at most.
 */
export const VIDEO_OFFER_CODES: readonly number[] = [
  1093, 1998, 1999, 1097, 2001, 1091, 1095, 1092, 1996, 1084, 2002, 2003, 1326,
];

export type Offer = 'image' | 'video' | null;

/** The offer that a refusal code opens after its table message. */
export function offerFor(code: number | undefined, videoOffers: boolean): Offer {
  // No code means no offer; the check also narrows the type to number for the searches below.
  if (code === undefined) return null;
  if (IMAGE_OFFER_CODES.includes(code)) return 'image';
  // videoOffers switches off video offers only: offerFor(1093, false) gives null, while
  // offerFor(324, false) still gives 'image'.
  if (videoOffers && VIDEO_OFFER_CODES.includes(code)) return 'video';
  return null;
}

const messageKey = (table: Readonly<Record<number, TextKey>>, code: number | string) => {
  // Text that is no number becomes NaN, which matches no key and so ends as undefined.
  const number = typeof code === 'number' ? code : Number(code);
  // Checks for an own key, so the result is undefined for an unknown code even though the table's
  // type promises a TextKey for every number.
  return Object.prototype.hasOwnProperty.call(table, number) ? table[number] : undefined;
};

/** The video offer's message for a code, or nothing. */
export function renderVideoErrorMessage(code: number | string): string | undefined {
  const key = messageKey(VIDEO_MESSAGES, code);
  return key === undefined ? undefined : t(key);
}

/** The picture offer's message for a code; the word "Post" for any code it does not name. */
export function renderImageErrorMessage(code: number | string): string {
  return t(messageKey(IMAGE_MESSAGES, code) ?? 'App.Pages.Messenger.Headers.Post');
}

/**
 * Everything in which the two offers differ; ConversionOffer holds the parts they share.
 */
interface OfferTexts {
  /**
   * Becomes part of the test ids: 'video' gives composer.videoConversion.yes.
   */
  kind: 'video' | 'image';
  icon: FontAwesomeIconName;
  title: TextKey;
  explanation: TextKey;
  firstConsideration: TextKey;
  /**
   * May return undefined, which the panel shows as an empty line.
   */
  renderErrorMessage: (code: number | string) => string | undefined;
}

const VIDEO: OfferTexts = {
  kind: 'video',
  icon: 'video-camera',
  title: 'App.Pages.SelectPost.Modal.VideoTransform',
  explanation: 'App.Pages.SelectPost.Modal.VideoMessages',
  firstConsideration: 'App.Pages.SelectPost.Modal.VideoConsiderationsP1',
  renderErrorMessage: renderVideoErrorMessage,
};

const IMAGE: OfferTexts = {
  kind: 'image',
  icon: 'camera',
  title: 'App.Pages.SelectPost.Modal.ImagenTransform',
  explanation: 'App.Pages.SelectPost.Modal.ImagenMessages',
  firstConsideration: 'App.Pages.SelectPost.Modal.ImagenConsiderationsP1',
  renderErrorMessage: renderImageErrorMessage,
};

/**
 * Builds one panel and either returns it bare or wraps it in a window, so both placements share
 * the same buttons and texts.
 */
function ConversionOffer({
  texts,
  showModal,
  codeError,
  send,
  close,
}: ConversionModalProps & {
  texts: OfferTexts;
}) {
  // Starts true and is only ever set to false, so an answered window stays hidden for as long as
  // it is mounted. To ask again the caller has to mount it anew, as the YouTube composer does by
  // rendering it only while video_error is set.
  const [modalVisible, setModalVisible] = useState(true);
  const id = `composer.${texts.kind}Conversion`;
  const no = () => {
    setModalVisible(false);
    close();
  };
  // send comes before close, so the caller can still read what its close handler may clear.
  // Nothing is awaited: close runs as soon as send returns, even if the sending goes on.
  const yes = () => {
    setModalVisible(false);
    send();
    close();
  };
  const content = (
    <View style={styles.panel} testID={`${id}.panel`}>
      <View style={styles.header}>
        <FontAwesome name={texts.icon} size={20} color="#121212" />
        <Text style={styles.bold}>{t(texts.title)}</Text>
      </View>
      <Text style={styles.text}>{t(texts.explanation)}</Text>
      <Text style={styles.error} testID={`${id}.message`}>
        {texts.renderErrorMessage(codeError) ?? ''}
      </Text>
      <Text style={styles.bold}>{t('App.Pages.SelectPost.Modal.VideoQuestion')}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${id}.no`}
          accessibilityRole="button"
          style={[styles.button, styles.no]}
          onPress={no}
        >
          <Text style={styles.noLabel}>{t('App.Pages.SelectPost.Modal.ToRefuse')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${id}.yes`}
          accessibilityRole="button"
          style={[styles.button, styles.yes]}
          onPress={yes}
        >
          <Text style={styles.yesLabel}>{t('App.Pages.SelectPost.Modal.Confirm')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.bold}>{t('App.Pages.SelectPost.Modal.VideoConsiderationsTitle')}</Text>
      <Text style={styles.text}>{`- ${t(texts.firstConsideration)}`}</Text>
      <Text
        style={styles.text}
      >{`- ${t('App.Pages.SelectPost.Modal.VideoConsiderationsP2')}`}</Text>
    </View>
  );
  // Placed content ignores modalVisible; after a button press it stays until the caller removes it
  // in its close handler.
  if (!showModal) return content;
  return (
    <Modal isVisible={modalVisible} testID={`${id}.modal`}>
      {content}
    </Modal>
  );
}

/**
 * Fixes the texts to the video set, so callers pass only the shared props and cannot mix the
 * wording of the two kinds.
 */
export function VideoConversionModal(props: ConversionModalProps) {
  return <ConversionOffer texts={VIDEO} {...props} />;
}

export function ImageConversionModal(props: ConversionModalProps) {
  return <ConversionOffer texts={IMAGE} {...props} />;
}

/**
 * The two buttons take flex: 1 and so share the row equally, whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold', color: '#121212' },
  text: { color: '#121212' },
  error: { color: '#BD0909' },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  no: { borderWidth: 1, borderColor: COLOR_PRIMARY },
  yes: { backgroundColor: COLOR_PRIMARY },
  noLabel: { color: COLOR_PRIMARY, fontWeight: '600' },
  yesLabel: { color: 'white', fontWeight: '600' },
});
