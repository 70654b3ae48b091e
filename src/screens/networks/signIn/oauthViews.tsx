import {
  GOOGLE_BUSINESS_AUTH_URL,
  INSTAGRAM_AUTH_URL,
  LINKEDIN_AUTH_URL,
  PINTEREST_AUTH_URL,
  YOUTUBE_AUTH_URL,
} from '../../../app/settings';
import { showToast } from '../../../app/toast';
import { t } from '../../../i18n';
import {
  type ConnectResult,
  doAddGoogleBusiness,
  doAddInstagram,
  doAddLinkedin,
  doAddPinterest,
  doAddYouTube,
  linkedinConnectResult,
  type LinkedinConnectData,
} from '../../../services/networks';
import { type ApiReply, isFailure, numberAt } from '../../../services/request';
import type { CallToast, UpdateList } from '../connectParams';
import { TOAST_KIND } from '../networkList';
import { GOOGLE_BUSINESS_AGENT, MOBILE_AGENT } from './oauthNetworks';
import { OAuthWebView, type RedirectQuery } from './OAuthWebView';

// The OAuth 2 sign-in views: each builds its network's authorize address (values joined as
// they are, the drawn `state` added to each) and sends the network's answer to the service.

interface BaseProps {
  clientId: string;
  scopeUser: readonly string[];
  redirectUrl: string;
  onCloseModal: () => void;
  setLoading?: (on: boolean) => void;
}

interface FoundProps extends BaseProps {
  onRedirectAddPage: (accounts: ConnectResult) => void;
}

const unexpected = () => showToast(t('App.Pages.ManageUsers.Toasts.UnexpectedError'), false);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The found accounts of a reply that carries them; null after telling that none came. */
function foundIn(reply: ApiReply<unknown>): ConnectResult | null {
  if (!isFailure(reply) && isRecord(reply.data)) return reply.data as ConnectResult;
  unexpected();
  return null;
}

/** Found accounts of a 200 reply; any other outcome ends in silence. */
function foundOn200(reply: ApiReply<unknown>): ConnectResult | null {
  if (isFailure(reply) || numberAt(reply, 'meta', 'code') !== 200 || !isRecord(reply.data)) {
    return null;
  }
  return reply.data as ConnectResult;
}

export function WebViewInstagram({
  clientId,
  responseType,
  scopeUser,
  redirectUrl,
  onCloseModal,
  setLoading,
  updateList,
  callToast,
}: BaseProps & { responseType: string; updateList: UpdateList; callToast: CallToast }) {
  const onRedirect = async (query: RedirectQuery) => {
    const reply = await doAddInstagram(query.code ?? '');
    // The list's reload clears the spinner, whatever came back.
    updateList();
    if (!isFailure(reply)) callToast(numberAt(reply, 'meta', 'code') ?? 0, TOAST_KIND.Connected);
  };
  return (
    <OAuthWebView
      authorizeUrl={(state) =>
        `${INSTAGRAM_AUTH_URL}?client_id=${clientId}&redirect_uri=${redirectUrl}&scope=${scopeUser.join(',')}&response_type=${responseType}&state=${state}`
      }
      redirectUrl={redirectUrl}
      ending="#_"
      keepsSpinner
      onCloseModal={onCloseModal}
      setLoading={setLoading}
      onRedirect={onRedirect}
      testID="networks.signIn.instagram"
    />
  );
}

export function WebViewLinkedin({
  clientId,
  scopeUser,
  redirectUrl,
  onCloseModal,
  setLoading,
  onRedirectAddPage,
}: FoundProps) {
  const onRedirect = async (query: RedirectQuery) => {
    const reply = await doAddLinkedin({ code: query.code ?? '', redirectUri: redirectUrl });
    const data = foundIn(reply);
    if (data !== null) onRedirectAddPage(linkedinConnectResult(data as LinkedinConnectData));
  };
  return (
    <OAuthWebView
      authorizeUrl={(state) =>
        `${LINKEDIN_AUTH_URL}?response_type=code&client_id=${clientId}&redirect_uri=${redirectUrl}&scope=${scopeUser.join('%20')}&state=${state}`
      }
      redirectUrl={redirectUrl}
      onCloseModal={onCloseModal}
      setLoading={setLoading}
      onRedirect={onRedirect}
      testID="networks.signIn.linkedin"
    />
  );
}

/** The Google Business body: the query's fields where it has them, left out where not. */
export function googleBusinessBody(query: RedirectQuery, clientId: string, redirectUrl: string) {
  return {
    authorizationData: {
      access_type: 'offine',
      client_id: clientId,
      display: 'popup',
      include_granted_scopes: '',
      prompt: query.prompt,
      response_type: query.response_type,
      scope: query.scope,
      state: query.state,
      redirect_uri: redirectUrl,
    },
    oauthData: query,
    userData: {},
  };
}

export function WebViewGoogleBusiness({
  clientId,
  scopeUser,
  redirectUrl,
  onCloseModal,
  setLoading,
  onRedirectAddPage,
}: FoundProps) {
  const onRedirect = async (query: RedirectQuery) => {
    const data = foundIn(
      await doAddGoogleBusiness(googleBusinessBody(query, clientId, redirectUrl)),
    );
    if (data !== null) onRedirectAddPage(data);
  };
  return (
    <OAuthWebView
      authorizeUrl={(state) =>
        `${GOOGLE_BUSINESS_AUTH_URL}?client_id=${clientId}&redirect_uri=${redirectUrl}&response_type=code&prompt=consent&access_type=offline&state=${state}&include_granted_scopes&display=popup&flowName=GeneralOAuthFlow&scope=${scopeUser.join('+')}`
      }
      redirectUrl={redirectUrl}
      userAgent={GOOGLE_BUSINESS_AGENT}
      onCloseModal={onCloseModal}
      setLoading={setLoading}
      onRedirect={onRedirect}
      testID="networks.signIn.googleBusiness"
    />
  );
}

export interface YouTubeProps extends FoundProps {
  responseType: string;
  access_type: string;
  prompt: string;
  include_granted_scopes: string;
  display: string;
}

export function WebViewYouTube(props: YouTubeProps) {
  const { clientId, responseType, scopeUser, redirectUrl, access_type, prompt, display } = props;
  const { include_granted_scopes, onRedirectAddPage } = props;
  const scope = scopeUser.join(' ');
  const onRedirect = async (query: RedirectQuery, state: string) => {
    const reply = await doAddYouTube({
      authorizationData: {
        access_type,
        client_id: clientId,
        display,
        include_granted_scopes,
        prompt,
        redirect_uri: redirectUrl,
        response_type: responseType,
        scope,
        state,
      },
      userData: {},
      oauthData: query,
    });
    const data = foundOn200(reply);
    if (data !== null) onRedirectAddPage(data);
  };
  return (
    <OAuthWebView
      authorizeUrl={(state) =>
        `${YOUTUBE_AUTH_URL}?client_id=${clientId}&redirect_uri=${redirectUrl}&access_type=${access_type}&prompt=${prompt}&state=${state}&include_granted_scopes=${include_granted_scopes}&response_type=${responseType}&display=${display}&scope=${scope}`
      }
      redirectUrl={redirectUrl}
      userAgent={MOBILE_AGENT}
      pageSpinner
      onCloseModal={props.onCloseModal}
      setLoading={props.setLoading}
      onRedirect={onRedirect}
      testID="networks.signIn.youTube"
    />
  );
}

export function WebViewPinterest({
  clientId,
  responseType,
  scopeUser,
  redirectUrl,
  onCloseModal,
  setLoading,
  onRedirectAddPage,
}: FoundProps & { responseType: string }) {
  const scope = scopeUser.join(',');
  const onRedirect = async (query: RedirectQuery) => {
    const reply = await doAddPinterest({
      authorizationData: {
        response_type: responseType,
        client_id: clientId,
        redirect_uri: redirectUrl,
        scope,
      },
      oauthData: query,
      userData: {},
    });
    const data = foundOn200(reply);
    if (data !== null) onRedirectAddPage(data);
  };
  return (
    <OAuthWebView
      authorizeUrl={(state) =>
        `${PINTEREST_AUTH_URL}?client_id=${clientId}&redirect_uri=${redirectUrl}&response_type=${responseType}&scope=${scope}&state=${state}`
      }
      redirectUrl={redirectUrl}
      userAgent={MOBILE_AGENT}
      incognito
      pageSpinner
      closeAtEnd
      onCloseModal={onCloseModal}
      setLoading={setLoading}
      onRedirect={onRedirect}
      testID="networks.signIn.pinterest"
    />
  );
}
