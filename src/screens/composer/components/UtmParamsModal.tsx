/*
 * Collects the UTM values for a short link in a sliding dialog. The outer component deals only
 * with the window, while the inner panel holds the typed text and draws one input for each entry
 * of a table. Nothing reaches the caller before Save, which hands over all the values in one
 * object.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { t, type TextKey } from '../../../i18n';
import { DialogButtons, DialogTitle, parts, SlideLayer } from './dialogParts';

/**
 * Each key must also have an entry in `FIELDS` and a start value in `UtmPanel`. The compiler
 * reports a missing start value but not a missing `FIELDS` entry, which would leave the value
 * without an input.
 */
export interface UtmParams {
  source: string;
  medium: string;
  campaign: string;
  term: string;
}

export interface UtmParamsModalProps {
  visible: boolean;
  onChangeParamsUTM: (params: UtmParams) => void;
  /**
   * Called by the Back button, while `onDismiss` serves the window itself, so a caller may treat
   * the two differently.
   */
  hideModal: () => void;
  /** A tap outside the layer or the back key. */
  onDismiss: () => void;
}

/**
 * The order here is the order on screen. `key` also picks the value in the state and ends the
 * input's testID, as in `composer.utm.source`.
 */
const FIELDS: { key: keyof UtmParams; label: TextKey; placeholder: TextKey }[] = [
  {
    key: 'source',
    label: 'App.Pages.ShortUrl.Source',
    placeholder: 'App.Pages.ShortUrl.SourcePlaceholder',
  },
  {
    key: 'medium',
    label: 'App.Pages.ShortUrl.Medium',
    placeholder: 'App.Pages.ShortUrl.MediumPlaceholder',
  },
  {
    key: 'campaign',
    label: 'App.Pages.ShortUrl.Campaign',
    placeholder: 'App.Pages.ShortUrl.CampaignPlaceholder',
  },
  {
    key: 'term',
    label: 'App.Pages.ShortUrl.Term',
    placeholder: 'App.Pages.ShortUrl.TermPlaceholder',
  },
];

/** The four UTM fields of a short link; none is required. */
export function UtmParamsModal({ visible, onDismiss, ...rest }: UtmParamsModalProps) {
  // The layer mounts the panel only while visible, so reopening starts with empty fields and text
  // left unsaved is gone.
  return (
    <SlideLayer visible={visible} onDismiss={onDismiss} testID="composer.utm.modal">
      <UtmPanel {...rest} />
    </SlideLayer>
  );
}

export function UtmNote() {
  return (
    <Text style={parts.text}>
      {`${t('App.Pages.ShortUrl.UTMTitlePlaceholder')} `}
      <Text style={parts.link}>{t('App.Pages.ShortUrl.MoreUTM')}</Text>
    </Text>
  );
}

function UtmPanel({
  onChangeParamsUTM,
  hideModal,
}: Omit<UtmParamsModalProps, 'visible' | 'onDismiss'>) {
  // Empty strings rather than undefined keep the inputs controlled from the first render.
  const [params, setParams] = useState<UtmParams>({
    source: '',
    medium: '',
    campaign: '',
    term: '',
  });
  return (
    <View style={parts.panel}>
      <DialogTitle icon="link" title={t('App.Pages.ShortUrl.UTMTitle')} />
      <UtmNote />
      {FIELDS.map(({ key, label, placeholder }) => (
        <View key={key}>
          <Text style={parts.label}>{t(label)}</Text>
          <TextInput
            testID={`composer.utm.${key}`}
            style={parts.input}
            placeholder={t(placeholder)}
            value={params[key]}
            onChangeText={(value) => setParams((held) => ({ ...held, [key]: value }))}
          />
        </View>
      ))}
      <DialogButtons
        buttons={[
          {
            label: t('App.General.Back'),
            onPress: hideModal,
            testID: 'composer.utm.back',
            tone: 'danger',
          },
          {
            label: t('App.General.Save'),
            // Passes the text exactly as typed, with an empty string for a field left blank. The
            // panel does not close itself afterwards; that is the caller's part.
            onPress: () => onChangeParamsUTM(params),
            testID: 'composer.utm.save',
          },
        ]}
      />
    </View>
  );
}
