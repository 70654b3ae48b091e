/*
 * Shows the particulars of one case, lets the user set its closure and contact reasons, and offers
 * to close or transfer it. The outer screen checks the route parameters once and leaves if they
 * hold no usable case, so the inner component and its useDetailTicket hook can rely on a real
 * record. Reasons and closing go through that hook, while transferring is handed straight to the
 * callback that came with the route. The hook also receives the update callback, through which the
 * caller learns that the case has changed.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConversationStackScreenProps } from '../../app/navigation/types';
import noUser from '../../assets/img/nouser.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import type { CaseRecord } from '../../services/cases';
import { toCaseRecord } from './caseRecords';
import { renderUserName } from './CaseRow';
import { BackChevron } from './components/BackChevron';
import { ReasonPicker } from './components/ReasonPicker';
import { useDetailTicket } from './useDetailTicket';

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 390 wide gives 113.1, rounded to 113.
 */
const PHOTO = Math.round(Dimensions.get('window').width * 0.29);

/** The managed account's network by name, for the three the inbox names. */
export const NETWORK_NAMES: Partial<Record<number, string>> = {
  1: 'Twitter',
  2: 'Facebook',
  3: 'Instagram',
};

/**
 * Stands in for a callback the route did not bring, so the buttons can call it without checking.
 */
const noop = () => undefined;

function Detail({
  ticket,
  updateTicket,
  transferTicket,
  onBack,
}: {
  ticket: CaseRecord;
  updateTicket: () => void;
  transferTicket: () => void;
  onBack: () => void;
}) {
  const detail = useDetailTicket(ticket, updateTicket);
  // Set when the remote photo fails to load, which switches the image to the bundled one. It is
  // not reset, so the failing address is not tried again while this component stays mounted.
  const [photoFailed, setPhotoFailed] = useState(false);
  const photo = ticket.network?.photo;
  // A missing type becomes 0, which has no name, so it ends as empty text just like an unlisted
  // type: 2 gives 'Facebook', 4 gives ''.
  const renderTypeNetwork = () => NETWORK_NAMES[ticket.user?.type ?? 0] ?? '';
  // The account decides, not the time: with account_id null the case reads as unattended even if
  // attended_at is filled. With an account but no time, the line shows its label alone.
  const renderAttended = () =>
    ticket.account_id === null
      ? t('App.Pages.Conversation.Unattended')
      : (ticket.attended_at ?? '');

  // Both buttons hang on detail.isOpen, so closing the case removes the transfer button as well.
  // Each picker gets the held reason from the hook and passes the chosen value back to it, so what
  // it shows follows the hook's state.
  return (
    <SafeAreaView style={styles.screen} testID="cases.detail.screen">
      <BackChevron onPress={onBack} testID="cases.detail.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={photo && !photoFailed ? { uri: photo } : noUser}
          defaultSource={noUser}
          onError={() => setPhotoFailed(true)}
          style={styles.photo}
        />
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit testID="cases.detail.name">
          {renderUserName(ticket.network)}
        </Text>
        <Text style={styles.line} testID="cases.detail.channel">
          {`${t('App.Pages.Conversation.Channel')}: ${renderTypeNetwork()}`}
        </Text>
        <Text style={styles.account}>{ticket.user?.name ?? ''}</Text>
        <Text style={styles.line} testID="cases.detail.created">
          {`${t('App.Pages.Conversation.Created')}: ${ticket.created_at ?? ''}`}
        </Text>
        <Text style={styles.line} testID="cases.detail.attended">
          {`${t('App.Pages.Conversation.Attended')}: ${renderAttended()}`}
        </Text>
        <ReasonPicker
          reasons={detail.clousures}
          held={detail.closureId}
          prompt="App.Pages.Conversation.ReasonClousure"
          onChange={(value) => void detail.changeClousureReason(value)}
          testID="cases.detail.closure"
        />
        <ReasonPicker
          reasons={detail.contacts}
          held={detail.contactId}
          prompt="App.Pages.Conversation.ReasonContact"
          onChange={(value) => void detail.changeContactReason(value)}
          testID="cases.detail.contact"
        />
        {detail.isOpen && (
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.close]}
              onPress={() => void detail.closeTicket()}
              testID="cases.detail.close"
            >
              <Text style={styles.buttonText}>{t('App.Pages.Conversation.CloseCase')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.transfer]}
              onPress={transferTicket}
              testID="cases.detail.transfer"
            >
              <Text style={styles.buttonText}>{t('App.Pages.Conversation.TransferCase')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Whom a case is with and how it came, its reasons, and closing or handing it on. */
export function DetailTicket({ navigation, route }: ConversationStackScreenProps<'DetailTicket'>) {
  const params = route.params ?? {};
  // The lazy initialiser runs only on mount, so the record keeps one identity across renders and
  // later parameters do not replace it. That also keeps the effect below from running again on
  // every render.
  const [ticket] = useState(() => toCaseRecord(params.ticket));
  // The parameters may hold anything, so only a real function is accepted as a callback.
  const updateTicket = typeof params.updateTicket === 'function' ? params.updateTicket : noop;
  const transferTicket = typeof params.transferTicket === 'function' ? params.transferTicket : noop;

  // Navigation is a side effect, so it waits for an effect instead of running during render.
  useEffect(() => {
    if (ticket === null) navigation.goBack();
  }, [ticket, navigation]);

  // Draws nothing while the screen goes back. This return has to come after the hooks above, and
  // it narrows the ticket to a real record for Detail.
  if (ticket === null) return null;
  return (
    <Detail
      ticket={ticket}
      updateTicket={() => void updateTicket()}
      transferTicket={() => void transferTicket()}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * Half of PHOTO as the radius makes the picture a circle. The content is centred, so the text
 * lines and the button row stretch themselves to full width, and the two buttons then share that
 * row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginBottom: 12 },
  name: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  line: { fontSize: 14, color: '#333', marginTop: 6, alignSelf: 'stretch' },
  account: { fontWeight: 'bold', fontSize: 14, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    marginHorizontal: 4,
  },
  close: { backgroundColor: '#d9534f' },
  transfer: { backgroundColor: COLOR_PRIMARY },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
