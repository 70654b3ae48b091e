/*
 * Draws a static screen over a background picture: logo, version, app icon, trademark and a link
 * to the privacy policy. Sizes follow the window width, so the pictures scale with the device and
 * after a rotation. It holds no state of its own; the version, the year and the privacy address
 * come from helpers, and the address is worked out on the press, in the language of that moment.
 */
import { useLayoutEffect } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { HomeStackScreenProps, SettingsStackScreenProps } from '../../app/navigation/types';
import background from '../../assets/img/about-background.png';
import appIcon from '../../assets/img/icon.png';
import logo from '../../assets/img/logo_mobile.png';
import { t } from '../../i18n';
import { openIfPossible, privacyPageUrl } from '../networks/connectLinks';
import { aboutVersion, STARTUP_YEAR } from './about';

/**
 * The screen is registered in two stacks, so the code may use just what both navigation objects
 * offer, such as setOptions.
 */
type Props = HomeStackScreenProps<'About'> | SettingsStackScreenProps<'About'>;

/** The app's version, the trademark line and the way to the privacy policy. */
export function About({ navigation }: Props) {
  const { width } = useWindowDimensions();

  // A layout effect sets the header before the screen is painted, so the title does not appear a
  // frame late.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.About.AboutTitle')));
  }, [navigation]);

  // The side serves as width, height and base of the corner radius: a window 400 wide gives a 96
  // square with corners of 19.2.
  const iconSide = width * 0.24;
  return (
    <ImageBackground source={background} style={styles.screen} testID="home.about.screen">
      <View style={styles.content}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.5, height: width * 0.15 }}
        />
        <Text style={styles.version} testID="home.about.version">
          {`${t('App.General.Version')} ${aboutVersion()}`}
        </Text>
        <Image
          source={appIcon}
          style={{ width: iconSide, height: iconSide, borderRadius: iconSide * 0.2 }}
        />
        <Text style={styles.line} testID="home.about.trademark">
          {`${t('App.General.Trademark')} ${STARTUP_YEAR}`}
        </Text>
        <Text style={styles.line}>{t('App.General.Reserved')}</Text>
        <TouchableOpacity
          onPress={() => void openIfPossible(privacyPageUrl())}
          accessibilityRole="link"
          testID="home.about.privacy"
        >
          <Text style={styles.link}>{t('App.Pages.About.Privacy')}</Text>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 14, padding: 20 },
  version: { color: 'grey', fontSize: 15 },
  line: { color: '#333333', fontSize: 14, textAlign: 'center' },
  link: { color: '#54d1fc', fontSize: 15, textDecorationLine: 'underline' },
});
