/*
 * Proves the link from the shared catalog to the screen: assigning TextCatalog.locale must make a
 * component that calls useLocale render again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t, TextCatalog } from './index';
import { useLocale } from './useLocale';

function Label() {
  useLocale();
  return <Text testID="label">{t('App.Pages.ButtonPanic.Bp')}</Text>;
}

it('a subscribed component draws again in the language just assigned', () => {
  TextCatalog.locale = 'en';
  render(<Label />);
  expect(screen.getByTestId('label').props.children).toBe('Panic button');
  // act applies the render that the assignment sets off before the next expectation reads the
  // label.
  act(() => {
    TextCatalog.locale = 'es';
  });
  expect(screen.getByTestId('label').props.children).toBe('Botón de pánico');
  TextCatalog.locale = 'en';
});
