import { AppleSignInError, type AppleSignInKit } from './types';

// Sign in with Apple is offered on iOS only; in the browser it fails as a failure of the kit.
const kit: AppleSignInKit = {
  signIn: () =>
    Promise.reject(
      new AppleSignInError('unavailable', 'Sign in with Apple does not run in the browser'),
    ),
};

export default kit;
