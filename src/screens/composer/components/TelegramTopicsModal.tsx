/*
 * Lets the user choose a forum topic in a dialog that slides in. The panel starts from the
 * composer's current topic, keeps a new pick in local state and hands it over only on Save.
 * Because the dialog layer mounts the panel afresh at each opening, an unsaved pick is forgotten
 * on closing.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import type { TopicOption } from '../publicationTypes';
import { Choice } from './Choice';
import { closeButton, DialogButtons, DialogTitle, parts, slideDialog } from './dialogParts';

export interface TelegramTopicsModalProps {
  list_topics: TopicOption[];
  loading: boolean;
  /**
   * The topic already held by the composer; it is only shown as the starting value and is never
   * sent back by Save.
   */
  telegram_topics_select: string | number | null;
  handleTelegramTopics: (value: number | string) => void;
  telegramUsers: readonly number[];
  hideModal: () => void;
}

/** A topic id as the composer holds it, read as a whole decimal number. */
export function topicNumber(value: string | number | null): number | null {
  // Null is caught first, since `String(null)` would turn it into text.
  if (value === null) return null;
  // Reads leading digits in base 10: '15' and 15 both give 15, while text without a leading number
  // gives NaN and so null below.
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

/** The forum topic of the one Telegram group chosen for the post. */
function TopicsPanel({
  list_topics,
  loading,
  telegram_topics_select,
  handleTelegramTopics,
  hideModal,
}: TelegramTopicsModalProps) {
  // Null means nothing was picked since this opening, which is what `save` tests.
  const [select_option, setSelectOption] = useState<number | string | null>(null);
  const [height, setHeight] = useState(200);
  const preset = topicNumber(telegram_topics_select);
  const items = list_topics.map((topic) => ({
    label: topic.label,
    value: topic.value,
    testID: `composer.topics.item.${topic.value}`,
  }));

  // Only a pick of this opening is handed on; otherwise the composer keeps its topic.
  const save = () => {
    // Compared with null rather than by truthiness, so a topic id of 0 still counts as a pick.
    // After a pick `hideModal` is not called here; the dialog stays until the caller sets
    // `visible` to false.
    if (select_option !== null) handleTelegramTopics(select_option);
    else hideModal();
  };

  // The minimum height grows from 200 to 250 while the picker is open, to make room for its list.
  // With loading over and no topics, only the title and the buttons remain.
  return (
    <View style={[parts.panel, { minHeight: height }]}>
      <DialogTitle icon="telegram" title={t('App.Pages.Telegram.Title')} />
      {loading ? (
        <ActivityIndicator testID="composer.topics.spinner" size="large" color={COLOR_PRIMARY} />
      ) : items.length > 0 ? (
        <View style={{ zIndex: 1000 }}>
          <Choice<number | string>
            testID="composer.topics.picker"
            items={items}
            value={select_option ?? preset}
            onChange={setSelectOption}
            placeholder={t('App.Pages.Telegram.Placeholder')}
            onOpenChange={(open) => setHeight(open ? 250 : 200)}
          />
        </View>
      ) : null}
      <View style={{ marginTop: 'auto' }}>
        <DialogButtons
          buttons={[
            closeButton(hideModal, 'composer.topics.close'),
            { label: t('App.Pages.Pinterest.Save'), onPress: save, testID: 'composer.topics.save' },
          ]}
        />
      </View>
    </View>
  );
}

export const TelegramTopicsModal = slideDialog(TopicsPanel, 'composer.topics.modal');
