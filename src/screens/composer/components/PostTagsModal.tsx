/*
 * Lets the user manage tags and choose those of the post. Ticks live in the state of `useTagField`
 * and reach the composer only through Accept, while recolouring and deleting go to the service at
 * once through store actions. Both of these work on the tag in `id_tag`, which is set before the
 * colour layer or the confirmation opens. A new colour is shown immediately in the dialog's list,
 * ahead of the service's answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { useAppDispatch } from '../../../app/store';
import { deleteTag, editTag } from '../../../app/store/messengerActions';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { t } from '../../../i18n';
import type { PostTag } from '../../../services/publications';
import { postTagIds } from '../postTags';
import { useTagField } from '../useTagField';
import { closeButton, DialogButtons, DialogTitle, INK, parts, slideDialog } from './dialogParts';
import { ColourWheel } from './ColourWheel';
import { TagField } from './TagField';

export interface PostTagsModalProps {
  /** The post's tags: ids, or records that count by their `id`. */
  posttags: ReadonlyArray<number | { id?: unknown }>;
  /**
   * Receives the complete list of ticked ids, not a change to it; the list is empty when nothing
   * is ticked.
   */
  onChangeTags: (ids: number[]) => void;
  hideModal: () => void;
}

/** The post's tags: search, add, tick, recolour and delete the user's tags. */
function PostTagsPanel({ posttags, onChangeTags, hideModal }: PostTagsModalProps) {
  const dispatch = useAppDispatch();
  // Computed once per mount, so a new `posttags` array from a later render does not reset the
  // ticks.
  const [initial] = useState(() => postTagIds(posttags));
  const field = useTagField(initial);
  const { list, setList, checked, uncheck } = field;
  const [show_color, setShowColor] = useState(false);
  const [currentColor, setCurrentColor] = useState('#ffffff');
  // Shared by recolouring and deleting: the last tag whose palette or bin was pressed.
  const [id_tag, setIdTag] = useState<number | null>(null);
  const [show_alert, setShowAlert] = useState(false);
  // The colour layer leaves 250 of a window higher than 600 free, and 150 of a smaller one: 800
  // gives a layer of 550, and 600 gives 450.
  const { height } = useWindowDimensions();

  // The colour is set together with the flag, so the wheel, which is mounted only while the layer
  // is shown, starts from this tag's colour and not from the initial white.
  const openColour = (tag: PostTag) => {
    setCurrentColor(tag.color);
    setIdTag(tag.id);
    setShowColor(true);
  };

  const saveColour = () => {
    const held = list?.find((tag) => tag.id === id_tag);
    // The list may be null or may no longer hold the tag. Then nothing is sent and the layer stays
    // open.
    if (!held || id_tag === null) return;
    // A copy: the store's record changes only when the list is fetched again.
    const record: PostTag = { ...held, color: currentColor };
    // Replaces the one record by id and keeps the others as they are. A list that is null stays
    // null.
    setList((shown) => shown?.map((tag) => (tag.id === id_tag ? record : tag)) ?? shown);
    // The layer closes without waiting for the answer. The empty `catch` keeps a failed request
    // from becoming an unhandled rejection.
    dispatch(editTag(id_tag, record)).catch(() => undefined);
    setShowColor(false);
  };

  const confirmDelete = () => {
    setShowAlert(false);
    if (id_tag === null) return;
    const id = id_tag;
    // The tick goes only after the action reports a deletion. When it is refused or fails, the tag
    // stays ticked.
    dispatch(deleteTag(id))
      .then((deleted) => {
        // A deleted tag must not travel with the post.
        if (deleted) uncheck(id);
      })
      .catch(() => undefined);
  };

  const accept = () => {
    onChangeTags(checked);
    hideModal();
  };

  return (
    <View style={parts.panel}>
      <DialogTitle icon="tag" title={t('App.Pages.Tags.Title')} />
      <TagField
        field={field}
        placeholder={t('App.Pages.Tags.Placeholder')}
        testID="composer.tags"
        onRecolour={openColour}
        onDelete={(tag) => {
          setIdTag(tag.id);
          setShowAlert(true);
        }}
      />
      <DialogButtons
        buttons={[
          closeButton(hideModal, 'composer.tags.close'),
          { label: t('App.General.Accept'), onPress: accept, testID: 'composer.tags.accept' },
        ]}
      />

      <Modal
        isVisible={show_color}
        testID="composer.tags.colourLayer"
        animationIn="slideInLeft"
        onBackdropPress={() => setShowColor(false)}
        onBackButtonPress={() => setShowColor(false)}
      >
        {show_color ? (
          <View style={[parts.panel, { height: height > 600 ? height - 250 : height - 150 }]}>
            <View style={styles.wheel}>
              <ColourWheel color={currentColor} onChange={setCurrentColor} />
            </View>
            <Text testID="composer.tags.hex" style={styles.hex}>
              {`HEX: ${currentColor}`}
            </Text>
            <DialogButtons
              buttons={[
                {
                  label: t('App.General.Save'),
                  onPress: saveColour,
                  testID: 'composer.tags.colourSave',
                },
              ]}
            />
          </View>
        ) : null}
      </Modal>

      <ConfirmDialog
        visible={show_alert}
        title={t('App.General.ExitAppMessage')}
        message={t('App.Pages.Tags.Toast.Alert')}
        cancelLabel={t('App.General.Cancel')}
        confirmLabel={t('App.General.Ok')}
        onCancel={() => setShowAlert(false)}
        onConfirm={confirmDelete}
        testID="composer.tags.confirmDelete"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  hex: { color: INK, textAlign: 'center', marginTop: 12 },
});

export const PostTagsModal = slideDialog(PostTagsPanel, 'composer.tags.modal');
