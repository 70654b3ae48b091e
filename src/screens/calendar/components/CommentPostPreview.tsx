/*
 * Renders a compact row for a post whose shape is not known in advance. The value is narrowed once
 * to a partial record, which then feeds the thumbnail, the marks placed in the same square and the
 * text beside it. Each step has a fallback, so even a null post gives a full row with a stock
 * square and empty text.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { VideoView } from '../../../platform/video';
import type { PostRecord } from '../../../services/home';
import { addressOf, marksOf, mediaList, typeOf } from '../postView';
import { MARKS, Veil } from './PostCard';

/**
 * Measured once, when the module loads, so a later rotation does not resize it; a window 400 wide
 * gives a square of 88.
 */
const THUMB = Dimensions.get('window').width * 0.22;

/** The stock square of a post with nothing to show. */
function Stock() {
  return (
    <View style={[styles.square, styles.stock]} testID="calendar.comment.preview.stock">
      <Veil>
        <FontAwesome name="align-center" size={22} color="white" />
      </Veil>
    </View>
  );
}

function Thumbnail({ post }: { post: Partial<PostRecord> }) {
  // Checked before the preview field, so a post whose media list is empty gets the stock square
  // even if it still names a preview.
  if (mediaList(post).length === 0) return <Stock />;
  const preview: unknown = post.images_preview;
  const type = typeOf(preview);
  const uri = addressOf(preview);
  if (uri !== '' && type.includes('image')) {
    return (
      <Image
        testID="calendar.comment.preview.picture"
        source={{ uri }}
        style={styles.square}
        resizeMode="cover"
      />
    );
  }
  if (uri !== '' && type.includes('video')) {
    return (
      <>
        <VideoView uri={uri} style={styles.square} fit="cover" muted loop />
        <Veil testID="calendar.comment.preview.video">
          <FontAwesome name="video-camera" size={22} color="white" />
        </Veil>
      </>
    );
  }
  // Reached when the preview has no address, or a type that is neither image nor video.
  return <Stock />;
}

/** The post a notification led to: its thumbnail with its marks, and its text as stored. */
export function CommentPostPreview({ post }: { post: unknown }) {
  // typeof null is 'object', hence the second test. The cast proves nothing about the fields,
  // which is why message is checked again below.
  const record = (typeof post === 'object' && post !== null ? post : {}) as Partial<PostRecord>;
  // Facebook reels have no mark here.
  const marks = marksOf(record).filter((mark) => mark !== 'facebookReel');
  return (
    <View style={styles.row} testID="calendar.comment.preview">
      <View style={styles.square}>
        <Thumbnail post={record} />
        {marks.map((mark) => (
          <Veil key={mark} testID={`calendar.comment.preview.mark.${mark}`}>
            {MARKS[mark]()}
          </Veil>
        ))}
      </View>
      <Text style={styles.message} numberOfLines={4}>
        {typeof record.message === 'string' ? record.message : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  square: { width: THUMB, height: THUMB, overflow: 'hidden' },
  stock: { backgroundColor: '#9E9E9E' },
  message: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
