/*
 * Collects the advanced options for a short link on the own host and sends them as one request. On
 * a press the link is checked, the body is built by `shortLinkBody`, this dialog and the one that
 * opened it are closed, and `runShorten` takes over with the callbacks. The UTM fields come from a
 * further dialog that opens when their switch is turned on. Tags are ticked through the same field
 * hook as the post's tags, but here they belong to the link.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { SHORT_LINK_HOST_NAME } from '../../../app/settings';
import { showToast } from '../../../app/toast';
import { t } from '../../../i18n';
import { doShortenQuil, type ShortenRequest } from '../../../services/publications';
import { isSendableLink, runShorten } from '../shortening';
import { useTagField } from '../useTagField';
import { closeButton, DialogButtons, DialogTitle, GREY, parts, slideDialog } from './dialogParts';
import { TagField } from './TagField';
import { type UtmParams, UtmNote, UtmParamsModal } from './UtmParamsModal';

export interface ShortLinkOptionsModalProps {
  hideModal: () => void;
  /**
   * Called right after `hideModal`; the shortener dialog passes its own closing function here, so
   * both dialogs go.
   */
  onShow_Modal: () => void;
  handleUrlConfirm: (link: string) => void;
  launchSpinner: () => void;
}

/** Texts shorter than this are left out of the request; a shorter target link is refused. */
export const MIN_FIELD_LENGTH = 3;

/**
 * `switch_` and `utmparams` are kept apart because the switch can be on while no UTM fields have
 * been confirmed yet.
 */
export interface ShortLinkFields {
  url: string;
  title: string;
  custom_link: string;
  checked: readonly number[];
  switch_: boolean;
  utmparams: UtmParams | null;
}

/** The own host's request: each optional field only when it says something. */
export function shortLinkBody(fields: ShortLinkFields): ShortenRequest {
  // Counts the text as typed, spaces included: "ab" is left out and "abc" is sent.
  const long = (text: string) => text.length >= MIN_FIELD_LENGTH;
  // Spreading an empty object adds no key, so an unused option is absent from the request instead
  // of being sent empty. The UTM fields are spread at the top level, not nested under a key of
  // their own.
  return {
    // The target link as typed: its path and query are case-sensitive.
    url: fields.url,
    ...(long(fields.custom_link) ? { custom_link: fields.custom_link } : {}),
    ...(long(fields.title) ? { title: fields.title } : {}),
    ...(fields.checked.length > 0 ? { tags: [...fields.checked] } : {}),
    ...(fields.switch_ && fields.utmparams !== null ? fields.utmparams : {}),
  };
}

/** The advanced options of the own short-link host: ending, title, tags and UTM fields. */
function OptionsPanel({
  hideModal,
  onShow_Modal,
  handleUrlConfirm,
  launchSpinner,
}: ShortLinkOptionsModalProps) {
  // Called without ids, so no tag is ticked at first.
  const field = useTagField();
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [custom_link, setCustomLink] = useState('');
  // The tag rows stay hidden until the tag input is first focused, and remain shown from then on.
  const [show_tag, setShowTag] = useState(false);
  const [switch_, setSwitch] = useState(false);
  const [utmparams, setUtmparams] = useState<UtmParams | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);

  // Turning the switch in either direction discards the UTM fields confirmed before, so off and on
  // again starts from none. Only turning it on opens the UTM dialog.
  const changeSwitch = () => {
    const on = !switch_;
    setSwitch(on);
    setUtmparams(null);
    if (on) setVisibleModal(true);
  };

  const handleUrl = () => {
    Keyboard.dismiss();
    // A refused link leaves the dialog open with all entries kept.
    if (!isSendableLink(url, MIN_FIELD_LENGTH)) {
      showToast(t('App.Pages.ShortUrl.Toast.EmptySpaces'), false);
      return;
    }
    // Built before the dialogs close, so the request carries the values as they were at the press.
    const body = shortLinkBody({
      url,
      title,
      custom_link,
      checked: field.checked,
      switch_,
      utmparams,
    });
    hideModal();
    onShow_Modal();
    // Not awaited: the result comes back through `handleUrlConfirm` after the dialogs have been
    // told to close. The second argument picks the short link out of the reply, and gives
    // undefined when a level is missing.
    void runShorten(
      () => doShortenQuil(body),
      (data) => data?.info?.shortlyUrl,
      launchSpinner,
      handleUrlConfirm,
    );
  };

  return (
    <View style={parts.panel}>
      <DialogTitle icon="link" title={t('App.Pages.ShortUrl.TitleModalQUIL')} />
      <Text style={parts.label}>{t('App.Pages.ShortUrl.UrlRequerid')}</Text>
      <TextInput
        testID="composer.shortOptions.url"
        style={parts.input}
        placeholder={t('App.Pages.ShortUrl.UrlPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        value={url}
        onChangeText={setUrl}
      />
      <Text style={parts.label}>{t('App.Pages.ShortUrl.Title')}</Text>
      <TextInput
        testID="composer.shortOptions.title"
        style={parts.input}
        placeholder={t('App.Pages.ShortUrl.TitlePlaceholder')}
        value={title}
        onChangeText={setTitle}
      />
      <Text style={parts.label}>{t('App.Pages.ShortUrl.CustomLink')}</Text>
      <View style={styles.ending}>
        <TextInput
          testID="composer.shortOptions.prefix"
          style={[parts.input, styles.prefix]}
          editable={false}
          value={`https://${SHORT_LINK_HOST_NAME}/`}
        />
        <TextInput
          testID="composer.shortOptions.customLink"
          style={[parts.input, styles.grow]}
          placeholder={t('App.Pages.ShortUrl.CustomLinkPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          value={custom_link}
          onChangeText={setCustomLink}
        />
      </View>
      <Text style={parts.label}>{t('App.Pages.ShortUrl.Tags')}</Text>
      <TagField
        field={field}
        placeholder={t('App.Pages.ShortUrl.TagsPlaceholder')}
        testID="composer.shortOptions.tags"
        showRows={show_tag}
        onFocus={() => setShowTag(true)}
      />
      <View style={parts.row}>
        <Switch testID="composer.shortOptions.utm" value={switch_} onValueChange={changeSwitch} />
        <Text style={parts.text}>{t('App.Pages.ShortUrl.UTMTitle')}</Text>
      </View>
      <UtmNote />
      <DialogButtons
        buttons={[
          closeButton(hideModal, 'composer.shortOptions.close'),
          {
            label: t('App.Pages.ShortUrl.Buttons.Short'),
            onPress: handleUrl,
            testID: 'composer.shortOptions.shorten',
          },
        ]}
      />
      <UtmParamsModal
        visible={visibleModal}
        onChangeParamsUTM={(params) => {
          // Confirming leaves the switch on, which together with the stored fields lets them into
          // the request.
          setUtmparams(params);
          setVisibleModal(false);
        }}
        hideModal={() => {
          // Leaving without confirming turns the switch off again. `utmparams` needs no clearing,
          // as `changeSwitch` already set it to null when the dialog opened.
          setVisibleModal(false);
          setSwitch(false);
        }}
        onDismiss={() => setVisibleModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ending: { flexDirection: 'row', gap: 6 },
  prefix: { backgroundColor: '#EEEEEE', color: GREY, flex: 1, minWidth: 0 },
  grow: { flex: 1, minWidth: 0 },
});

export const ShortLinkOptionsModal = slideDialog(OptionsPanel, 'composer.shortOptions.modal');
