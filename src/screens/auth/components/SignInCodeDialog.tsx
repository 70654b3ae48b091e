import { useIsFocused } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '../../../app/store';
import { handleGenerateTFA, showModal2fa, verifyTFA } from '../../../app/store/signInActions';
import { TwoFactorCodeModal } from '../TwoFactorCodeModal';

/**
 * The two-factor dialog of the sign-in chain, bound to the `auth` slice. Both sign-in screens
 * hold one and the stack keeps the pre-login screen mounted under the login screen, so only the
 * focused screen's dialog shows.
 */
export function SignInCodeDialog() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const visible = useAppSelector((state) => state.auth.show_modal_2fa);
  const index = useAppSelector((state) => state.auth.index_2fa);
  const home = useAppSelector((state) => state.auth.home);
  const url = useAppSelector((state) => state.auth.url_2fa);
  const accountID = useAppSelector((state) => state.auth.accountID);

  return (
    <TwoFactorCodeModal
      visible={visible && focused}
      index_={index}
      url_qr={url}
      home={home}
      closeModal={() => dispatch(showModal2fa(false))}
      handleVerifyTFA={(code) => void dispatch(verifyTFA(code))}
      // The code in the field plays no part in asking for a new one.
      handleNewCode={() => void dispatch(handleGenerateTFA(accountID))}
    />
  );
}

export default SignInCodeDialog;
