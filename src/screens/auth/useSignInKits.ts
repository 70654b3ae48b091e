import { useCallback, useEffect } from 'react';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../../app/settings';
import { useAppDispatch } from '../../app/store';
import {
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  type AppleResponse,
} from '../../app/store/signInActions';
import { showToast } from '../../app/toast';
import { logInForToken } from '../../platform/facebook/logIn';
import { googleSignIn } from '../../platform/google';

/** What the Facebook login asks for, in this order. */
export const FACEBOOK_PERMISSIONS = [
  'email',
  'pages_manage_ads',
  'pages_manage_metadata',
  'pages_read_engagement',
  'pages_read_user_content',
  'read_insights',
  'instagram_basic',
  'instagram_manage_insights',
  'ads_read',
  'instagram_manage_comments',
  'pages_messaging',
  'pages_manage_posts',
  'pages_manage_engagement',
  'instagram_content_publish',
  'pages_show_list',
  'ads_management',
  'publish_to_groups',
] as const;

/** Shown in these words in every language. */
export const FACEBOOK_CANCELLED = 'Login cancelled';

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The social sign-in buttons of the pre-login and login screens. The kits' answers are handed
 * to the sign-in actions; their failures show nothing but the Facebook cancellation.
 */
export function useSignInKits() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    googleSignIn.configure({
      scopes: ['profile', 'email'],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
    });
  }, []);

  const handleGoogleLogin = useCallback(async () => {
    try {
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      if (result.type !== 'success' || !isToken(result.serverAuthCode)) return;
      // Signed out of the kit first, so the next press shows the account chooser again.
      await googleSignIn.signOut();
      void dispatch(loginWithGoogle(result.serverAuthCode));
    } catch {
      // Cancelled, already in progress, no Play services: nothing to tell.
    }
  }, [dispatch]);

  const handleFacebookLogin = useCallback(async () => {
    try {
      const result = await logInForToken(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        showToast(FACEBOOK_CANCELLED, false);
        return;
      }
      if (isToken(result.token)) void dispatch(loginWithFacebook(result.token));
    } catch {
      // A failure of the kit shows nothing.
    }
  }, [dispatch]);

  const handleAppleLogin = useCallback(
    (response: AppleResponse) => {
      void dispatch(loginWithApple(response));
    },
    [dispatch],
  );

  return { handleGoogleLogin, handleFacebookLogin, handleAppleLogin };
}
