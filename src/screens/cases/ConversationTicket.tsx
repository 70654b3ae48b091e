/*
 * Draws one case as a chat: a bar naming the contact, a post preview, the messages, and a foot for
 * attending the case or replying to it. The exported screen takes the case from the route
 * parameters and mounts an inner component keyed by the case id. That component passes the raw
 * case, the navigation object and the socket to useConversation, then draws the state it gets
 * back. The hook owns the conversation's data and actions, so the pieces here only read its fields
 * and call its handlers. Until the hook reports that it is ready, a spinner stands in for the
 * whole screen.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ConversationStackScreenProps } from '../../app/navigation/types';
import { useSocket } from '../../app/socket';
import noUser from '../../assets/img/nouser.png';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { CaseRecord } from '../../services/cases';
import { toCaseRecord } from './caseRecords';
import { renderIconNetwork, renderUserName } from './CaseRow';
import { BackChevron } from './components/BackChevron';
import { ConversationOptionsModal } from './components/ConversationOptionsModal';
import { renderMessages } from './components/ConversationMessages';
import { renderImagePreview } from './components/PostPreview';
import { ReplyArea } from './components/ReplyArea';
import { OperatorTransferModal } from './OperatorTransferModal';
import { type ConversationState, useConversation } from './useConversation';

/** What the foot of the conversation shows for the case and the reply target. */
export function footerOf(
  ticket: CaseRecord | null,
  messageId: number | null,
): 'attend' | 'reply' | null {
  // A foot needs an open case and a message to answer. With closed_at null and messageId 5,
  // account_id null gives 'attend' and account_id 1001 gives 'reply'; set closed_at, or make
  // messageId null, and both give null. The tests are strict against null, which fits records from
  // toCaseRecord, where a missing closed_at or account_id becomes null.
  if (ticket === null || ticket.closed_at !== null || messageId === null) return null;
  return ticket.account_id === null ? 'attend' : 'reply';
}

/**
 * A plain function called during render, not a component, so it must not use hooks. ReplyArea is
 * mounted only while the footer is 'reply'; a change to another footer unmounts it along with any
 * state it holds.
 */
function renderFooter(state: ConversationState) {
  const footer = footerOf(state.ticket, state.messageId);
  if (footer === 'attend') {
    return (
      <TouchableOpacity
        style={styles.attend}
        onPress={() => void state.joinTicket()}
        testID="cases.conversation.attend"
      >
        <Text style={styles.attendText}>{t('App.Pages.Conversation.Attend')}</Text>
      </TouchableOpacity>
    );
  }
  return footer === 'reply' ? <ReplyArea reply={state.reply} /> : null;
}

/**
 * The ticket may be null here, so each read of it is optional. A missing or empty photo falls back
 * to the bundled picture, which also fills in while a remote one loads.
 */
function TopBar({ state, onBack }: { state: ConversationState; onBack: () => void }) {
  const ticket = state.ticket;
  return (
    <View style={styles.top}>
      <BackChevron onPress={onBack} testID="cases.conversation.back" />
      <Image
        source={ticket?.network?.photo ? { uri: ticket.network.photo } : noUser}
        defaultSource={noUser}
        style={styles.photo}
      />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} testID="cases.conversation.name">
          {renderUserName(ticket?.network)}
        </Text>
        <View style={styles.from}>
          <Text style={styles.fromText}>{`${t('App.Pages.Conversation.From')}: `}</Text>
          {renderIconNetwork(ticket?.user?.type)}
          <Text style={styles.fromText} numberOfLines={1} testID="cases.conversation.account">
            {ticket?.user?.name ?? ''}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        onPress={state.openModalOptions}
        style={styles.more}
        testID="cases.conversation.optionsButton"
        accessibilityRole="button"
      >
        <FontAwesome name="ellipsis-v" size={20} color="grey" />
      </TouchableOpacity>
    </View>
  );
}

type Props = ConversationStackScreenProps<'ConversationTicket'>;

/**
 * One case as a conversation between the contact and the operators, kept live. A push for
 * another case reaches this route with new parameters: that case then starts afresh.
 */
export function ConversationTicket({ navigation, route }: Props) {
  // The parameters are optional and the case in them is unchecked, so it is passed on as it came;
  // only its id is worked out here.
  const ticket = route.params?.ticket;
  // A valid id is a positive whole number, so 0 can stand for "no usable case" without ever
  // clashing with a real one.
  const id = toCaseRecord(ticket)?.id ?? 0;
  // The key is what makes a different case start afresh: going from id 8001 to 8002 makes React
  // discard the old component with its hook state and mount a new one. New parameters with the
  // same id keep the mounted conversation and reach it as a changed prop.
  return <Conversation key={id} ticket={ticket} navigation={navigation} />;
}

function Conversation({
  ticket,
  navigation,
}: {
  ticket: unknown;
  navigation: Props['navigation'];
}) {
  // These hooks must stay above the loading return below, because React needs the same hooks in
  // the same order on every render.
  const socket = useSocket();
  const state = useConversation(ticket, navigation, socket);
  // Empty until the ScrollView mounts, which does not happen while the spinner is shown; hence the
  // optional call when scrolling.
  const scroll = useRef<ScrollView>(null);

  if (!state.isReady) {
    return (
      <View style={styles.loading} testID="cases.conversation.loading">
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }
  // The list scrolls to its end whenever its content changes height, so a new message comes into
  // view, as does one that grows after it was laid out. The operator modal is mounted only while a
  // transfer is under way, which is why its isVisible is simply true, whereas the options modal
  // stays mounted and is switched by its prop.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="cases.conversation.screen"
    >
      <TopBar state={state} onBack={() => navigation.goBack()} />
      {renderImagePreview(state.previewTicket)}
      <ScrollView
        ref={scroll}
        style={styles.messages}
        contentContainerStyle={styles.messagesContent}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="cases.conversation.messages"
      >
        {renderMessages(state.messages)}
      </ScrollView>
      {renderFooter(state)}
      <ConversationOptionsModal
        isVisible={state.isOptions}
        onNext={state.openDetail}
        closeTicket={() => void state.closeTicket()}
        openTransferCase={() => void state.onTransferCase()}
        closeModal={state.closeOptions}
      />
      {state.transferModal && (
        <OperatorTransferModal
          isVisible
          operators={state.operators}
          chooseOperator={(id) => void state.chooseOperator(id)}
          closeModal={state.closeOperators}
        />
      )}
      <LoadingOverlay visible={state.isRefresh} testID="cases.conversation.busy" />
    </SafeAreaView>
  );
}

/**
 * The message list takes the height left between the bar and the foot. In the bar, the name column
 * takes the width left between the photo and the options button, so a long name is cut short
 * instead of pushing that button off the screen.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  screen: { flex: 1, backgroundColor: 'white' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  photo: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 6 },
  who: { flex: 1, minWidth: 0 },
  name: { fontWeight: 'bold', fontSize: 15 },
  from: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fromText: { fontSize: 12, color: '#555', flexShrink: 1 },
  more: { padding: 10 },
  messages: { flex: 1, backgroundColor: 'white' },
  messagesContent: { padding: 10 },
  attend: { backgroundColor: COLOR_PRIMARY, alignItems: 'center', paddingVertical: 14 },
  attendText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
