/*
 * Shortens one typed link on a chosen host and turns the automatic shortening on or off. The
 * switch is kept in storage as "1" or "0": it is read at opening, and each turn is written before
 * the composer is told. A manual request closes the dialog first, and its result returns through
 * `handleUrlConfirm`, which passes the link on and appends it to the text. The advanced dialog for
 * the own host shares that same function, so both routes end alike.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import { Keyboard, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BITLY_HOST_NAME, SHORT_LINK_HOST_NAME } from '../../../app/settings';
import { showToast } from '../../../app/toast';
import { t } from '../../../i18n';
import { doShortenBitly, doShortenQuil } from '../../../services/publications';
import { getAutoShorten, setAutoShorten } from '../../../services/storage';
import { appendLink, isSendableLink, runShorten } from '../shortening';
import { Choice } from './Choice';
import {
  closeButton,
  DialogButtons,
  DialogTitle,
  GREY,
  parts,
  slideDialog,
  useOpeningRead,
} from './dialogParts';
import { ShortLinkOptionsModal } from './ShortLinkOptionsModal';

export interface ShortenerModalProps {
  valueText: string;
  onChangeCount: (text: string) => void;
  onChangeUrl: (link: string) => void;
  onVisibleModal: () => void;
  hideModal: () => void;
  launchSpinner: () => void;
  /**
   * Carries no value: it merely signals that the switch has been turned and the attempt to store
   * it is over.
   */
  changeAutoShorten: () => void;
}

/**
 * The host name is both the label and the value, and `handleUrl` compares that value to pick the
 * service.
 */
const SERVICES = [
  { label: SHORT_LINK_HOST_NAME, value: SHORT_LINK_HOST_NAME, testID: 'composer.shortener.own' },
  { label: BITLY_HOST_NAME, value: BITLY_HOST_NAME, testID: 'composer.shortener.bitly' },
];

/** The stored switch: "1" when nothing was stored yet, which is written at the first opening. */
export async function handleValideShorten(): Promise<string> {
  // A failed read is treated like an empty store, so it leads to "1" as well.
  const stored = await getAutoShorten().catch(() => null);
  if (stored === null || stored === '') {
    // A failed write is ignored and "1" is returned all the same, so the dialog still gets a value
    // to show.
    await setAutoShorten('1').catch(() => undefined);
    return '1';
  }
  return stored;
}

/** Shortens one link by hand and switches the automatic shortening of the text. */
function ShortenerPanel({
  valueText,
  onChangeCount,
  onChangeUrl,
  onVisibleModal,
  hideModal,
  launchSpinner,
  changeAutoShorten,
}: ShortenerModalProps) {
  const [isSelect, setIsSelect] = useState(SHORT_LINK_HOST_NAME);
  const [url, setUrl] = useState('');
  // Holds `true` until the stored value arrives, so the switch starts in the on position.
  const [auto_shorten, setAuto] = useState<string | true>(true);
  const [show_modal, setShowModal] = useState(false);

  useOpeningRead(handleValideShorten, setAuto);

  // Only "0" means off. The initial `true` and any other stored text count as on.
  const switchedOn = auto_shorten !== '0';
  const toggle = async () => {
    const next = switchedOn ? '0' : '1';
    // Waits for the write before the composer is told, so a composer that reads the setting again
    // does not come too early. If the write fails, the switch still turns for this opening.
    await setAutoShorten(next).catch(() => undefined);
    setAuto(next);
    changeAutoShorten();
  };

  // The link is passed on before `onVisibleModal` is called, and the text is extended last.
  // `valueText` is the text from the render that created this function.
  const handleUrlConfirm = (link: string) => {
    onChangeUrl(link);
    onVisibleModal();
    onChangeCount(appendLink(valueText, link));
  };

  const handleUrl = () => {
    Keyboard.dismiss();
    // Called without a minimum length, unlike in the advanced dialog. A refused link keeps this
    // dialog open.
    if (!isSendableLink(url)) {
      showToast(t('App.Pages.ShortUrl.Toast.EmptySpaces'), false);
      return;
    }
    // Closes before the request starts, so from here on the outcome is reported through the
    // callbacks alone.
    hideModal();
    // Sent as typed to either host: a link's path and query are case-sensitive.
    if (isSelect === SHORT_LINK_HOST_NAME) {
      // The two hosts differ in where the reply holds the short link: under `info.shortlyUrl` for
      // the own host, and directly under `url` for the other.
      void runShorten(
        () => doShortenQuil({ url }),
        (data) => data?.info?.shortlyUrl,
        launchSpinner,
        handleUrlConfirm,
      );
    } else {
      void runShorten(
        () => doShortenBitly(url),
        (data) => data?.url,
        launchSpinner,
        handleUrlConfirm,
      );
    }
  };

  return (
    <View style={parts.panel}>
      <DialogTitle icon="link" title={t('App.Pages.ShortUrl.TitleModal')} />
      <View style={parts.row}>
        <Switch
          testID="composer.shortener.auto"
          value={switchedOn}
          onValueChange={() => void toggle()}
        />
        <Text style={parts.text}>{t('App.Pages.ShortUrl.AutomaticallyShorten')}</Text>
      </View>
      <View style={{ zIndex: 1000 }}>
        <Choice
          testID="composer.shortener.service"
          items={SERVICES}
          value={isSelect}
          onChange={setIsSelect}
          placeholder={t('App.Pages.ShortUrl.TypePlaceholder')}
          maxHeight={110}
        />
      </View>
      <TextInput
        testID="composer.shortener.url"
        style={[parts.input, { marginTop: 10 }]}
        placeholder={t('App.Pages.ShortUrl.UrlPlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        value={url}
        onChangeText={setUrl}
      />
      {isSelect === SHORT_LINK_HOST_NAME ? (
        <TouchableOpacity
          testID="composer.shortener.advanced"
          accessibilityRole="button"
          style={parts.row}
          onPress={() => setShowModal(true)}
        >
          <FontAwesome name="cog" size={16} color={GREY} />
          <Text style={parts.link}>{t('App.Pages.ShortUrl.AdvancedOptions')}</Text>
        </TouchableOpacity>
      ) : null}
      <DialogButtons
        buttons={[
          closeButton(hideModal, 'composer.shortener.close'),
          {
            label: t('App.Pages.ShortUrl.Buttons.Short'),
            onPress: handleUrl,
            testID: 'composer.shortener.shorten',
          },
        ]}
      />
      <ShortLinkOptionsModal
        visible={show_modal}
        hideModal={() => setShowModal(false)}
        onShow_Modal={hideModal}
        handleUrlConfirm={handleUrlConfirm}
        launchSpinner={launchSpinner}
      />
    </View>
  );
}

export const ShortenerModal = slideDialog(ShortenerPanel, 'composer.shortener.modal');
