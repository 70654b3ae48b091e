/*
 * Draws the reply controls from the state object it is given and sends every event back to it,
 * keeping nothing itself. The segments set the kind of reply, which picks both the send code and
 * the button's colour. Text reaches the box by typing or from the quick answers modal, and the
 * send button passes the code and the text to responderMensaje.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { SEND_CODES, SEND_COLORS } from '../replyKinds';
import type { ReplyAreaState } from '../useReplyArea';
import { QuickAnswersModal } from './QuickAnswersModal';
import { SegmentedControl } from './SegmentedControl';

/**
 * Used in place of the kind's colour and the white icon while the box is empty.
 */
const DISABLED = { back: '#DADADA', icon: '#A9A6A6' };

/** The reply kinds, the text box with its quick answers, and the send button of the chosen kind. */
export function ReplyArea({ reply }: { reply: ReplyAreaState }) {
  // Just the empty text disables sending; a box holding a single space counts as filled.
  const empty = reply.textArea === '';
  // The selected segment's value, which is not its position. An Instagram case that came by direct
  // message offers Comment with value 1 and Whisper with value 2, so its first segment, index 0,
  // sends code SEND_CODES[1], which is 2. Indexing by selectedIndex would send a comment instead.
  const value = reply.selectedValueBotton;
  // The box's height goes round through the state: the text's measured height is reported to
  // onContentHeight, and the height to draw comes back as reply.height. The keyboard padding
  // applies on iOS alone, offset by navBarHeight. The promise of responderMensaje is dropped, so a
  // failure has to be handled inside it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={reply.navBarHeight}
      testID="cases.conversation.reply"
    >
      <SegmentedControl
        values={reply.items.map((segment) => segment.label)}
        selectedIndex={reply.selectedIndex}
        onChange={reply.changeValue}
        testID="cases.conversation.kinds"
      />
      <View style={styles.row}>
        <TouchableOpacity
          onPress={reply.openShorteners}
          style={styles.book}
          testID="cases.conversation.quickAnswers"
          accessibilityRole="button"
        >
          <FontAwesome name="book" size={22} color={COLOR_PRIMARY} />
        </TouchableOpacity>
        <TextInput
          multiline
          value={reply.textArea}
          onChangeText={reply.onTextChange}
          onContentSizeChange={(event) =>
            reply.onContentHeight(event.nativeEvent.contentSize.height)
          }
          placeholder={t('App.Pages.Conversation.WriteHere')}
          style={[styles.box, { height: reply.height }]}
          testID="cases.conversation.box"
        />
        <TouchableOpacity
          disabled={empty}
          onPress={() => void reply.responderMensaje(SEND_CODES[value], reply.textArea)}
          style={[styles.send, { backgroundColor: empty ? DISABLED.back : SEND_COLORS[value] }]}
          testID="cases.conversation.send"
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
        >
          <FontAwesome name="send" size={16} color={empty ? DISABLED.icon : 'white'} />
        </TouchableOpacity>
      </View>
      <QuickAnswersModal
        isVisible={reply.showShorteners}
        shorteners={reply.shorteners}
        closeModal={reply.closeShorteners}
        onTextArea={reply.onTextArea}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The box takes the width left between the book and the send button, whose radius of 20 on a side
 * of 40 makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  book: { paddingHorizontal: 6 },
  box: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 12,
    marginHorizontal: 6,
    fontSize: 14,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
