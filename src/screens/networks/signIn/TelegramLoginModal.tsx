/*
 * Walks the user through a Telegram sign-in inside one modal, whose state picks one of three
 * steps: phone number, login code, password. Next sends the current step's input to the service.
 * The first reply yields a code hash and a token that later calls send back, so the steps cannot
 * be reordered. An accepted login, with or without the password step, yields a second token, and
 * the two tokens together finish the connection. One ready flag and one loading flag serve the
 * three steps, and a failed call leaves the user on the step it came from.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { getLocales } from 'expo-localization';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { showToast } from '../../../app/toast';
import { COLOR_PRIMARY } from '../../../components/colors';
import { ModalHeader } from '../../../components/ModalHeader';
import { t } from '../../../i18n';
import {
  type ConnectResult,
  completeTelegramConnect,
  login2FacTelegram,
  loginTelegram,
  sendCodeTelegram,
  TELEGRAM_PASSWORD_NEEDED,
} from '../../../services/networks';
import { isFailure, numberAt } from '../../../services/request';
import { ListPickerDialog } from '../../auth/components/ListPickerDialog';
import { CountryList } from '../../auth/countries';
import { internationalNumberFor } from '../../auth/phoneNumber';

export interface TelegramLoginModalProps {
  /**
   * Called after the modal has closed itself, and only when the result holds a list of Telegram
   * accounts.
   */
  onRedirectAddPage: (accounts: ConnectResult) => void;
  /**
   * Runs on the user's own close and on a finished sign-in alike, so it does not tell the caller
   * which of the two happened.
   */
  onCloseModal: () => void;
  headerColor?: string;
}

/** The code step opens Next from 4 characters on; the password step from 5. */
export const CODE_READY = 4;
export const PASSWORD_READY = 5;

/**
 * Treats a missing field, a field of another type and an empty string alike: `{ token: '' }` and
 * `{ token: 5 }` both give null. Callers therefore need a single null check before they use a
 * reply.
 */
const textAt = (value: unknown, key: string): string | null => {
  if (typeof value !== 'object' || value === null) return null;
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' && field !== '' ? field : null;
};

/**
 * An 'US' region gives 'us'; a device without a locale or region gives '', which leaves the choice
 * to the picker.
 */
function deviceCountry(): string {
  return (getLocales()[0]?.regionCode ?? '').toLowerCase();
}

/** Connects a Telegram account by its phone number, a login code and, where set, its password. */
export function TelegramLoginModal({
  onRedirectAddPage,
  onCloseModal,
  headerColor = COLOR_PRIMARY,
}: TelegramLoginModalProps) {
  const [modalVisible, setModalVisible] = useState(true);
  // 0 asks for the phone number, 1 for the code, 2 for the password. It only moves forward, and
  // step 2 is entered only when the service asks for a password.
  const [view, setView] = useState<0 | 1 | 2>(0);
  // Shared by the steps, so every move to another step has to set it back to false; otherwise Next
  // would be open over an empty field.
  const [isReady, setIsReady] = useState(false);
  const [loading, setLoading] = useState(false);
  // The text as the user entered it, kept apart from `phoneNumber` so that a change of country can
  // check the same text again.
  const [typed, setTyped] = useState('');
  // The international form that is sent to the service; it is '' while the typed text gives no
  // number for the chosen country.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [phoneCodeHash, setPhoneCodeHash] = useState('');
  // Comes with the reply to the phone number and is needed to the end: by the code login, the
  // password login and the completing call.
  const [token, setToken] = useState('');
  // Passing the function itself, not its result, makes React read the device's locale on the first
  // render only.
  const [country, setCountry] = useState(deviceCountry);

  const hide = () => {
    onCloseModal();
    setModalVisible(false);
  };

  // The step and the entered values stay as they are. They live in this component's state, not in
  // the inputs, so they are still there when the form replaces the spinner.
  const failed = () => {
    showToast(t('App.Pages.ManageUsers.Toasts.UnexpectedError'), false);
    setLoading(false);
  };

  // Takes the region as an argument because a `setCountry` in the same handler does not show in
  // `country` until the next render.
  const checkNumber = (text: string, region: string) => {
    const number = internationalNumberFor(text, region);
    setPhoneNumber(number ?? '');
    setIsReady(number !== null);
  };

  const onNavigationStateChange = async (loginToken: string) => {
    // `loginToken` comes from the login just accepted, `token` from the reply to the phone number.
    const result = await completeTelegramConnect(loginToken, token);
    if (result === null) {
      // The sign-in did not finish: say so and let the user try again from this step.
      failed();
      return;
    }
    hide();
    // A result without such a list still closes the modal, but the caller gets no accounts to add.
    if (Array.isArray(result.telegram?.info)) onRedirectAddPage(result);
  };

  const handleData = async () => {
    // The spinner takes the place of the whole form, Next included, so a step cannot be sent again
    // while its reply is pending.
    setLoading(true);
    if (view === 0) {
      const reply = await sendCodeTelegram(phoneNumber);
      const hash = isFailure(reply) ? null : textAt(reply.data, 'phoneCodeHash');
      const sent = isFailure(reply) ? null : textAt(reply.data, 'token');
      // The step moves on only with status 200 and both values present, since the code login has
      // to send the two back.
      if (numberAt(reply, 'meta', 'code') !== 200 || hash === null || sent === null)
        return failed();
      setPhoneCodeHash(hash);
      setToken(sent);
      setView(1);
      setIsReady(false);
      setLoading(false);
      return;
    }
    const reply =
      view === 1
        ? await loginTelegram({ phoneCodeHash, token, phoneNumber, phoneCode: code })
        : await login2FacTelegram({ password, token });
    const status = numberAt(reply, 'meta', 'code');
    // The code was accepted as far as it goes, but the account has a password: this is a change of
    // step, not an error, so it is handled before the token is looked for.
    if (view === 1 && status === TELEGRAM_PASSWORD_NEEDED) {
      setView(2);
      setIsReady(false);
      setLoading(false);
      return;
    }
    const loginToken = isFailure(reply) ? null : textAt(reply.data, 'token');
    if (status !== 200 || loginToken === null) return failed();
    // The spinner stays on through this call. A null result clears it by way of `failed`;
    // otherwise the modal closes with it.
    await onNavigationStateChange(loginToken);
  };

  const step =
    view === 0 ? (
      <>
        <Text style={styles.title}>{t('App.Pages.Telegram.Modals.EnterNumber')}</Text>
        <Text style={styles.text}>{t('App.Pages.Telegram.Modals.Description')}</Text>
        <ListPickerDialog
          items={CountryList}
          selected={country.toUpperCase()}
          placeholder=""
          searchable
          onSelect={(key) => {
            setCountry(key.toLowerCase());
            // Uses `key`, not `country`, which still holds the previous choice here. With a number
            // already typed, picking another country can open or close Next at once.
            checkNumber(typed, key);
          }}
          testID="networks.telegram.country"
        />
        <TextInput
          style={styles.input}
          value={typed}
          keyboardType="phone-pad"
          onChangeText={(text) => {
            setTyped(text);
            checkNumber(text, country);
          }}
          testID="networks.telegram.phone"
        />
      </>
    ) : view === 1 ? (
      <>
        <Text style={styles.title} testID="networks.telegram.number">
          {phoneNumber}
        </Text>
        <Text style={styles.text}>{t('App.Pages.Telegram.Modals.Description1')}</Text>
        <TextInput
          style={styles.input}
          value={code}
          keyboardType="numeric"
          placeholder={t('App.Pages.Telegram.Modals.Placeholder')}
          onChangeText={(text) => {
            setCode(text);
            // Typing '123' does not open Next; the fourth character does.
            if (text.length >= CODE_READY) setIsReady(true);
          }}
          testID="networks.telegram.code"
        />
        <Text style={styles.text}>{t('App.Pages.Telegram.Modals.Description2')}</Text>
      </>
    ) : (
      <>
        <Text style={styles.title}>{t('App.Pages.Telegram.Modals.TwoFactor')}</Text>
        <Text style={styles.text}>{t('App.Pages.Telegram.Modals.TwoFactor1')}</Text>
        <TextInput
          style={styles.input}
          value={password}
          secureTextEntry
          onChangeText={(text) => {
            setPassword(text);
            if (text.length >= PASSWORD_READY) setIsReady(true);
          }}
          testID="networks.telegram.password"
        />
      </>
    );

  // Android's back button arrives through `onRequestClose` and takes the same way out as the
  // header's button, which stays in reach while the spinner shows.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={hide}>
      <View style={styles.screen} testID="networks.telegram.modal">
        <ModalHeader headerColor={headerColor} title="" onClose={hide} />
        {loading ? (
          <View style={styles.loading} testID="networks.telegram.loading">
            <ActivityIndicator size="large" color={COLOR_PRIMARY} />
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.logo}>
              <FontAwesome5 iconStyle="brand" name="telegram" size={64} color="#2aabef" />
            </View>
            {step}
            <TouchableOpacity
              style={[styles.next, !isReady && styles.nextIdle]}
              disabled={!isReady}
              onPress={() => void handleData()}
              accessibilityRole="button"
              accessibilityState={{ disabled: !isReady }}
              testID="networks.telegram.next"
            >
              <Text style={styles.nextText}>{t('App.General.Next')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  logo: { alignItems: 'center', marginVertical: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  text: { fontSize: 15, color: '#555555', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginVertical: 8,
  },
  next: {
    marginTop: 16,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  nextIdle: { backgroundColor: '#DADADA' },
  nextText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
