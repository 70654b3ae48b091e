/*
 * Checks which checklist rules count as met for given passwords, that the checklist's texts
 * survive a change of language, and that the two legal cards show their text and close from Back.
 * The rule tests rerender one mounted checklist, so they also prove that nothing about the
 * verdicts is kept from the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t, TextCatalog } from '../../i18n';
import { PasswordRulesChecklist } from './PasswordRulesChecklist';
import { PrivacyModal } from './PrivacyModal';
import { TermsModal } from './TermsModal';

/**
 * Returns the ids of the rows whose aria-checked is true, in ascending order, so one toEqual
 * covers both the met and the unmet rules.
 */
const metRules = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (rule) => screen.getByTestId(`auth.passwordRules.rule${rule}`).props['aria-checked'],
  );

describe('PasswordRulesChecklist', () => {
  // The locale is shared module state, so a test that changes it must not pass it on to the next
  // one.
  afterEach(() => {
    TextCatalog.locale = 'es';
  });

  it('judges the rules again as the password and confirmation change', () => {
    render(<PasswordRulesChecklist password="" passwordConfirm="" />);
    // Two empty strings are equal, so the match rule is the only one met.
    expect(metRules()).toEqual([5]);

    screen.rerender(<PasswordRulesChecklist password="quill+ory" passwordConfirm="" />);
    // Nine lowercase letters and a "+": length and lowercase pass, but "+" does not count as a
    // special character.
    expect(metRules()).toEqual([0, 1]);

    screen.rerender(
      <PasswordRulesChecklist password="Quill+ory-1" passwordConfirm="Quill+ory-1" />,
    );
    // The "-" satisfies rule 3, while the "+" still fails rule 6.
    expect(metRules()).toEqual([0, 1, 2, 3, 4, 5]);

    screen.rerender(
      <PasswordRulesChecklist password="Quill=ory-1" passwordConfirm="Quill=ory-1" />,
    );
    // Replacing "+" with "=" is the only change, and it is what brings rule 6 in.
    expect(metRules()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('keeps the language it was opened in', () => {
    TextCatalog.locale = 'en';
    render(<PasswordRulesChecklist password="" passwordConfirm="" />);
    TextCatalog.locale = 'es';
    screen.rerender(<PasswordRulesChecklist password="a" passwordConfirm="" />);
    expect(screen.getByText('Contains at least 8 characters')).toBeTruthy();
  });
});

describe.each([
  ['terms', TermsModal],
  ['privacy', PrivacyModal],
])('the %s card', (name, Card) => {
  it('shows its whole text and calls closeModal from Back, and nothing else', () => {
    const closeModal = jest.fn();
    render(<Card closeModal={closeModal} />);
    const keys =
      name === 'terms'
        ? (['App.Pages.Register.Terms.Body'] as const)
        : ([
            'App.Pages.Register.Privacy.FirstBody',
            'App.Pages.Register.Privacy.SecondBody',
          ] as const);
    for (const key of keys)
      expect(screen.getAllByText(t(key), { exact: false })).not.toHaveLength(0);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`auth.${name}.back`));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledWith();
  });
});
