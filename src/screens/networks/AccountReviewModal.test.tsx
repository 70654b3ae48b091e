/*
 * Covers the wording for one and for several held accounts, and what each of the two buttons does.
 * The locale is shared state and Linking.openURL is spied on, so both are put back after each
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TextCatalog } from '../../i18n';
import { AccountReviewModal } from './AccountReviewModal';

describe('AccountReviewModal', () => {
  const initial = TextCatalog.locale;
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    TextCatalog.locale = initial;
    jest.restoreAllMocks();
  });

  it.each([
    [['solo'], 'Your account:', 'needs manual review, contact our support chat.'],
    [['first', 'second'], 'Your accounts:', 'need manual review, contact our support chat.'],
  ])('names %j with the matching opening and closing', (names, opening, closing) => {
    TextCatalog.locale = 'en';
    render(
      <AccountReviewModal
        blockArray={names.map((username) => ({ username }))}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('networks.accountReview.opening')).toHaveTextContent(opening);
    expect(screen.getByTestId('networks.accountReview.closing')).toHaveTextContent(closing);
    expect(
      screen.getAllByTestId('networks.accountReview.name').map((n) => n.props.children.join('')),
    ).toEqual(names.map((n) => `@${n}`));
  });

  it.each(['es', 'en'] as const)(
    'Support closes, then opens the %s page with the chat',
    (locale) => {
      TextCatalog.locale = locale;
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const closeModal = jest.fn();
      render(<AccountReviewModal blockArray={[{ username: 'held' }]} closeModal={closeModal} />);
      fireEvent.press(screen.getByTestId('networks.accountReview.support'));
      expect(closeModal).toHaveBeenCalledTimes(1);
      // The support page helper is not mocked; the spy catches the address it builds. Only the
      // ending is matched, the locale and the chat parameter, which leaves the site itself open.
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`/${locale}\\?casora_widget=open$`)),
      );
    },
  );

  it('Cancel only closes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closeModal = jest.fn();
    // An empty list still draws the card and both buttons.
    render(<AccountReviewModal blockArray={[]} closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('networks.accountReview.cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
