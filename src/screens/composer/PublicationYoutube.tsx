/*
 * Draws the form for one YouTube post and passes what the user does to the usePublicationYoutube
 * hook, which supplies the state shown here. Text fields and drop-downs write back through patch,
 * while picking, covers, tags and sending go to the hook's own handlers. The video area shows
 * upload progress, the chosen video or a pick button, in that order of preference. The cover
 * dialog, the conversion offer and the spinner are siblings of the scrolling form and appear
 * according to flags in the same state. The only state kept outside the hook is whether a
 * drop-down is open.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { Routes } from '../../app/navigation/routes';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t, type TextKey } from '../../i18n';
import { VideoConversionModal } from './components/ConversionModal';
import { SendFooter } from './components/SendFooter';
import { UploadProgress } from './components/UploadProgress';
import { VideoCoverDialog } from './components/VideoCoverModal';
import { usePublicationYoutube } from './usePublicationYoutube';
import {
  addressOf,
  DESCRIPTION_LIMIT,
  fileNameOf,
  TITLE_LIMIT,
  type YoutubeMedia,
  type YoutubeParams,
  type YoutubeState,
} from './youtubeComposer';

type Props = HomeStackScreenProps<'PublicationYoutube'>;

/**
 * Used when the route carries no params. Being a module constant, it gives the hook the same
 * object on each render instead of a fresh one.
 */
const NEW_POST: YoutubeParams = { type: 0 };
const INK = '#121212';
const GREY = '#949494';

/** The footer's label, by the post kind and whether a stored post is being edited. */
export function actionLabel(params: YoutubeParams, editPost: boolean): TextKey {
  // Editing is tested first, so the post type has no say for a stored post: type 0 with editPost
  // true gives Edit, or Duplid when duplid is set. A duplid without editPost changes nothing here.
  if (editPost) return params.duplid ? 'App.General.Duplid' : 'App.General.Edit';
  // For a new post, type 0 reads Send and any other type reads Next, so NEW_POST leads to Send.
  return params.type === 0 ? 'App.General.Send' : 'App.General.Next';
}

/** The composer for YouTube channels: one video with its title, description and details. */
export function PublicationYoutube({ navigation, route }: Props) {
  // The cast also admits undefined, so a screen opened without params falls back to NEW_POST
  // rather than failing when params.type is read.
  const params = (route.params as YoutubeParams | undefined) ?? NEW_POST;
  const screen = usePublicationYoutube(params, navigation);
  // The patch calls below pass just the one field that changed, as in { youtubeTitle }, so patch
  // has to leave the other fields as they are. The inputs are controlled: typed text stays visible
  // only once it has come back through state.
  const { state, patch } = screen;

  // loadingFile wins over arrayVideo, so a video already in the list is hidden while an upload
  // runs. The footer sits outside the ScrollView and therefore stays in view on a long form. Its
  // label and its handler both depend on state.editPost; change them together, or the button would
  // announce one action and run another. The title counter shows string length, which counts
  // UTF-16 units, so many emoji add 2.
  return (
    <View style={styles.screen} testID="composer.publicationYoutube.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('App.Pages.Youtube.TitleInput')}</Text>
        <TextInput
          testID="composer.publicationYoutube.title"
          style={styles.input}
          value={state.youtubeTitle}
          maxLength={TITLE_LIMIT}
          onChangeText={(youtubeTitle) => patch({ youtubeTitle })}
        />
        <Text style={styles.counter} testID="composer.publicationYoutube.titleCount">
          {`${state.youtubeTitle.length}/${TITLE_LIMIT}`}
        </Text>

        <Text style={styles.label}>{t('App.Pages.Youtube.Description')}</Text>
        <TextInput
          testID="composer.publicationYoutube.description"
          style={[styles.input, styles.area]}
          value={state.textArea}
          multiline
          numberOfLines={4}
          maxLength={DESCRIPTION_LIMIT}
          onChangeText={(textArea) => patch({ textArea })}
        />

        <Text style={styles.label}>{t('App.Pages.Youtube.PublicType')}</Text>
        <Choice
          testID="composer.publicationYoutube.privacy"
          placeholder={t('App.Pages.Youtube.PublicType')}
          items={state.publictype.map((entry) => ({ label: entry.name, value: entry.value }))}
          value={state.youtubeVideoStatus}
          onChange={(youtubeVideoStatus) => patch({ youtubeVideoStatus })}
        />

        <Text style={styles.label}>{t('App.Pages.Youtube.Category')}</Text>
        <Choice
          testID="composer.publicationYoutube.category"
          placeholder={t('App.Pages.Youtube.Category')}
          items={state.categoryList.map((entry) => ({
            label: entry.snippet.title,
            value: entry.id,
          }))}
          value={state.youtubeCategoryId}
          onChange={(youtubeCategoryId) => patch({ youtubeCategoryId })}
        />

        <View style={styles.videoArea}>
          {state.loadingFile
            ? renderLoadingFile(state.upload)
            : state.arrayVideo.length > 0
              ? renderVideoSelected(state.arrayVideo, {
                  // The card passes its own address as url, so the preview screen opens the same
                  // source that the card's player shows.
                  openPreview: (url) => navigation.navigate(Routes.FilePreview, { url, type: 2 }),
                  pickCover: () => void screen.pickLibrary2(),
                  deleteVideo: screen.deleteVideo,
                  replaceVideo: screen.replaceVideo,
                })
              : renderButtonLaunchTab(() => void screen.pickVideo2())}
        </View>

        <Text style={styles.label}>{t('App.Pages.Youtube.Tags')}</Text>
        <View style={styles.tagRow}>
          <TextInput
            testID="composer.publicationYoutube.tagInput"
            style={[styles.input, styles.tagInput]}
            value={state.newTag}
            onChangeText={(newTag) => patch({ newTag })}
          />
          <TouchableOpacity
            testID="composer.publicationYoutube.addTag"
            accessibilityRole="button"
            style={styles.plus}
            onPress={screen.addTag}
          >
            <FontAwesome name="plus" size={16} color="white" />
          </TouchableOpacity>
        </View>
        <View style={styles.badges}>
          {state.youtubeTags.map((tag, index) => (
            <View
              key={index}
              style={styles.badge}
              testID={`composer.publicationYoutube.tag.${index}`}
            >
              <Text style={styles.badgeText}>{tag}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <SendFooter
        testID="composer.publicationYoutube.send"
        enabled={state.isReady}
        label={t(actionLabel(params, state.editPost))}
        onPress={state.editPost ? screen.handleEditPublication : screen.handlePublication}
      />

      <VideoCoverDialog
        visible={state.visibleModal}
        onDismiss={screen.dismissCover}
        image={state.arrayPicture}
        loadingFile={state.loadingImage}
        upload={state.upload}
        onChangeImage={screen.saveCover}
        hideModal={screen.closeCover}
      />
      {state.video_error ? (
        <VideoConversionModal
          showModal
          codeError={state.code_error}
          send={screen.resendConverted}
          close={screen.closeVideoOffer}
        />
      ) : null}
      <LoadingOverlay visible={state.spinner} testID="composer.publicationYoutube.spinner" />
    </View>
  );
}

/** A drop-down that shows its placeholder until the user picks: nothing is chosen for them. */
function Choice<V extends string>({
  testID,
  placeholder,
  items,
  value,
  onChange,
}: {
  /**
   * Also the prefix of the option ids: a value of "abc" gives testID.option.abc, so tests can
   * press one entry of the open list.
   */
  testID: string;
  /**
   * Shown in the closed field while nothing is chosen, and again as the title of the open list.
   */
  placeholder: string;
  items: { label: string; value: V }[];
  /**
   * Null means no choice yet and brings up the placeholder. The choice itself lives with the
   * caller, so the field changes only when the caller passes a new value.
   */
  value: V | null;
  /**
   * Runs with a real choice only; null is filtered out before it gets here, so callers need no
   * check of their own.
   */
  onChange: (value: V) => void;
}) {
  // Held per drop-down, so opening the privacy list leaves the category list closed.
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<V>
      testID={testID}
      open={open}
      setOpen={setOpen}
      value={value}
      items={items.map((item) => ({ ...item, testID: `${testID}.option.${item.value}` }))}
      setValue={(next) => {
        // The picker may hand over either a value or an updater function in the style of a React
        // state setter. An updater is run against the current value first: with value null and an
        // updater returning "22", chosen becomes "22" and onChange("22") follows.
        const chosen = typeof next === 'function' ? next(value) : next;
        // V excludes null, so a cleared selection is dropped here and the caller keeps its
        // previous value.
        if (chosen !== null) onChange(chosen);
      }}
      listMode="MODAL"
      // The list opens as a dialog, so there is no room to measure for a direction.
      dropDownDirection="BOTTOM"
      modalTitle={placeholder}
      placeholder={placeholder}
      CloseIconComponent={() => <Text style={styles.back}>{t('App.General.Back')}</Text>}
    />
  );
}

/**
 * Takes the same upload progress that the cover dialog receives; loadingFile selects this view,
 * while loadingImage drives the dialog.
 */
function renderLoadingFile(upload: YoutubeState['upload']) {
  return (
    <View style={styles.loading} testID="composer.publicationYoutube.uploading">
      <UploadProgress upload={upload} testID="composer.publicationYoutube.progress" />
      <Text style={styles.processing}>{t('App.Pages.Messenger.LoadingFile')}</Text>
    </View>
  );
}

/**
 * Shown only when no upload is running and the video list is empty, so it is the way to add the
 * first video; later changes go through the card's replace button.
 */
function renderButtonLaunchTab(pickVideo: () => void) {
  return (
    <TouchableOpacity
      testID="composer.publicationYoutube.pickVideo"
      accessibilityRole="button"
      style={styles.launch}
      onPress={pickVideo}
    >
      <FontAwesome name="video-camera" size={32} color={COLOR_PRIMARY} />
    </TouchableOpacity>
  );
}

/**
 * What a card can ask of the screen. Only deleteVideo is told which card called, by its position
 * in arrayVideo; pickCover and replaceVideo take no argument, so they cannot tell one card from
 * another.
 */
interface VideoActions {
  openPreview: (url: string) => void;
  pickCover: () => void;
  deleteVideo: (index: number) => void;
  replaceVideo: () => void;
}

function renderVideoSelected(list: YoutubeMedia[], actions: VideoActions) {
  // This is called as a plain function inside a condition, so it must not use hooks itself;
  // VideoCard is rendered as a component because it needs one. Keys are positions: after deleting
  // item 0 of two, the remaining video takes over the card at index 0 and gets its data from the
  // new props.
  return list.map((item, index) => (
    <VideoCard key={index} item={item} index={index} {...actions} />
  ));
}

function VideoCard({
  item,
  index,
  openPreview,
  pickCover,
  deleteVideo,
  replaceVideo,
}: { item: YoutubeMedia; index: number } & VideoActions) {
  // One address feeds the player, the full preview and the file name line, so the three always
  // speak of the same file.
  const address = addressOf(item);
  // An empty address becomes null, which expo-video takes as a player with no source. The choice
  // is made inside the argument because the hook itself has to run on every render. The hook also
  // releases the player when the card unmounts, so no cleanup is needed here.
  const player = useVideoPlayer(address || null, (created) => {
    // The setup callback runs when a player is created. Muted and paused, and with native controls
    // off, the card acts as a still thumbnail; a tap opens the preview screen for actual viewing.
    created.muted = true;
    created.pause();
  });
  // The position is part of the id, so the first card's delete button is
  // composer.publicationYoutube.video.0.delete.
  const id = `composer.publicationYoutube.video.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View>
        <TouchableOpacity testID={`${id}.open`} onPress={() => openPreview(address)}>
          <VideoView
            player={player}
            style={styles.preview}
            contentFit="cover"
            nativeControls={false}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${id}.cover`}
          accessibilityRole="button"
          style={styles.film}
          onPress={pickCover}
        >
          <FontAwesome name="film" size={18} color="white" />
        </TouchableOpacity>
      </View>
      <View style={styles.cardRow}>
        <Text
          style={styles.text}
        >{`${t('App.Pages.Youtube.Duration')} ${item.duration ?? ''}`}</Text>
        <TouchableOpacity
          testID={`${id}.delete`}
          accessibilityRole="button"
          onPress={() => deleteVideo(index)}
        >
          <FontAwesome name="trash" size={18} color="#D32F2F" />
        </TouchableOpacity>
      </View>
      <Text style={styles.text} numberOfLines={1} testID={`${id}.name`}>
        {`${t('App.Pages.Youtube.NameFile')} ${fileNameOf(address)}`}
      </Text>
      <TouchableOpacity
        testID={`${id}.replace`}
        accessibilityRole="button"
        style={styles.replace}
        onPress={replaceVideo}
      >
        <Text style={styles.replaceText}>{t('App.Pages.Youtube.ChangeVideo')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * videoArea centres its children, which suits the small pick button; card therefore stretches
 * itself, or the preview's 100% width would have no full-width parent to fill. film is positioned
 * absolutely so that the cover button lies over the preview's top right corner without taking up
 * space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 24, gap: 6 },
  label: { color: INK, fontWeight: '600', marginTop: 8 },
  input: {
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#DADADA',
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: INK,
  },
  area: { minHeight: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: GREY },
  back: { color: COLOR_PRIMARY, fontWeight: '600' },
  videoArea: { marginTop: 12, alignItems: 'center' },
  loading: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  processing: { color: INK },
  launch: {
    width: 120,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 10, gap: 6, alignSelf: 'stretch' },
  preview: { width: '100%', height: 180, backgroundColor: 'black' },
  film: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 16,
    padding: 7,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: INK },
  replace: { alignSelf: 'flex-start', paddingVertical: 6 },
  replaceText: { color: COLOR_PRIMARY, fontWeight: '600' },
  tagRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  tagInput: { flex: 1 },
  plus: { backgroundColor: COLOR_PRIMARY, borderRadius: 6, padding: 11 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    backgroundColor: '#E0E0E0',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: INK },
});
