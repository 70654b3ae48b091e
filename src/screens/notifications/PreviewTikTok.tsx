/*
 * Shows one TikTok post with its video and caption, and a button that starts handing the file
 * over. The post comes from the route params and may be absent, so its fields are read optionally;
 * usePreviewTikTok supplies the addresses, the flags and the progress. No how-to modals stand
 * between the button and the hook here: onNext is the single action.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { InstagramStackScreenProps } from '../../app/navigation/types';
import { DownloadProgressOverlay } from '../../components/DownloadProgressOverlay';
import { t } from '../../i18n';
import {
  LoadingView,
  PreviewAccountCard,
  PreviewCaption,
  PreviewFooterButton,
  PreviewVideo,
  previewStyles,
} from './components/PreviewParts';
import { previewPost } from './previewParams';
import { usePreviewTikTok } from './usePreviewTikTok';

type Props = InstagramStackScreenProps<'PreviewTikTok'>;

/** A TikTok video handed back for publishing by hand. */
export function PreviewTikTok({ navigation, route }: Props) {
  const post = previewPost(route.params);
  const state = usePreviewTikTok(post);

  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.PreviewTikTok.Title')));
  }, [navigation]);

  // Kept below the hooks, so that loading and loaded renders call the same ones.
  if (state.isLoading) return <LoadingView />;

  // With no address the player is left out and Next is inert, while the account card and caption
  // still show.
  return (
    <View style={previewStyles.screen} testID="notifications.previewTikTok.screen">
      <ScrollView contentContainerStyle={previewStyles.scroll}>
        <PreviewAccountCard
          imageProfile={post?.image_profile}
          username={post?.username}
          scheduleLabel={t('App.Pages.PreviewTikTok.Schedule')}
          datepost={post?.datepost}
        />
        {/* Whatever the first address holds, TikTok posts are videos. */}
        {state.images.length > 0 ? <PreviewVideo uri={state.images[0]} /> : null}
        <PreviewCaption caption={post?.messagepost} />
      </ScrollView>
      <PreviewFooterButton
        label={t('App.Pages.PreviewTikTok.Next')}
        inert={state.shareFiles || state.images.length === 0}
        onPress={state.onNext}
        testID="notifications.previewTikTok.next"
      />
      <DownloadProgressOverlay visible={state.downloadImagesOrVideo} progress={state.progress} />
    </View>
  );
}
