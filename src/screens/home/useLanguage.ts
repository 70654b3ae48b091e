import { useState } from 'react';

import { Routes } from '../../app/navigation/routes';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { type LanguageCode, setDateLanguage, TextCatalog } from '../../i18n';
import { doSetLanguage } from '../../services/config';
import { setLanguageSelected } from '../../services/storage';

const inUse = (): LanguageCode => (TextCatalog.locale === 'es' ? 'es' : 'en');

/** The language rows' ticks, the confirm dialog, and the switch that rebuilds the settings. */
export function useLanguage(navigation: SettingsStackScreenProps<'Language'>['navigation']) {
  const [ticked, setTicked] = useState<LanguageCode>(inUse);
  const [pending, setPending] = useState<LanguageCode>(inUse);
  const [dialogShown, setDialogShown] = useState(false);

  function choose(language: LanguageCode) {
    setPending(language);
    setTicked(language);
    setDialogShown(true);
  }

  /** Nothing changed: the tick goes back to the language in use. */
  function cancel() {
    setDialogShown(false);
    setTicked(inUse());
  }

  async function changeLenguage() {
    const language = pending;
    setDialogShown(false);
    TextCatalog.locale = language;
    setDateLanguage(language);
    try {
      await setLanguageSelected(language);
    } catch {
      // The entry is read at no start-up: the switch on the device goes on without it.
    }
    // Neither the answer nor a failure is read: the switch never waits on the service's word.
    await doSetLanguage(language);
    navigation.reset({ index: 0, routes: [{ name: Routes.Settings }] });
  }

  return { ticked, dialogShown, choose, cancel, changeLenguage };
}
