/*
 * Shows introductory slides in a pager and offers two ways into the app: Skip in the header and a
 * link on the last slide. Both run through one function that stores a value and navigates. The
 * back key takes neither way: while the screen has focus it is caught and opens a dialog that asks
 * whether to leave the app. That dialog's visibility is the only state held here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../app/navigation/routes';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import NavigationService from '../../app/NavigationService';
import slide1 from '../../assets/img/tutorial-1.gif';
import slide2 from '../../assets/img/tutorial-2.jpg';
import slide3 from '../../assets/img/tutorial-4.gif';
import slide4 from '../../assets/img/tutorial-5.jpg';
import slide5 from '../../assets/img/tutorial-6.jpg';
import slide6 from '../../assets/img/tutorial-7.jpg';
import slide7 from '../../assets/img/tutorial-8.jpg';
import { COLOR_PRIMARY } from '../../components/colors';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { t } from '../../i18n';
import { setTutorialStatus } from '../../services/storage';
import { Pager } from './components/Pager';
import { Bold, Line, TutorialSlide } from './components/TutorialSlide';

/**
 * Written into the slides as a literal rather than through t, so it reads the same in every
 * language.
 */
const PRODUCT = 'Quillory';

/** Any stored value keeps the tutorial away; the two exits store different ones. */
export const SKIPPED = 'true';
/**
 * Stored by the link on the last slide, while Skip stores SKIPPED, so the stored value tells which
 * exit was taken.
 */
export const FINISHED = 'tutorial';

// The write is not awaited: the app is entered either way, and a failed write only means the
// tutorial shows again at the next sign-in.
function rememberTutorial(value: string) {
  // The empty catch is needed because nobody waits for this promise; without it a failed write
  // would surface as an unhandled rejection.
  setTutorialStatus(value).catch(() => undefined);
  // The service is used instead of the navigation prop, so this function works outside a component
  // and the header button needs no props.
  NavigationService.navigate(Routes.App);
}

/**
 * Rendered by the navigator's header, not within the slides, so it stays reachable whichever slide
 * is showing.
 */
function SkipButton() {
  return (
    <TouchableOpacity
      testID="auth.tutorial.skip"
      accessibilityRole="button"
      onPress={() => rememberTutorial(SKIPPED)}
      style={styles.skip}
    >
      <Text style={styles.skipText}>{t('App.Pages.Tutorial.Skip')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The only slide with an exit of its own: the accented line is pressable text that calls the
 * function it was given.
 */
function LastSlide({ skipTutorial }: { skipTutorial: () => void }) {
  return (
    <TutorialSlide
      testID="auth.tutorial.slide7"
      picture={slide7}
      width={250}
      height={150}
      heading={PRODUCT}
      lowerShare={4}
    >
      <Line>{t('App.Pages.Tutorial.EndPart1')}</Line>
      <Line>{t('App.Pages.Tutorial.EndPart2')}</Line>
      <View style={styles.finishGap}>
        <Line style={styles.accent} testID="auth.tutorial.finish" onPress={skipTutorial}>
          {t('App.Pages.Tutorial.EndPart3')}
        </Line>
      </View>
    </TutorialSlide>
  );
}

/** Seven slides that introduce the app after a first sign-in; both exits enter the app. */
export function Tutorial({ navigation }: AuthStackScreenProps<'Tutorial'>) {
  // Set to true by the back key and to false by Cancel alone.
  const [exitVisible, setExitVisible] = useState(false);

  // Set in a layout effect, so the header has its final look before the first paint. The header
  // shares the primary colour, which the white Skip text relies on.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: ' ',
      headerStyle: { backgroundColor: COLOR_PRIMARY },
      headerShadowVisible: false,
      headerBackVisible: false,
      // Together with headerBackVisible false this leaves the left side of the header empty, so no
      // back control appears there.
      headerLeft: () => null,
      headerRight: () => <SkipButton />,
      // The way back to the sign-in screens is closed; the back key asks to leave the app.
      gestureEnabled: false,
    });
  }, [navigation]);

  // The empty dependency list keeps one function for the life of the component, so the focus
  // effect below does not register again on each render.
  const handleBackButton = useCallback(() => {
    setExitVisible(true);
    // true tells the platform that the press is consumed; otherwise the stack would go back to the
    // screen below or the app would close without asking.
    return true;
  }, []);

  // The inner useCallback is required by useFocusEffect: a new function on each render would run
  // the effect again each time.
  useFocusEffect(
    useCallback(() => {
      // Listeners are asked newest first, so this one, added on focus, comes before those
      // registered earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      // Runs when the screen loses focus as well as on unmount, so the back key works normally on
      // other screens.
      return () => subscription.remove();
    }, [handleBackButton]),
  );

  // In spite of its name this is the finishing exit: it stores FINISHED, whereas the Skip button
  // stores SKIPPED.
  function skipTutorial() {
    rememberTutorial(FINISHED);
  }

  // The pager shows its children in the order written here. The dialog is placed beside the pager,
  // not in a slide, so it can open over any of them and cancelling returns to the same slide. With
  // cancelable false it is answered only by its buttons. Confirming closes the app without storing
  // a value, so the tutorial is not marked as seen.
  return (
    <View style={styles.screen} testID="auth.tutorial.screen">
      <Pager testID="auth.tutorial.pager">
        <TutorialSlide
          testID="auth.tutorial.slide1"
          picture={slide1}
          width={300}
          height={200}
          heading={t('App.Pages.Tutorial.Welcome')}
          lowerShare={3}
        >
          <Line height={66}>
            {t('App.Pages.Tutorial.Step1Part1')} <Bold>{PRODUCT}</Bold>{' '}
            {t('App.Pages.Tutorial.Step1Part2')}
          </Line>
          <Line style={[styles.bold, styles.accent]}>{t('App.Pages.Tutorial.Step1Slide')}</Line>
        </TutorialSlide>

        <TutorialSlide
          testID="auth.tutorial.slide2"
          picture={slide2}
          width={300}
          height={200}
          heading={t('App.Pages.Tutorial.AddRRSS')}
          lowerShare={3}
        >
          <Line height={88}>
            {t('App.Pages.Tutorial.Step2Part1')} <Bold>{PRODUCT}</Bold>{' '}
            {t('App.Pages.Tutorial.Step2Part2')}
          </Line>
        </TutorialSlide>

        <TutorialSlide
          testID="auth.tutorial.slide3"
          picture={slide3}
          width={250}
          height={150}
          heading={t('App.Pages.Tutorial.SchedulingAndPosting')}
          lowerShare={4}
        >
          <Line height={40}>
            {t('App.Pages.Tutorial.Step4Part1')} <Bold>{PRODUCT}:</Bold>
          </Line>
          <Line height={40}>{t('App.Pages.Tutorial.Step4Part2')}</Line>
          <Line height={40}>{t('App.Pages.Tutorial.Step4Part3')}</Line>
          <Line height={40}>{t('App.Pages.Tutorial.Step4Part4')}</Line>
          <Line height={40}>{t('App.Pages.Tutorial.Step4Part5')}</Line>
          <Line height={40}>{t('App.Pages.Tutorial.Step4Part6')}</Line>
        </TutorialSlide>

        <TutorialSlide
          testID="auth.tutorial.slide4"
          picture={slide4}
          width={250}
          height={150}
          heading={t('App.Pages.Tutorial.DatesAndHours')}
          lowerShare={4}
        >
          <Line>{t('App.Pages.Tutorial.Step5Part1')}</Line>
          <Line>{t('App.Pages.Tutorial.Step5Part2')}</Line>
          <Line>{t('App.Pages.Tutorial.Step5Part4')}</Line>
        </TutorialSlide>

        <TutorialSlide
          testID="auth.tutorial.slide5"
          picture={slide5}
          width={250}
          height={150}
          heading={t('App.Pages.Tutorial.Content')}
          lowerShare={4}
        >
          <Line>{t('App.Pages.Tutorial.Step6Part1')}</Line>
          <Line style={styles.bold}>{t('App.Pages.Tutorial.Step6Part2')}</Line>
          <Line>
            {t('App.Pages.Tutorial.Step6Part3')} <Bold>{t('App.Pages.Tutorial.Step6Part4')}</Bold>
          </Line>
          <Line>
            {t('App.Pages.Tutorial.Step6Part5')} <Bold>{PRODUCT}</Bold>{' '}
            {t('App.Pages.Tutorial.Step6Part6')}
          </Line>
        </TutorialSlide>

        <TutorialSlide
          testID="auth.tutorial.slide6"
          picture={slide6}
          width={250}
          height={150}
          heading={t('App.Pages.Tutorial.Calendar')}
          lowerShare={4}
        >
          <Line>
            {t('App.Pages.Tutorial.Step7Part1')} <Bold>{t('App.Pages.Tutorial.Step7Part2')}</Bold>
          </Line>
          <Line>{t('App.Pages.Tutorial.Step7Part3')}</Line>
          <Line style={styles.bold}>{t('App.Pages.Tutorial.Step7Part4')}</Line>
          <Line>{t('App.Pages.Tutorial.Step7Part5')}</Line>
        </TutorialSlide>

        <LastSlide skipTutorial={skipTutorial} />
      </Pager>

      <ConfirmDialog
        testID="auth.tutorial.exit"
        visible={exitVisible}
        cancelable={false}
        title={t('App.General.ExitAppTitle')}
        message={t('App.General.ExitAppMessage')}
        cancelLabel={t('App.General.Cancel')}
        confirmLabel={t('App.General.Ok')}
        onCancel={() => setExitVisible(false)}
        onConfirm={() => BackHandler.exitApp()}
      />
    </View>
  );
}

/**
 * accent is bold by itself, so the finish line needs no bold style besides it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  skip: { paddingHorizontal: 12, paddingVertical: 6 },
  skipText: { color: 'white', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  accent: { color: COLOR_PRIMARY, fontWeight: 'bold' },
  finishGap: { marginTop: 25 },
});
