/*
 * Shows the post behind a case as a header row that unfolds into a thumbnail and the post's text.
 * renderImagePreview is the way in and draws nothing for a null post; the component behind it owns
 * the folded state. When unfolded, the thumbnail is drawn by the kind that thumbnailKind derives
 * from the post's media, and a press on the body opens the post's link if it is a web address.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { type ReactNode, useState } from 'react';
import { Dimensions, Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import iconCarousel from '../../../assets/img/iconcarousel.png';
import withoutText from '../../../assets/img/without-text.png';
import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { InlineVideo } from '../../../components/InlineVideo';
import type { CasePostPreview } from '../../../services/cases';

/** A post's address on its network is a web address; any other scheme is not opened. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Computed once when the module loads, so a later rotation or resize does not change it. A window
 * 400 wide gives 88.
 */
const THUMB = Math.round(Dimensions.get('window').width * 0.22);

/** The thumbnail by the post's media: none, a video, one picture or several. */
export function thumbnailKind(post: CasePostPreview): 'text' | 'video' | 'picture' | 'carousel' {
  // The first medium alone tells a video from a picture; later ones matter just for the count.
  const [first] = post.images;
  if (first === undefined) return 'text';
  // Comes before the count, so a video followed by a picture is a 'video' and not a 'carousel'.
  if (first.media_url.includes('mp4')) return 'video';
  return post.images.length > 1 ? 'carousel' : 'picture';
}

/**
 * Fills its nearest parent through absolute positioning, so it belongs inside the fixed-size
 * thumb, after the image or video it darkens, or it would be painted underneath.
 */
function Veil({ children }: { children: ReactNode }) {
  return <View style={styles.veil}>{children}</View>;
}

/**
 * The kind also ends the testID, so renaming a kind changes the ids that tests look for.
 */
function renderThumbnail(post: CasePostPreview) {
  const kind = thumbnailKind(post);
  const testID = `cases.conversation.preview.${kind}`;
  if (kind === 'text') {
    return (
      <View style={styles.thumb} testID={testID}>
        <Image source={withoutText} style={styles.fill} />
        <Veil>
          <FontAwesome name="align-left" size={22} color="white" />
        </Veil>
      </View>
    );
  }
  // Reading images[0] needs no check from here on, since a post without media has already returned
  // as 'text'.
  if (kind === 'video') {
    return (
      <View style={styles.thumb} testID={testID}>
        <InlineVideo uri={post.images[0].media_url} style={styles.fill} />
        <Veil>
          <FontAwesome name="video-camera" size={22} color="white" />
        </Veil>
      </View>
    );
  }
  // One picture and several share this branch: both draw the first picture, and a carousel adds
  // the veil with its icon.
  return (
    <View style={styles.thumb} testID={testID}>
      <Image source={{ uri: post.images[0].media_url }} style={styles.fill} />
      {kind === 'carousel' && (
        <Veil>
          <Image source={iconCarousel} style={styles.carousel} />
        </Veil>
      )}
    </View>
  );
}

/** The post a case is about, folded at first; its row opens the post on its network. */
export function renderImagePreview(post: CasePostPreview | null) {
  // Callable as a plain function because the hook sits in PostPreview, a component of its own.
  // Calling useState here would tie it to the caller's hook order, and the null case would skip
  // it.
  return post === null ? null : <PostPreview post={post} />;
}

/**
 * Folding unmounts the body, thumbnail video included, and unfolding mounts it anew.
 */
function PostPreview({ post }: { post: CasePostPreview }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="cases.conversation.preview">
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen((held) => !held)}
        testID="cases.conversation.preview.toggle"
      >
        <Text style={styles.headerText}>{t('App.Pages.Conversation.Preview')}</Text>
        <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={14} color="white" />
      </TouchableOpacity>
      {open && (
        <TouchableOpacity
          style={styles.body}
          onPress={() => {
            // A press does nothing for a link that fails the test, the empty text of a post
            // without one included. openURL rejects when the address cannot be opened, and the
            // catch keeps that from becoming an unhandled rejection.
            if (isWebAddress(post.link)) void Linking.openURL(post.link).catch(() => undefined);
          }}
          testID="cases.conversation.preview.post"
        >
          {renderThumbnail(post)}
          <Text style={styles.content} numberOfLines={4}>
            {post.content}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * overflow 'hidden' on thumb clips whatever the fill styles stretch over its square.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  headerText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  body: { flexDirection: 'row', padding: 8, backgroundColor: 'white' },
  thumb: { width: THUMB, height: THUMB, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { width: 34, height: 34 },
  content: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: 'black' },
});
