/*
 * Edits a pin's optional fields in a dialog and hands them to the composer in one piece. The panel
 * copies the incoming values into its own state, so typing reaches the composer only when Save
 * calls `handleParametersPinterest` and then `hideModal`. The board section is either picked from
 * a list or typed as a new name. A new name is first created through the service, because
 * `boardid` has to carry the id from the reply. When the creation yields no usable id, the dialog
 * stays open and nothing is handed over.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import { type PinterestSection, saveSectionsPinterest } from '../../../services/publications';
import { codeOf, replyId } from '../../../services/request';
import { Choice } from './Choice';
import { closeButton, DialogButtons, GREY, INK, parts, slideDialog } from './dialogParts';

/**
 * Both limits serve twice: as `maxLength` of the input and as the second number of the counter
 * below it. The counter uses `length`, which counts UTF-16 units, so one emoji such as 😀 adds 2 to
 * it.
 */
export const TITLE_LIMIT = 100;
export const ALT_TEXT_LIMIT = 500;

/**
 * `null` stands for a field that holds nothing yet, and the inputs show it as an empty text. A
 * text typed and then cleared is held as '' instead, so a receiver has to accept both forms.
 */
export interface PinterestFields {
  alt_textpnt: string | null;
  youtubeTitle: string | null;
  urlpnt: string | null;
  boardid: string | number | null;
}

export interface PinterestFieldsModalProps extends PinterestFields {
  /**
   * The first entry is the board under which a new section is created. Two or more entries switch
   * the section choice off.
   */
  pinterstUsers: readonly number[];
  subCategoryPinterest: PinterestSection[];
  handleParametersPinterest: (fields: PinterestFields) => void;
  hideModal: () => void;
}

/** A section id from the creation reply: a text or a number, never empty. */
function sectionId(value: unknown): string | number | undefined {
  // A text id is returned unchanged, while '' becomes undefined so that `save` treats it like a
  // missing id. Anything that is not a text is left to `replyId`.
  if (typeof value === 'string') return value === '' ? undefined : value;
  return replyId(value);
}

/** The pin's optional fields: title, alternative text, target link and board section. */
function PinterestPanel({
  pinterstUsers,
  subCategoryPinterest,
  handleParametersPinterest,
  hideModal,
  ...given
}: PinterestFieldsModalProps) {
  // The props are read for the first render only. A later change of them does not overwrite what
  // the user has typed.
  const [fields, setFields] = useState<PinterestFields>({
    youtubeTitle: given.youtubeTitle,
    alt_textpnt: given.alt_textpnt,
    urlpnt: given.urlpnt,
    boardid: given.boardid,
  });
  const [showInput, setShowInput] = useState(false);
  const [boardidNew, setBoardidNew] = useState('');
  const [saving, setSaving] = useState(false);
  // With two or more boards the section list is disabled and the link to the name input does
  // nothing. An empty list counts as one board here.
  const oneBoard = pinterstUsers.length <= 1;
  // Merges into the latest held state rather than the rendered one, so two patches in the same
  // event both survive, and `set({ boardid: '' })` leaves the title as it is.
  const set = (patch: Partial<PinterestFields>) => setFields((held) => ({ ...held, ...patch }));

  // Both ways out of `save` end here, so the fields are handed over before the dialog is told to
  // close.
  const hand = (next: PinterestFields) => {
    handleParametersPinterest(next);
    hideModal();
  };

  const save = async () => {
    // A name typed and then left for the drop-down is not created.
    if (!showInput || boardidNew === '') {
      // Without a new name the fields go out as held. After a switch to the name input that is
      // left empty, `boardid` is '' and is handed over as such.
      hand(fields);
      return;
    }
    const board = replyId(pinterstUsers[0]);
    // Without a board id, or while a section is still being made, the press sends nothing and the
    // dialog stays open.
    if (board === undefined || saving) return;
    setSaving(true);
    const reply = await saveSectionsPinterest(board, boardidNew);
    setSaving(false);
    // `error` is tested first because only the other form of the reply has `data`. The id is
    // worked out before the code is looked at; the next line decides whether it counts.
    const id = 'error' in reply ? undefined : sectionId(reply.data?.id);
    // All three checks must pass: a reply with code 200 but an id of '' also stops here. The typed
    // name stays in the input, so Save can be pressed again.
    if ('error' in reply || codeOf(reply) !== 200 || id === undefined) return;
    // The new id is put into the object passed on, not into the state: `fields` in this running
    // call would still show the old `boardid` after a `setFields`.
    hand({ ...fields, boardid: id });
  };

  const items = subCategoryPinterest.map((section) => ({
    label: section.name,
    value: section.id,
    testID: `composer.pinterest.section.${section.id}`,
  }));

  return (
    <View style={parts.panel}>
      <View style={parts.header}>
        <FontAwesome name="pinterest" size={20} color="#E60023" />
        <View>
          <Text style={parts.heading}>{t('App.Pages.Pinterest.Title')}</Text>
          <Text style={styles.small}>{` (${t('App.Pages.Pinterest.OptionalFields')})`}</Text>
        </View>
      </View>

      <Text style={parts.label}>{t('App.Pages.Pinterest.TitleInput')}</Text>
      <TextInput
        testID="composer.pinterest.title"
        style={parts.input}
        maxLength={TITLE_LIMIT}
        value={fields.youtubeTitle ?? ''}
        onChangeText={(youtubeTitle) => set({ youtubeTitle })}
      />
      <Text testID="composer.pinterest.titleCount" style={styles.counter}>
        {`${fields.youtubeTitle?.length ?? 0}/${TITLE_LIMIT}`}
      </Text>

      <Text style={parts.label}>{t('App.Pages.Pinterest.AlternativeText')}</Text>
      <TextInput
        testID="composer.pinterest.altText"
        style={[parts.input, styles.area]}
        multiline
        numberOfLines={4}
        maxLength={ALT_TEXT_LIMIT}
        value={fields.alt_textpnt ?? ''}
        onChangeText={(alt_textpnt) => set({ alt_textpnt })}
      />
      <Text testID="composer.pinterest.altTextCount" style={styles.counter}>
        {`${fields.alt_textpnt?.length ?? 0}/${ALT_TEXT_LIMIT}`}
      </Text>

      <Text style={parts.label}>{t('App.Pages.Pinterest.TargetLink')}</Text>
      <TextInput
        testID="composer.pinterest.link"
        style={parts.input}
        autoCapitalize="none"
        autoCorrect={false}
        value={fields.urlpnt ?? ''}
        onChangeText={(urlpnt) => set({ urlpnt })}
      />

      <Text style={parts.label}>{t('App.Pages.Pinterest.BoardSubcategory')}</Text>
      {showInput ? (
        <TextInput
          testID="composer.pinterest.newSection"
          style={parts.input}
          value={boardidNew}
          onChangeText={setBoardidNew}
        />
      ) : (
        <View style={{ zIndex: 1000 }}>
          <Choice<string | number>
            testID="composer.pinterest.sections"
            items={items}
            value={fields.boardid === '' ? null : fields.boardid}
            onChange={(boardid) => set({ boardid })}
            placeholder={t('App.Pages.Pinterest.BoardSubcategory')}
            disabled={!oneBoard}
          />
        </View>
      )}
      <TouchableOpacity
        testID="composer.pinterest.switchSection"
        accessibilityRole="link"
        aria-disabled={!oneBoard}
        onPress={() => {
          // Going back to the list works for any number of boards. The typed name stays in
          // `boardidNew`, but the section picked earlier does not come back, since it was cleared
          // on the way out.
          if (showInput) {
            setShowInput(false);
          } else if (oneBoard) {
            setShowInput(true);
            // Drops the picked section, so that it cannot be handed over beside a new name. For
            // example, after picking 12 and switching to the input and back, `boardid` is '' and
            // the list shows its placeholder.
            set({ boardid: '' });
          }
        }}
      >
        <Text style={[parts.link, styles.switch]}>
          {t(
            showInput ? 'App.Pages.Pinterest.BoardSubcategory' : 'App.Pages.Pinterest.NewCategory',
          )}
        </Text>
      </TouchableOpacity>

      <DialogButtons
        buttons={[
          closeButton(hideModal, 'composer.pinterest.close'),
          {
            label: t('App.Pages.Pinterest.Save'),
            onPress: () => void save(),
            testID: 'composer.pinterest.save',
            // One section per press: Save waits for the one being made.
            disabled: saving,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { color: GREY, fontSize: 12 },
  counter: { alignSelf: 'flex-end', color: INK, fontSize: 12, marginTop: 2 },
  area: { minHeight: 80, textAlignVertical: 'top' },
  switch: { marginTop: 6 },
});

export const PinterestFieldsModal = slideDialog(PinterestPanel, 'composer.pinterest.modal');
