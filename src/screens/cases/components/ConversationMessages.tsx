/*
 * Turns a conversation's messages into bubbles. Each message goes to one of two layouts by its
 * account_id: null means the contact wrote it, and a value means an operator did. Contact messages
 * carry text and a media strip, while operator messages carry text alone in a bubble whose colour
 * tells how the reply was sent. No state is kept here, so the output depends on the list passed in
 * and on the clock behind the relative times.
 */
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InlineVideo } from '../../../components/InlineVideo';
import type { CaseMessage } from '../../../services/cases';

/**
 * Shared by the contact's text bubble and the media strip, so that both read as one message.
 */
const CONTACT_GREY = '#e9ecf1';

/** The bubble colour of an operator's message: private note, direct message or comment. */
export function operatorBubble(message: CaseMessage): string {
  // Tested before the source, so a private note stays pink even when its source is 1 or 3.
  if (message.is_whisper) return '#fb5d99';
  // The same two sources count as direct messages when the reply kinds are chosen, so the two
  // tests must change together.
  if (message.source === 1 || message.source === 3) return '#28bfce';
  return '#9ec5ff';
}

/**
 * A substring test rather than an ending test, so an address with a query such as v.mp4?x=1 still
 * counts. It is case-sensitive: v.MP4 is drawn as a picture.
 */
export const isVideo = (address: string) => address.includes('.mp4');

/**
 * fromNow exists once dayjs's relativeTime plugin has been extended, which must happen before the
 * first message renders.
 */
function timeOf(created: string): string {
  const at = dayjs(created);
  // A message without a creation time carries an empty text, which dayjs reads as invalid; the
  // time line then stays blank.
  return at.isValid() ? at.fromNow() : '';
}

/** One medium of a contact message: a muted looping video, or a picture. */
function renderImagesDetail(file: string, index: number, messageId: number) {
  const testID = `cases.conversation.message.${messageId}.media.${index}`;
  if (isVideo(file)) {
    return (
      <InlineVideo
        key={index}
        uri={file}
        playing
        fit="fill"
        style={styles.medium}
        testID={testID}
      />
    );
  }
  return <Image key={index} source={{ uri: file }} style={styles.medium} testID={testID} />;
}

/** A contact message's media side by side in a strip; touching them does nothing. */
function renderImages(message: CaseMessage) {
  // Without this a message of text alone would get an empty grey strip.
  if (message.images.length === 0) return null;
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      testID={`cases.conversation.message.${message.id}.media`}
    >
      {message.images.map((image, index) => renderImagesDetail(image.file, index, message.id))}
    </ScrollView>
  );
}

function renderMessage(message: CaseMessage) {
  const testID = `cases.conversation.message.${message.id}`;
  // A contact message may hold media and no text, so its text bubble is left out when the text is
  // empty.
  if (message.account_id === null) {
    return (
      <View key={message.id} style={styles.contact} testID={testID}>
        {message.message !== '' && (
          <View style={[styles.bubble, { backgroundColor: CONTACT_GREY }]}>
            <Text style={styles.contactText} testID={`${testID}.text`}>
              {message.message}
            </Text>
          </View>
        )}
        {renderImages(message)}
        <Text style={styles.time}>{timeOf(message.created_at)}</Text>
      </View>
    );
  }
  return (
    <View key={message.id} style={styles.operator} testID={testID}>
      <View style={[styles.bubble, { backgroundColor: operatorBubble(message) }]}>
        <Text style={styles.operatorText} testID={`${testID}.text`}>
          {message.message}
        </Text>
      </View>
      <Text style={[styles.time, styles.right]}>{timeOf(message.created_at)}</Text>
    </View>
  );
}

/** The messages in order, the contact's on the left and the operators' on the right. */
export function renderMessages(messages: readonly CaseMessage[]) {
  // Keeps the order it is given; a caller holding a page sent newest first has to arrange it for
  // display.
  return messages.map(renderMessage);
}

/**
 * The 17.5% margin on the opposite side keeps a message within 82.5% of the width.
 */
const styles = StyleSheet.create({
  contact: { marginRight: '17.5%', marginVertical: 4, alignItems: 'flex-start' },
  operator: { marginLeft: '17.5%', marginVertical: 4, alignItems: 'flex-end' },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, minHeight: 20 },
  contactText: { color: 'black' },
  operatorText: { color: 'white', textAlign: 'right' },
  strip: { backgroundColor: CONTACT_GREY, borderRadius: 10, marginTop: 4, padding: 4 },
  medium: { width: 100, height: 100, marginRight: 4 },
  time: { fontSize: 11, fontWeight: 'bold', color: 'grey', marginTop: 2 },
  right: { textAlign: 'right' },
});
