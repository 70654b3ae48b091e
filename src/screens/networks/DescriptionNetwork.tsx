/*
 * Shows the text and connect buttons of one network and starts its sign-in. The selected code
 * lives in useDescriptionNetwork; descriptionOf turns it into a heading, bullets and buttons, each
 * button carrying an action. start translates that action into a call on the hook: Facebook and
 * TikTok log in from there, while the others set a flag that mounts a sign-in view here. The views
 * report back through callbacks of the hook, which gets its two ways out of this screen as links.
 */
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../app/navigation/routes';
import { TWITTER_CALLBACK_URL } from '../../app/settings';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { NetworkFilterBar } from '../../components/AccountListParts';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { GoogleBusinessLogo } from '../../components/logos/GoogleBusinessLogo';
import { TikTokLogo } from '../../components/logos/TikTokLogo';
import { ALL_NETWORKS } from '../../components/NetworkBadge';
import { t } from '../../i18n';
import { NetworkCode } from '../../services/types';
import type { AddNetworkParams } from './connectParams';
import { openIfPossible, privacyPageUrl, twitterHelpUrl } from './connectLinks';
import { type ConnectAction, type ConnectButton, descriptionOf } from './descriptions';
import { FILTER_ORDER } from './networkList';
import {
  WebViewGoogleBusiness,
  WebViewLinkedin,
  WebViewPinterest,
  WebViewYouTube,
} from './signIn/oauthViews';
import { GOOGLE_BUSINESS, LINKEDIN_CONNECT, PINTEREST, YOUTUBE } from './signIn/oauthNetworks';
import { TelegramLoginModal } from './signIn/TelegramLoginModal';
import { WebViewTwitter } from './signIn/WebViewTwitter';
import { useDescriptionNetwork } from './useDescriptionNetwork';

/** The networks, in the order of the account list's filter. */
const TOOLBAR = FILTER_ORDER.filter((code) => code !== ALL_NETWORKS);

/** Where a user picks a network and starts connecting an account of it. */
export function DescriptionNetwork({
  navigation,
  route,
}: HomeStackScreenProps<'DescriptionNetwork'>) {
  // Memoised because an object literal would be new on every render, and any effect or callback in
  // the hook that depends on it would be rebuilt each time.
  const links = useMemo(
    () => ({
      openChoice: (params: AddNetworkParams) => navigation.navigate(Routes.AddNetwork, params),
      goToNetworks: () => navigation.navigate(Routes.Network),
    }),
    [navigation],
  );
  const state = useDescriptionNetwork(route.params, links);
  // Follows the selection in the hook, not the type in the route, so the toolbar can change the
  // description without navigating.
  const description = descriptionOf(state.isSelected);

  // Maps the action of a button to the hook. A sign-in view needs three things to work: an entry
  // in the table below, a flag in the hook and a block in the markup that mounts it.
  const start = (action: ConnectAction) => {
    switch (action.kind) {
      case 'facebook':
        // The kind is undefined for the Instagram button, which shares this log-in. The promise is
        // not awaited, so the press handler returns at once.
        void state.loginWithFacebook(action.facebook);
        return;
      case 'tiktok':
        void state.connectTikTok();
        return;
      case 'view':
        // Picks the setter by view name and calls it with true. For "linkedin" that is
        // setLkAdd(true), after which lkAdd is true and WebViewLinkedin is mounted.
        ({
          twitter: state.setTwAdd,
          linkedin: state.setLkAdd,
          google: state.setGoogleBusinessAdd,
          youTube: state.setYouAdd,
          pinterest: state.setPintAdd,
          telegram: state.setTeleAdd,
        })[action.view](true);
    }
  };

  // Each sign-in view exists only while its flag is set, so closing one unmounts it and opening it
  // again starts with fresh state. Twitter differs from the rest: it gets updateList, callToast
  // and goToNetworks directly, and has no onRedirectAddPage to hand accounts to the choice screen.
  // Bullets and buttons use their text keys as React keys, so a description must not repeat one.
  return (
    <View style={styles.screen} testID="networks.descriptionNetwork.screen">
      <NetworkFilterBar
        codes={TOOLBAR}
        onFilter={state.setIsSelected}
        testID="networks.descriptionNetwork.toolbar"
        style={styles.toolbar}
      />

      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} testID="networks.descriptionNetwork.heading">
          {t(description.heading)}
        </Text>
        <View style={styles.card}>
          <Text style={styles.lead}>{t(description.lead)}</Text>
          {description.bullets.map((bullet) => (
            <Text key={bullet} style={styles.bullet}>
              {`\u2022 ${t(bullet)}`}
            </Text>
          ))}
          <InfoLink
            text={t('App.Pages.About.Privacy')}
            onPress={() => void openIfPossible(privacyPageUrl())}
            testID="networks.descriptionNetwork.privacy"
          />
          {description.helpLink ? (
            <InfoLink
              text={t('App.Pages.DescriptionNetwork.TwitterAddInfo')}
              onPress={() => void openIfPossible(twitterHelpUrl())}
              testID="networks.descriptionNetwork.twitterHelp"
            />
          ) : null}
          {description.buttons.map((button) => (
            <ConnectButtonView
              key={button.label}
              button={button}
              onPress={() => start(button.action)}
            />
          ))}
        </View>
      </ScrollView>

      {state.lkAdd ? (
        <WebViewLinkedin
          {...LINKEDIN_CONNECT}
          onRedirectAddPage={state.onRedirectAddPage('linkedin')}
          onCloseModal={state.onCloseModal}
          setLoading={state.setLoading}
        />
      ) : null}
      {state.teleAdd ? (
        <TelegramLoginModal
          onRedirectAddPage={state.onRedirectAddPage('telegram')}
          onCloseModal={state.onCloseModal}
        />
      ) : null}
      {state.twAdd ? (
        <WebViewTwitter
          callbackUrl={TWITTER_CALLBACK_URL}
          updateList={route.params.updateList}
          callToast={route.params.callToast}
          setLoading={state.setLoading}
          goToNetworks={state.goToNetworks}
          onClose={state.onClose}
        />
      ) : null}
      {state.googleBusinessAdd ? (
        <WebViewGoogleBusiness
          {...GOOGLE_BUSINESS}
          onRedirectAddPage={state.onRedirectAddPage('google')}
          onCloseModal={state.onCloseModal}
        />
      ) : null}
      {state.youAdd ? (
        <WebViewYouTube
          {...YOUTUBE}
          onRedirectAddPage={state.onRedirectAddPage('youTube')}
          onCloseModal={state.onCloseModal}
          setLoading={state.setLoading}
        />
      ) : null}
      {state.pintAdd ? (
        <WebViewPinterest
          {...PINTEREST}
          onRedirectAddPage={state.onRedirectAddPage('pinterest')}
          onCloseModal={state.onCloseModal}
          setLoading={state.setLoading}
        />
      ) : null}
      <LoadingOverlay visible={state.spinner} testID="networks.descriptionNetwork.spinner" />
    </View>
  );
}

/**
 * A touchable line with an info icon, announced as a link by screen readers. The caller decides
 * what a press does.
 */
function InfoLink({
  text,
  onPress,
  testID,
}: {
  /**
   * Already translated by the caller, unlike the label of a connect button, which is a catalog
   * key.
   */
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      <FontAwesome name="info-circle" size={16} color="#01579b" />
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * White glyphs for the buttons, by network code. Google Business, TikTok and Telegram have no
 * entry because ButtonMark handles them before it looks here.
 */
const BUTTON_GLYPHS: Partial<Record<number, FontAwesomeIconName>> = {
  [NetworkCode.Twitter]: 'twitter',
  [NetworkCode.Facebook]: 'facebook',
  [NetworkCode.Instagram]: 'instagram',
  [NetworkCode.LinkedIn]: 'linkedin',
  [NetworkCode.YouTube]: 'youtube-play',
  [NetworkCode.Pinterest]: 'pinterest',
};

function ButtonMark({ network }: { network: number }) {
  if (network === NetworkCode.GoogleBusiness) return <GoogleBusinessLogo width={20} height={20} />;
  if (network === NetworkCode.TikTok) return <TikTokLogo width={20} height={20} color="white" />;
  // Telegram takes its paper plane from the brand style of Font Awesome 5, a different icon
  // component from the one used for the table.
  if (network === NetworkCode.Telegram) {
    return <FontAwesome5 iconStyle="brand" name="telegram-plane" size={20} color="white" />;
  }
  const glyph = BUTTON_GLYPHS[network];
  // A network without a glyph leaves the button with its label alone.
  return glyph ? <FontAwesome name={glyph} size={20} color="white" /> : null;
}

/**
 * Gives each action a stable name for the test ID. A Facebook action with the kind "ads" becomes
 * "facebook.ads", one without a kind becomes "instagram", and a view uses its own name, such as
 * "linkedin". The tests find the buttons by these names, so renaming a kind or a view changes
 * their IDs too.
 */
const actionId = (action: ConnectAction) =>
  action.kind === 'facebook'
    ? action.facebook === undefined
      ? 'instagram'
      : `facebook.${action.facebook}`
    : action.kind === 'tiktok'
      ? 'tiktok'
      : action.view;

/**
 * The icon comes from button.mark and not from the action, because two networks can share one
 * action kind, as Facebook and Instagram do.
 */
function ConnectButtonView({ button, onPress }: { button: ConnectButton; onPress: () => void }) {
  // The colour comes second in the style array, so it would win over a background set in the
  // shared style.
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: button.color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`networks.descriptionNetwork.connect.${actionId(button.action)}`}
    >
      <ButtonMark network={button.mark} />
      <Text style={styles.buttonText}>{t(button.label)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Button text is white, like the glyphs, so every button colour in the descriptions has to be dark
 * enough to read it on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  toolbar: { backgroundColor: 'white' },
  content: { padding: 14, paddingBottom: 30 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 14 },
  lead: { fontSize: 15, color: '#333333', marginBottom: 8 },
  bullet: { fontSize: 15, color: '#555555', marginVertical: 2 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  linkText: { marginLeft: 6, color: '#01579b', fontSize: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 12,
    marginTop: 14,
  },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
});
