/*
 * Renders the guide once for each language and checks both its testID and its picture file.
 */
import { render, screen } from '@testing-library/react-native';

import { TextCatalog } from '../../i18n';
import { Information } from './Information';

// The locale is shared module state, so English is put back.
afterAll(() => {
  TextCatalog.locale = 'en';
});

it.each(['en', 'es'] as const)('in %s shows the guide of that language', (locale) => {
  TextCatalog.locale = locale;
  render(<Information />);
  const guide = screen.getByTestId(`composer.information.guide.${locale}`);
  const picture = locale === 'en' ? 'info-en.jpg' : 'info-es.jpg';
  expect(JSON.stringify(guide.props.source)).toContain(picture);
});
