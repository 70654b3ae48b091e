/*
 * Renders the composer screen for one post and wires its parts to shared state. usePublication
 * supplies that state, its patch function, the chosen networks and the text handler; the same
 * object is then handed to the hooks for controls, media, sending and mentions, so they work on
 * one post. A press either patches the state directly or calls a handler from one of those hooks,
 * and the next render derives the buttons, counters, places and dialogs from the result. The
 * screen keeps no React state of its own; the album row below it holds just the flag for its open
 * list. While media is busy, picking and sending are both held back.
 */
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { Routes } from '../../app/navigation/routes';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { FacebookReelsLogo } from '../../components/logos/FacebookReelsLogo';
import { GoogleBusinessLogo } from '../../components/logos/GoogleBusinessLogo';
import { ReelsLogo } from '../../components/logos/ReelsLogo';
import { TikTokMonoLogo } from '../../components/logos/TikTokMonoLogo';
import { t } from '../../i18n';
import { ComposerDialogs } from './ComposerDialogs';
import { FacebookReelsInfoModal } from './components/FacebookReelsInfoModal';
import { MentionsDialog } from './components/MentionsDialog';
import { MethodDialog } from './components/MethodDialog';
import { MediaStrip } from './components/MediaStrip';
import { ReelsOptionsModal } from './components/ReelsOptionsModal';
import { SendFooter } from './components/SendFooter';
import { TwitterMentionsNotice } from './components/TwitterMentionsNotice';
import { VideoCoverDialog } from './components/VideoCoverModal';
import { mediaCount, sendLabel, showsDocumentButton, type ToolButton, toolButtons } from './layout';
import { hasMedia } from './publicationState';
import type { PublicationParams } from './publicationTypes';
import { HASHTAG_LIMIT, type CounterField } from './textBudget';
import { useComposerControls } from './useComposerControls';
import { useMedia } from './useMedia';
import { useMentions } from './useMentions';
import { usePublication } from './usePublication';
import { useSending } from './useSending';

type Props = HomeStackScreenProps<'Publication'>;

/**
 * Kept at module level so that a screen opened without params passes the same object on every
 * render. A literal written inside the component would give usePublication a new identity each
 * time.
 */
const NEW_POST: PublicationParams = { type: 0 };

const ACTIVE = COLOR_PRIMARY;
const INACTIVE = '#E9E9EF';
const INACTIVE_ICON = '#949494';
const RED = '#BD0909';
const INK = '#121212';
/**
 * Indexed by the second element of each places pair and by the stories icon. A network added to
 * places needs a colour here too, otherwise the lookup does not type-check.
 */
const NETWORK_COLOURS = { twitter: '#0091EA', facebook: '#3B5998', instagram: '#E1426E' };

/**
 * The figures passed in are what is left of a budget, not what has been used. With 0 left the
 * number is still INK; at -1 the text is one over and turns RED.
 */
const countColour = (value: number) => (value < 0 ? RED : INK);

/**
 * Partial because stories, reels and reelsFacebook are drawn by their own branches in ToolIcon
 * before this map is read. A new tool needs an entry here or a branch there; with neither, its
 * button appears without an icon.
 */
const TOOL_ICONS: Partial<Record<ToolButton, FontAwesomeIconName>> = {
  link: 'link',
  place: 'map-marker',
  tag: 'tag',
  pinterest: 'pinterest-p',
  telegram: 'paper-plane',
};

/**
 * The two shapes are told apart by which property is present, through 'logo' in mark, so an entry
 * must carry one of them and not both. Among logos, the render tests for tiktok and treats the
 * rest as google; a third logo would show the Google mark until that test is extended.
 */
type CounterIcon = { icon: FontAwesomeIconName } | { logo: 'tiktok' | 'google' };
// Each network's counter, shown while that network is chosen.
const COUNTERS: { field: CounterField; mark: CounterIcon }[] = [
  { field: 'tiktok', mark: { logo: 'tiktok' } },
  { field: 'twitter', mark: { icon: 'twitter' } },
  { field: 'linkedin', mark: { icon: 'linkedin' } },
  { field: 'facebook', mark: { icon: 'facebook' } },
  { field: 'instagram', mark: { icon: 'instagram' } },
  { field: 'google', mark: { logo: 'google' } },
  { field: 'pinterest', mark: { icon: 'pinterest-p' } },
  { field: 'telegram', mark: { icon: 'telegram' } },
];

/** The composer: one text for every chosen account, counted against each network's budget. */
export function Publication({ navigation, route }: Props) {
  // The pickers hand these over; the Home stack's list leaves each screen's record to its owner.
  const params = (route.params as PublicationParams | undefined) ?? NEW_POST;
  // Must come before the four hooks below, since each takes this object as its argument. Patches
  // made by any of them, or by the handlers in the JSX, land in the same state.
  const composer = usePublication(params);
  const { state, patch, chosen, handleCount } = composer;
  const controls = useComposerControls(composer);
  const media = useMedia(composer);
  const sending = useSending(composer, navigation);
  const mentions = useMentions(composer);

  // Link, place, tag and pinterest share the single visibleModal number, so opening one dialog
  // replaces whichever was set before. A new dialog needs a number of its own: 1, 2, 4 and 6 are
  // taken here, and 3 is what MethodDialog checks for at the bottom of the screen. The remaining
  // tools don't set that number here but go through the controls hook.
  const pressTool = (key: ToolButton) => {
    switch (key) {
      case 'link':
        return patch({ visibleModal: 1 });
      case 'place':
        return patch({ visibleModal: 2 });
      case 'tag':
        return patch({ visibleModal: 6 });
      case 'pinterest':
        return patch({ visibleModal: 4 });
      case 'stories':
        return controls.toggleStories();
      case 'reels':
        return controls.toggleReels();
      case 'reelsFacebook':
        return controls.toggleReelsFacebook();
      case 'telegram':
        return controls.pressTelegram();
    }
  };

  // The label also depends on the route's type, duplid and repost, while the handler below depends
  // on editPost alone. A change to how editing is detected has to reach both, or the button would
  // say one thing and do another.
  const label = t(sendLabel(state.editPost, params.type, params.duplid, params.repost));
  // Chosen again on each render, so the footer follows editPost if it changes while the screen is
  // open.
  const onSend = state.editPost ? sending.handleEditPublication : sending.handlePublication;
  // A post never goes while its file is still on its way.
  const sendable = state.isReady && !media.busy;
  // Keeps the networks that have a place set. With twLocation filled and the other two null, the
  // result is the single pair twLocation and twitter, which draws one row; pressing that row
  // patches twLocation back to null and the card disappears. The comparison is strictly with null,
  // so a cleared place must be null: undefined would still produce a row. The const assertion
  // keeps the names as literals, which lets them index both state and NETWORK_COLOURS.
  const places = (
    [
      ['twLocation', 'twitter'],
      ['fbLocation', 'facebook'],
      ['igLocation', 'instagram'],
    ] as const
  ).filter(([field]) => state[field] !== null);

  // The footer sits outside the ScrollView, so it stays in place while the content scrolls. The
  // dialogs are siblings after it and stay in the tree, each shown or hidden by a flag computed
  // from state; closing one therefore means patching that flag or calling the handler that does
  // so, not unmounting it.
  return (
    <View style={styles.screen} testID="composer.publication.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.tools}>
          {toolButtons(chosen, state).map(({ key, active }) => (
            <TouchableOpacity
              key={key}
              testID={`composer.publication.tool.${key}`}
              accessibilityRole="button"
              aria-selected={active}
              style={[styles.tool, { backgroundColor: active ? ACTIVE : INACTIVE }]}
              onPress={() => pressTool(key)}
            >
              <ToolIcon tool={key} active={active} />
            </TouchableOpacity>
          ))}
        </View>

        <View style={[styles.card, state.mentions ? styles.mentionsOn : null]}>
          <TextInput
            testID="composer.publication.text"
            style={styles.input}
            multiline
            numberOfLines={4}
            placeholder={t('App.Pages.Messenger.WriteYourMessage')}
            value={state.textArea}
            onChangeText={handleCount}
            onKeyPress={(event) => mentions.onKeyPress(event.nativeEvent.key)}
          />
          <ScrollView horizontal style={styles.counters} contentContainerStyle={styles.countersRow}>
            {COUNTERS.filter(({ field }) => chosen[field]).map(({ field, mark }) => (
              <View key={field} style={styles.counter}>
                {'logo' in mark ? (
                  mark.logo === 'tiktok' ? (
                    <View style={styles.tiktokMark}>
                      <TikTokMonoLogo color="white" width={12} height={12} />
                    </View>
                  ) : (
                    <GoogleBusinessLogo width={16} height={16} />
                  )
                ) : (
                  <FontAwesome name={mark.icon} size={16} color={INK} />
                )}
                <Text
                  testID={`composer.publication.counter.${field}`}
                  style={{ color: countColour(state[field]) }}
                >
                  {state[field]}
                </Text>
              </View>
            ))}
            <View style={styles.counter}>
              <FontAwesome name="hashtag" size={16} color={INK} />
              <Text
                testID="composer.publication.counter.hash"
                style={{ color: countColour(HASHTAG_LIMIT - state.hash) }}
              >
                {HASHTAG_LIMIT - state.hash}
              </Text>
            </View>
            <View style={styles.counter}>
              <FontAwesome name="camera" size={16} color={INK} />
              <Text testID="composer.publication.counter.media" style={{ color: INK }}>
                {mediaCount(state)}
              </Text>
            </View>
            <TouchableOpacity
              testID="composer.publication.mentions"
              accessibilityRole="switch"
              aria-checked={state.mentions}
              style={[
                styles.tool,
                styles.small,
                { backgroundColor: state.mentions ? ACTIVE : INACTIVE },
              ]}
              onPress={() => patch({ mentions: !state.mentions })}
            >
              <FontAwesome name="at" size={14} color={state.mentions ? 'white' : INACTIVE_ICON} />
            </TouchableOpacity>
          </ScrollView>
          {chosen.facebook && hasMedia(state) ? (
            <AlbumRow
              albums={state.facebookAlbums}
              selected={state.albumSelected}
              onChange={(albumSelected) => patch({ albumSelected })}
            />
          ) : null}
        </View>

        <View style={styles.mediaButtons}>
          <MediaButton
            testID="composer.publication.camera"
            icon="camera"
            disabled={media.busy}
            onPress={media.pickImage2}
          />
          <MediaButton
            testID="composer.publication.videoCamera"
            icon="video-camera"
            disabled={media.busy}
            onPress={media.pickVideo2}
          />
          <MediaButton
            testID="composer.publication.library"
            icon="paperclip"
            disabled={media.busy}
            onPress={media.pickLibrary2}
          />
          {showsDocumentButton(chosen) ? (
            <MediaButton
              testID="composer.publication.document"
              icon="file"
              disabled={media.busy}
              onPress={media.pickLibrary4}
            />
          ) : null}
        </View>

        {places.length > 0 ? (
          <View style={styles.card} testID="composer.publication.places">
            {places.map(([field, network]) => (
              <TouchableOpacity
                key={field}
                testID={`composer.publication.place.${field}`}
                style={styles.place}
                onPress={() => patch({ [field]: null })}
              >
                <View style={[styles.disc, { backgroundColor: NETWORK_COLOURS[network] }]}>
                  <FontAwesome name="map-marker" size={12} color="white" />
                </View>
                <Text style={styles.placeName}>{state[field]?.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}

        <MediaStrip
          pictures={state.arrayPicture}
          videos={state.arrayVideo}
          loadingFile={state.loadingFile}
          upload={state.upload}
          pinterestChosen={chosen.pinterest}
          openPreview={(url, type) => navigation.navigate(Routes.FilePreview, { url, type })}
          deletePicture={media.deletePicture}
          deleteVideo={media.deleteVideo}
          openCover={() => {
            // The strip receives no disabled flag, unlike the media buttons, so the check is made
            // here: a tap during a running upload does nothing. The media hook's picker is passed
            // in as a callback because the controls hook does not receive the media object.
            if (!media.busy) controls.openCover(media.pickLibrary3);
          }}
          onVideoLoaded={controls.onVideoLoaded}
        />
      </ScrollView>

      <SendFooter
        testID="composer.publication.send"
        enabled={sendable}
        label={label}
        onPress={onSend}
      />

      <ReelsOptionsModal
        visible={state.showOptions}
        valueOptionReels={state.valueOptionReels}
        changeOpntionReels={controls.changeOpntionReels}
        hideModal={() => patch({ showOptions: false })}
      />
      <FacebookReelsInfoModal
        visible={state.showOptionsFacebook}
        hideModal={() => patch({ showOptionsFacebook: false })}
      />
      <ComposerDialogs composer={composer} />
      <MentionsDialog
        visible={state.activeMentions}
        accounts={state.listUsersState}
        closed={state.index_item}
        loading={state.loadingMentions}
        selectedUser={mentions.selectedUser}
        deleteSelectMention={mentions.deleteSelectMention}
        deleteUser={mentions.deleteUser}
        hideModal={mentions.closeMentions}
      />
      <TwitterMentionsNotice visible={state.showAlert} closeModal={mentions.closeTwitterNotice} />
      <MethodDialog
        visible={state.visibleModal === 3 && state.type_method}
        imagenError={state.imagen_error}
        videoError={state.video_error}
        codeError={state.code_error}
        loadingInst={state.loadingInst}
        options={state.type_source}
        source={state.source}
        chooseMethod={sending.chooseMethod}
        dismiss={sending.dismissMethod}
        resendConverted={sending.resendConverted}
        closeImageOffer={sending.closeImageOffer}
        closeVideoOffer={sending.closeVideoOffer}
      />
      <VideoCoverDialog
        visible={state.visibleModalMiniture}
        onDismiss={media.dismissCover}
        image={state.arrayYoutube}
        loadingFile={state.loadingImage}
        upload={state.upload}
        onChangeImage={media.saveCover}
        hideModal={media.closeCover}
      />
      <LoadingOverlay visible={state.spinner} testID="composer.publication.spinner" />
    </View>
  );
}

/**
 * The tools without an entry in TOOL_ICONS are handled first, and the map serves the rest. The
 * caller paints the button's background from the same active flag, so icon and background change
 * together.
 */
function ToolIcon({ tool, active }: { tool: ToolButton; active: boolean }) {
  const colour = active ? 'white' : INACTIVE_ICON;
  // When active, this icon takes the Instagram colour instead of the white used for the others,
  // which is why it does not use the colour computed above.
  if (tool === 'stories') {
    return (
      <FontAwesome
        name="instagram"
        size={20}
        color={active ? NETWORK_COLOURS.instagram : INACTIVE_ICON}
      />
    );
  }
  if (tool === 'reels') return <ReelsLogo color={colour} width={20} height={20} />;
  if (tool === 'reelsFacebook') return <FacebookReelsLogo color={colour} width={20} height={20} />;
  // The map is partial, so the lookup can give undefined. Returning null then leaves the button
  // empty instead of passing FontAwesome a missing name.
  const icon = TOOL_ICONS[tool];
  return icon ? <FontAwesome name={icon} size={20} color={colour} /> : null;
}

/**
 * The one disabled flag blocks the touch, is announced to assistive technology and greys the icon.
 * Callers pass media.busy, so all the pick buttons go dead together while a file is being handled
 * and come back together afterwards.
 */
function MediaButton({
  icon,
  onPress,
  disabled,
  testID,
}: {
  icon: FontAwesomeIconName;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={styles.mediaButton}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={22} color={disabled ? INACTIVE_ICON : COLOR_PRIMARY} />
    </TouchableOpacity>
  );
}

/**
 * The value that stands for no particular album. It is a string because album ids are strings and
 * the picker matches its value against them; the state's albumSelected has to be this exact '0'
 * for the first entry to appear selected.
 */
const TIMELINE = '0';

/**
 * A controlled picker: the selection lives in the composer's state and comes back through
 * selected, while just the open flag is local. The parent shows the row when Facebook is chosen
 * and the post has media. Hiding it discards the open flag, but nothing here resets the selection,
 * so the same album is selected when the row returns.
 */
function AlbumRow({
  albums,
  selected,
  onChange,
}: {
  albums: { id: string; name: string }[];
  selected: string;
  onChange: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // The timeline entry comes first and does not depend on the albums, so an empty array still
  // gives one choice. An album with id '55' and name 'Menu' becomes a second entry labelled Menu
  // with value '55'.
  const items = [
    { label: 'Timeline Photos', value: TIMELINE },
    ...albums.map((album) => ({ label: album.name, value: album.id })),
  ];
  return (
    <View style={styles.albumRow} testID="composer.publication.albums">
      <FontAwesome name="facebook" size={16} color={NETWORK_COLOURS.facebook} />
      <Text style={styles.albumLabel}>{t('App.Pages.Messenger.FacebookAlbums')}</Text>
      <View style={styles.albumPicker}>
        <DropDownPicker
          testID="composer.publication.albumPicker"
          open={open}
          setOpen={setOpen}
          value={selected}
          items={items}
          setValue={(next) => {
            // The picker calls setValue the way a React state setter is called, with either a
            // value or a function of the previous value. There is no setter behind it here, so the
            // function form is resolved by hand against the current selection.
            const value = typeof next === 'function' ? next(selected) : next;
            // Lets nothing but a string reach the state. If next is a function returning '55',
            // onChange receives '55'; if it yields null, nothing is patched and the earlier
            // selection stands.
            if (typeof value === 'string') onChange(value);
          }}
          listMode="MODAL"
          modalTitle={t('App.General.SelectOne')}
          placeholder="Timeline Photos"
          CloseIconComponent={() => <Text style={styles.back}>{t('App.General.Back')}</Text>}
        />
      </View>
    </View>
  );
}

/**
 * Declared apart with the ViewStyle annotation so that 'center' keeps its literal type; in a plain
 * constant it would widen to string and be rejected as a style. The mentions switch lays small
 * over it, changing 44 by 44 to 30 by 30 while the radius and centring remain.
 */
const square: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Where styles are combined in an array, the later one wins. So small has to follow tool, and the
 * background colours computed during render come last. The input sets a minimum height instead of
 * a fixed one, which leaves room for a long text to grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  tool: square,
  small: { width: 30, height: 30 },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginBottom: 10,
    borderRadius: 8,
    padding: 8,
  },
  mentionsOn: { borderWidth: 1, borderColor: COLOR_PRIMARY },
  input: { minHeight: 90, textAlignVertical: 'top', color: INK, fontSize: 15 },
  counters: { backgroundColor: INACTIVE, borderRadius: 6, marginTop: 6 },
  countersRow: { alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingVertical: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tiktokMark: { backgroundColor: 'black', borderRadius: 3, padding: 2 },
  albumRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, zIndex: 10 },
  albumLabel: { color: INK },
  albumPicker: { flex: 1 },
  back: { color: COLOR_PRIMARY, fontWeight: '600' },
  mediaButtons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 6 },
  mediaButton: { padding: 6 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  placeName: { color: INACTIVE_ICON },
});
