/*
 * Checks how the auth reducer applies SAVE_DATA_USER to an account already held. Each table case
 * compares the whole resulting state, so a change to an unrelated field fails as well.
 */
import { authInitialState, authReducer, type AuthState } from './auth';

const held: AuthState = {
  ...authInitialState,
  user: { id: 7, name: 'Ana', picture: 'old.png' },
  accountID: 7,
};

describe('SAVE_DATA_USER', () => {
  it.each([
    [
      'a new picture replaces only the picture',
      { picture: 'new.png' },
      { user: { id: 7, name: 'Ana', picture: 'new.png' }, accountID: 7 },
    ],
    [
      'a record replaces the account and its id',
      { value: { id: 9, name: 'Bo' } },
      { user: { id: 9, name: 'Bo' }, accountID: 9 },
    ],
    [
      'an empty picture falls through to the record',
      { picture: '', value: { id: 9 } },
      { user: { id: 9 }, accountID: 9 },
    ],
  ])('%s', (_case, payload, expected) => {
    expect(authReducer(held, { type: 'SAVE_DATA_USER', ...payload })).toStrictEqual({
      ...held,
      ...expected,
    });
  });

  it('keeps the held account when neither a picture nor a record came', () => {
    // toBe compares by reference: the reducer must hand back the held object itself, not a copy
    // with equal fields.
    expect(authReducer(held, { type: 'SAVE_DATA_USER', picture: '' })).toBe(held);
  });
});
