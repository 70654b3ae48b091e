import { Linking } from 'react-native';

import { HELP_CENTER } from '../../../app/settings';

/** The help-centre page on Instagram's publishing methods. */
export const METHODS_HELP_URL = `${HELP_CENTER}/programacion/metodos-de-publicacion-para-instagram`;

export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
