/*
 * Draws the comments on one post above a box for adding another, with all state and requests kept
 * in `useComment`. Until the hook is ready only a spinner shows. After that each comment becomes a
 * `CommentRow`, on the right if the hook's `isOwn` accepts it and on the left if not. The text box
 * is controlled by the hook's `textArea`, and the send button calls `saveComment`, which works on
 * that same text.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import dayjs from 'dayjs';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CalendarStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { PostComment } from '../../services/postActions';
import { CommentPostPreview } from './components/CommentPostPreview';
import { type CommentParams, useComment } from './useComment';

/**
 * One comment as a row. The picture is built once and placed on the outer side: after the text for
 * an own comment, before it for another's.
 */
function CommentRow({
  comment,
  own,
  index,
}: {
  comment: PostComment;
  own: boolean;
  /**
   * Serves the testID alone, as in `calendar.comment.row.1.own`.
   */
  index: number;
}) {
  // `fromNow` comes from the dayjs relativeTime plugin, which must be registered before a row is
  // drawn. A date that cannot be parsed leaves the time blank instead of showing "Invalid Date".
  const at = dayjs(comment.created_at);
  // An empty picture text becomes undefined, since React Native warns about an empty `uri`; the
  // grey circle of the style then shows.
  const picture = <Image source={{ uri: comment.picture || undefined }} style={styles.avatar} />;
  return (
    <View
      testID={`calendar.comment.row.${index}${own ? '.own' : ''}`}
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
    >
      {own ? null : picture}
      <View style={[styles.column, own && styles.columnOwn]}>
        <Text style={styles.name}>{comment.name}</Text>
        <Text style={styles.text}>{comment.message}</Text>
        <Text style={styles.time}>{at.isValid() ? at.fromNow() : ''}</Text>
      </View>
      {own ? picture : null}
    </View>
  );
}

/** The comments on one post, and a box to add one. */
export function Comment({ navigation, route }: CalendarStackScreenProps<'Comment'>) {
  // A route opened without params gives the hook an empty object, so it can read the fields
  // without a null check.
  const screen = useComment(navigation, (route.params ?? {}) as CommentParams);

  if (!screen.isReady) {
    return (
      <View style={styles.waiting} testID="calendar.comment.loading">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }

  // The preview stands outside the ScrollView, so it stays in place while the comments scroll. The
  // padding for the keyboard is enabled on iOS only. Keys join index and time, which keeps two
  // comments of the same second apart.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="calendar.comment.screen"
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={85}
    >
      {screen.fromNotification ? <CommentPostPreview post={screen.post} /> : null}
      <ScrollView style={styles.list} testID="calendar.comment.list">
        {screen.messages.map((comment, index) => (
          <CommentRow
            key={`${index}-${comment.created_at}`}
            comment={comment}
            own={screen.isOwn(comment)}
            index={index}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TextInput
          testID="calendar.comment.input"
          style={styles.input}
          placeholder={t('App.Pages.Calendar.AddComment')}
          value={screen.textArea}
          onChangeText={screen.setTextArea}
        />
        <TouchableOpacity
          testID="calendar.comment.send"
          accessibilityRole="button"
          style={styles.send}
          onPress={() => void screen.saveComment()}
        >
          <FontAwesome name="send" size={18} color="white" />
        </TouchableOpacity>
      </View>
      <LoadingOverlay visible={screen.spinner} testID="calendar.comment.spinner" />
    </KeyboardAvoidingView>
  );
}

/**
 * `flexShrink` on the column makes a long comment wrap inside the row rather than push the picture
 * out of it.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F5F5F5', paddingHorizontal: 10, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    padding: 10,
    marginBottom: 10,
  },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  column: { flexShrink: 1, marginHorizontal: 10 },
  columnOwn: { alignItems: 'flex-end' },
  name: { fontWeight: 'bold', color: '#222222' },
  text: { color: '#333333' },
  time: { color: '#888888', fontSize: 12, marginTop: 2 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#DDDDDD' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    padding: 8,
  },
  input: { flex: 1, height: 40, paddingHorizontal: 10 },
  send: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginLeft: 8,
  },
});
