/*
 * Shows one Instagram post and guides the user from the preview to the download of its media. The
 * post is read from the route params, and usePreviewInstagram holds the rest: the media addresses,
 * the active slide, the flags of the three modals and the download progress. The footer button
 * calls onNext; the modals then carry onNeedPaste, onOneTime and onDownload in that order. The
 * screen keeps no state of its own, so a change to the sequence belongs in the hook.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { InstagramStackScreenProps } from '../../app/navigation/types';
import { DownloadProgressOverlay } from '../../components/DownloadProgressOverlay';
import { t } from '../../i18n';
import { MakeSureModal, NeedPasteModal, OneTimeModal } from './components/HowToModals';
import {
  LoadingView,
  PreviewAccountCard,
  PreviewCaption,
  PreviewFooterButton,
  PreviewPicture,
  PreviewSwiper,
  PreviewVideo,
  previewStyles,
} from './components/PreviewParts';
import { previewPost } from './previewParams';
import { usePreviewInstagram } from './usePreviewInstagram';

type Props = InstagramStackScreenProps<'PreviewInstagram'>;

/** A post handed back for publishing by hand on Instagram. */
export function PreviewInstagram({ navigation, route }: Props) {
  // The params may yield no post, which is why its fields are read with optional chaining below.
  const post = previewPost(route.params);
  const state = usePreviewInstagram(post);

  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.PreviewInstagram.Title')));
  }, [navigation]);

  // This return has to follow the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (state.isLoading) return <LoadingView />;

  const { images } = state;
  // The video test comes first, so a video post shows a player for its first address however many
  // there are. Otherwise the count decides: three images give the swiper, one gives a single
  // picture, and none leaves media null, so that nothing is drawn between the account card and the
  // caption.
  let media = null;
  if (state.isVideo) media = <PreviewVideo uri={images[0]} />;
  else if (images.length > 1)
    media = (
      <PreviewSwiper
        images={images}
        activeSlide={state.activeSlide}
        onSlide={state.setActiveSlide}
      />
    );
  else if (images.length === 1) media = <PreviewPicture uri={images[0]} />;

  // The button, overlay and modals sit outside the ScrollView, so they do not scroll with the
  // post. Next is inert while shareFiles is set, and also when there is no image address, since
  // there would be nothing to download.
  return (
    <View style={previewStyles.screen} testID="notifications.previewInstagram.screen">
      <ScrollView contentContainerStyle={previewStyles.scroll}>
        <PreviewAccountCard
          imageProfile={post?.image_profile}
          username={post?.username}
          scheduleLabel={t('App.Pages.PreviewInstagram.Schedule')}
          datepost={post?.datepost}
        />
        {media}
        <PreviewCaption caption={post?.messagepost} />
        <View style={styles.notice} testID="notifications.previewInstagram.notice">
          <View style={styles.noticeRow}>
            <FontAwesome name="exclamation-circle" size={20} color="#9E9E9E" />
            <Text style={styles.noticeText}>
              {`${t('App.Pages.PreviewInstagram.InstagramText1')} `}
              <Text
                style={styles.bold}
              >{`${t('App.Pages.PreviewInstagram.InstagramText2')} `}</Text>
              {t('App.Pages.PreviewInstagram.InstagramText3')}
            </Text>
          </View>
          <Text style={[styles.bold, styles.require]}>
            {t('App.Pages.PreviewInstagram.RequireInstagram')}
          </Text>
        </View>
      </ScrollView>
      <PreviewFooterButton
        label={t('App.Pages.PreviewInstagram.Next')}
        inert={state.shareFiles || images.length === 0}
        onPress={state.onNext}
        testID="notifications.previewInstagram.next"
      />
      <DownloadProgressOverlay visible={state.downloadImagesOrVideo} progress={state.progress} />
      <MakeSureModal
        visible={state.makeSure}
        onNeedPaste={state.onNeedPaste}
        onClose={state.closeMakeSure}
      />
      <NeedPasteModal
        visible={state.needPaste}
        onOneTime={state.onOneTime}
        onClose={state.closeNeedPaste}
      />
      <OneTimeModal
        visible={state.oneTime}
        onDownload={state.onDownload}
        onClose={state.closeOneTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#F5F5F5' },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  noticeText: { flex: 1, marginLeft: 10, color: '#555' },
  bold: { fontWeight: 'bold' },
  require: { marginTop: 8, color: '#555' },
});
