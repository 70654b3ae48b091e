/*
 * Shows a questionnaire as a full-screen modal: a welcome page, one page for each question and an
 * end page. The reducer holds the step, the entries given so far and whether Next is allowed; taps
 * and typing send actions to it, and each render picks the page from the step. The questions come
 * from the store and are held in local state. Leaving from the end page hides the modal, passes
 * the entries to the save action and, for two of its three exits, opens the booking address.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { getLocales } from 'expo-localization';
import { Fragment, useEffect, useReducer, useState } from 'react';
import {
  KeyboardAvoidingView,
  Linking,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BOOKING_URL } from '../../app/settings';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { saveQuestions, surveyQuestionsOf } from '../../app/store/accountActions';
import { showToast } from '../../app/toast';
import { COLOR_PRIMARY } from '../../components/colors';
import { t, TextCatalog } from '../../i18n';
import type { SurveyAnswerOption, SurveyQuestion } from '../../services/auth';
import { SurveyGiftPicture, SurveyWelcomePicture } from './components/SurveyPictures';
import { phoneNumberFor } from './phoneNumber';
import {
  buildAnswers,
  currentEntry,
  initialSurveyState,
  isMissingText,
  surveyReducer,
} from './survey';

/**
 * show is read once, as the initial state. Changing it later neither opens nor closes a mounted
 * survey; showing it again takes a new mount.
 */
export interface SurveyModalProps {
  /** Whether the survey shows when it is created; it hides itself once answered. */
  show: boolean;
}

/** The device's two-letter region in lower case; Spain when the device names none. */
function readDeviceCountry(): string {
  // A failing locale lookup must not break the first render, so an exception ends in the same
  // default as a missing region.
  try {
    const region = getLocales()[0]?.regionCode;
    // Only two plain letters pass: ES becomes es, while null or a numeric region such as 419 falls
    // back to es. The lower-case form is what phoneNumberFor receives; the phone row turns it back
    // to upper case for display.
    return typeof region === 'string' && /^[A-Za-z]{2}$/.test(region) ? region.toLowerCase() : 'es';
  } catch {
    return 'es';
  }
}

/** The onboarding questionnaire, over the whole screen; only its own buttons lead on or out. */
export function SurveyModal({ show }: SurveyModalProps) {
  const dispatch = useAppDispatch();
  const storeQuestions = useAppSelector((state) => state.auth.questions_list);
  // Local state, so that finishSurvey can hide the modal without the parent taking part.
  const [shown, setShown] = useState(show);
  // The initialiser runs on the first render only. When the store has no usable list, an empty
  // array keeps questions.length and the map calls valid.
  const [questions, setQuestions] = useState<SurveyQuestion[]>(
    () => surveyQuestionsOf(storeQuestions) ?? [],
  );
  const [state, send] = useReducer(surveyReducer, initialSurveyState);
  // The function itself is passed, not its result, so the region is read once and stays the same
  // while the survey is mounted.
  const [deviceCountry] = useState(readDeviceCountry);

  // Follows questions that reach the store after the mount.
  useEffect(() => {
    const list = surveyQuestionsOf(storeQuestions) ?? [];
    // The held list gives way only to one of a different length: 0 held and 3 arriving are taken,
    // 3 held and 3 arriving are not. Returning the held array itself leaves the state unchanged.
    setQuestions((held) => (held.length !== list.length ? list : held));
  }, [storeQuestions]);

  // Spanish texts show only for the exact locale es; any other value shows the English ones.
  const spanish = TextCatalog.locale === 'es';
  const total = questions.length;
  // Undefined as long as the current question has no answer, so every use below checks for that.
  const entry = currentEntry(state);
  const freeTextMode = entry?.other === true;

  // The question travels with the answer because the reducer is not given the list of questions.
  // Whether a tap sets, moves or removes the tick is decided there.
  function toggleAnswer(answer: SurveyAnswerOption, question: SurveyQuestion) {
    send({ type: 'toggle', question, answer });
  }

  function handleNext() {
    // A second check besides the disabled button: when the required text is missing, a toast says
    // so and the step stays as it is.
    if (isMissingText(state)) {
      showToast(t('App.Survey.EmptyInput'), false);
      return;
    }
    send({ type: 'next' });
  }

  // The raw text and the number derived from it are sent in one action, so they cannot drift
  // apart. The input keeps showing what was typed, such as 600 111 222, while the answer for
  // region es is +34600111222.
  function handlePhone(text: string) {
    send({ type: 'phone', text, number: phoneNumberFor(text, deviceCountry) });
  }

  // Shared by the three exits of the end page; openBooking is the only difference between them.
  function finishSurvey(openBooking: boolean) {
    // The modal hides before the save has finished, so a slow or failing request does not hold the
    // user here.
    setShown(false);
    // buildAnswers turns the entries into the body to send. The dispatch result is not awaited,
    // which the void makes explicit.
    void dispatch(saveQuestions(buildAnswers(state.entries)));
    // A device that cannot open the address rejects the promise; the empty catch keeps that from
    // becoming an unhandled rejection.
    if (openBooking) Linking.openURL(BOOKING_URL).catch(() => undefined);
  }

  function renderWelcome() {
    return (
      <ScrollView contentContainerStyle={styles.page} testID="auth.survey.welcome">
        <SurveyWelcomePicture />
        <View style={styles.body}>
          <Text style={styles.title}>{t('App.Survey.WelcomeTitle')}</Text>
          <Text style={styles.text}>{t('App.Survey.MessageWelcome')}</Text>
          <Text style={[styles.text, styles.bold]}>{t('App.Survey.MessageWelcome2')}</Text>
          {/* Never disabled: without questions the end page follows at once, and the survey,
              which nothing else closes, can still be left. */}
          <TouchableOpacity
            testID="auth.survey.start"
            style={styles.button}
            onPress={() => send({ type: 'start' })}
          >
            <Text style={styles.buttonText}>{t('App.Survey.Start')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }

  // k counts from 1 and i from 0, so i < k fills the marks up to and including the current
  // question. On page 2 of 3, marks 0 and 1 are filled and mark 2 is open. A line stands before
  // each mark but the first, so 3 marks get 2 lines.
  function renderSteps(k: number) {
    return (
      <View style={styles.marks}>
        {questions.map((question, i) => (
          <Fragment key={question.QUESTIONID}>
            {i > 0 ? <View style={styles.markLine} /> : null}
            <View style={[styles.mark, i < k ? styles.markDone : styles.markOpen]} />
          </Fragment>
        ))}
      </View>
    );
  }

  function renderAnswer(answer: SurveyAnswerOption, question: SurveyQuestion) {
    // The search covers the entries of all questions and compares ANSWERID alone, so an answer id
    // must not occur under two questions. Since entries outlive a page change, the tick is still
    // there after Previous.
    const ticked = state.entries.some((held) => held.ANSWERID === answer.ANSWERID);
    // The checked state is also what a screen reader announces, as the icon alone says nothing to
    // it. The label is cut to one line.
    return (
      <TouchableOpacity
        key={answer.ANSWERID}
        testID={`auth.survey.answer.${answer.ANSWERID}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.answer}
        onPress={() => toggleAnswer(answer, question)}
      >
        <FontAwesome
          name={ticked ? 'check-square' : 'square-o'}
          size={22}
          color={COLOR_PRIMARY}
          style={styles.tick}
        />
        <Text style={styles.answerText} numberOfLines={1}>
          {spanish ? answer.ANSWERES : answer.ANSWEREN}
        </Text>
      </TouchableOpacity>
    );
  }

  // Called only with k from 1 to total, which the choice of page below ensures; that keeps
  // questions[k - 1] defined.
  function renderQuestion(k: number) {
    const question = questions[k - 1];
    // While a text or phone input is open, only the chosen answer stays listed. With answers 11
    // and 14 and the free-text answer 14 ticked, 11 disappears until 14 is tapped again. Without
    // an entry the full list shows.
    const listed =
      (freeTextMode || state.phoneMode) && entry !== undefined
        ? question.answers.filter((answer) => answer.ANSWERID === entry.ANSWERID)
        : question.answers;
    // The scroll view lets handled taps through while the keyboard is open, so an answer reacts to
    // the first tap instead of only closing the keyboard. Both inputs are controlled by the
    // reducer's state, so an action that resets it also resets what they show. Next carries its
    // disabled state twice: once to block the press and once for accessibility.
    return (
      <View style={styles.fill} testID="auth.survey.questionPage">
        <View style={styles.band}>
          <Text style={styles.bandText} testID="auth.survey.progress">
            {[t('App.Survey.Question'), k, t('App.Survey.To'), total].join(' ')}
          </Text>
          {renderSteps(k)}
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[styles.question, styles.bold]} testID="auth.survey.question">
            {spanish ? question.QUESTIONES : question.QUESTIONEN}
          </Text>
          {state.phoneMode ? <Text style={styles.text}>{t('App.Survey.TextWsPhone')}</Text> : null}
          {listed.map((answer) => renderAnswer(answer, question))}
          {freeTextMode && entry !== undefined ? (
            <TextInput
              testID="auth.survey.freeText"
              style={styles.freeText}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              placeholder={t('App.Survey.Placeholder')}
              value={entry.PERSONALANSWER}
              onChangeText={(text) => send({ type: 'text', text })}
            />
          ) : null}
          {state.phoneMode ? (
            <View>
              <Text style={[styles.text, styles.bold]}>{t('App.Survey.titlePhone')}</Text>
              <View style={styles.phoneRow}>
                <Text style={styles.country} testID="auth.survey.phoneCountry">
                  {deviceCountry.toUpperCase()}
                </Text>
                <TextInput
                  testID="auth.survey.phone"
                  style={styles.phone}
                  keyboardType="phone-pad"
                  autoComplete="tel"
                  value={state.phoneText}
                  onChangeText={handlePhone}
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            testID="auth.survey.previous"
            style={[styles.button, styles.secondary]}
            onPress={() => send({ type: 'previous' })}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>
              {t('App.Survey.Previous')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="auth.survey.next"
            style={[styles.button, !state.canGoNext && styles.disabled]}
            disabled={!state.canGoNext}
            accessibilityState={{ disabled: !state.canGoNext }}
            onPress={handleNext}
          >
            <Text style={styles.buttonText}>{t('App.Survey.Next')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Reached after the last question, or straight from the welcome page when there are none. It has
  // no way back to the questions; each of its three controls ends the survey.
  function renderEnd() {
    return (
      <ScrollView contentContainerStyle={styles.page} testID="auth.survey.end">
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('App.Survey.MessageEnd')}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{t('App.Survey.MessageEnd2')}</Text>
          <View style={styles.box}>
            <Text style={styles.text}>{t('App.Survey.MessageEnd3')}</Text>
            <TouchableOpacity
              testID="auth.survey.demo"
              style={styles.button}
              onPress={() => finishSurvey(true)}
            >
              <Text style={styles.buttonText}>{t('App.Survey.Demo')}</Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.box, styles.row]}>
            <SurveyGiftPicture />
            <View style={styles.giftText}>
              <Text style={styles.text}>{t('App.Survey.MessageEnd4')}</Text>
              <Text
                testID="auth.survey.presents"
                style={styles.link}
                onPress={() => finishSurvey(true)}
              >
                {t('App.Survey.Presents')}
              </Text>
            </View>
          </View>
          <View style={styles.box}>
            <Text style={styles.text}>{t('App.Survey.MessageEnd5')}</Text>
            <TouchableOpacity
              testID="auth.survey.close"
              style={[styles.button, styles.secondary]}
              onPress={() => finishSurvey(false)}
            >
              <Text style={[styles.buttonText, styles.secondaryText]}>{t('App.Survey.Close')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    );
  }

  // The step alone selects the page. With 3 questions, step 0 is the welcome page, 1 to 3 are
  // questions and 4 is the end page; with none, step 1 is already the end page.
  let page;
  if (state.step === 0) page = renderWelcome();
  else if (state.step <= total) page = renderQuestion(state.step);
  else page = renderEnd();

  // Hiding the modal does not unmount this component, so the reducer's state outlives
  // finishSurvey. The keyboard padding and its offset apply on iOS only; elsewhere no avoiding
  // behaviour is set.
  return (
    // Neither the back key nor anything outside closes it.
    <Modal visible={shown} animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView
        testID="auth.survey.screen"
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
      >
        {page}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * In the style arrays a later entry wins, so secondary and disabled must come after button to
 * override its background or opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  giftText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLOR_PRIMARY, marginBottom: 12 },
  text: { fontSize: 15, color: '#444444', marginBottom: 12, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  question: { fontSize: 17, color: '#222222', marginBottom: 16 },
  band: { backgroundColor: COLOR_PRIMARY, paddingVertical: 16, paddingHorizontal: 20 },
  bandText: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: 'white' },
  markDone: { backgroundColor: 'white' },
  markOpen: { backgroundColor: 'transparent' },
  markLine: { width: 16, height: 2, backgroundColor: 'white' },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tick: { width: 30 },
  answerText: { flex: 1, fontSize: 15, color: '#333333' },
  freeText: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    padding: 10,
    minHeight: 120,
    marginTop: 8,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  country: {
    fontSize: 15,
    fontWeight: 'bold',
    color: COLOR_PRIMARY,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    marginRight: 8,
  },
  phone: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 22,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  secondary: { backgroundColor: 'white', borderWidth: 1, borderColor: COLOR_PRIMARY },
  secondaryText: { color: COLOR_PRIMARY },
  disabled: { opacity: 0.4 },
  box: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    padding: 16,
    marginTop: 14,
  },
  link: { color: COLOR_PRIMARY, fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default SurveyModal;
