/*
 * Exercises the conversation screen as a whole: loading and live reloads, the footer that offers
 * to attend or reply, the options menu, and the reply box. Services, storage, toast and navigation
 * are mocked, while the screen's own hooks run for real against a fake socket. Tests follow one
 * pattern: set a service reply, render, settle, act, settle again, then read testIDs or recorded
 * calls. Message pages are built newest first, so expected screen order is the reverse of the
 * order in the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import NavigationService from '../../app/NavigationService';
import { SocketContext } from '../../app/socket';
import { showToast } from '../../app/toast';
import { TextCatalog } from '../../i18n';
import {
  type CaseMessage,
  doCloseTicket,
  doGetMessages,
  doGetOperators,
  doGetShortenersUsers,
  doJoinTicket,
  doPostMessageComment,
  doPostMessageDM,
  doPostMessageWhisper,
  doTransferCase,
} from '../../services/cases';
import { getIdUser } from '../../services/storage';
import { envelope, mocked, OFFLINE, REFUSAL } from '../../testing/replies';
import { ConversationTicket, footerOf } from './ConversationTicket';
import { caseOf, deferred, fakeEvents, fakeSocket, settle } from './testing/caseListHarness';
import { OPERATOR_LIST_DELAY } from './useCaseFlows';
import { BOX_HEIGHT, boxHeight } from './useReplyArea';

// Jest lifts these calls above the imports, which is why each factory requires its helper on the
// spot.
jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());
jest.mock('../../services/storage', () => require('./testing/serviceMocks').storage());
jest.mock('../../app/toast', () => require('./testing/serviceMocks').toast());
jest.mock('../../app/NavigationService', () =>
  require('./testing/serviceMocks').navigationService(),
);

/**
 * OWN is the signed-in operator, as getIdUser replies with it below; OTHER is a colleague.
 */
const OWN = 1001;
const OTHER = 1002;

/**
 * A null account_id marks a message written by the contact. Only such a message can be the reply
 * target, so this field matters most in the tests.
 */
const contact = (id: number, message = `contact ${id}`): CaseMessage => ({
  id,
  account_id: null,
  message,
  images: [],
  is_whisper: false,
  source: 0,
  created_at: '2026-01-01 10:00:00',
});
/**
 * Spread over a contact message, so it differs only in its text and in having an account_id;
 * fields come last and can override both.
 */
const operator = (id: number, fields: Partial<CaseMessage> = {}): CaseMessage => ({
  ...contact(id, `operator ${id}`),
  account_id: OWN,
  ...fields,
});
/** A messages reply, the messages given newest first as the service sends them. */
const messagesPage = (messages: CaseMessage[], preview: unknown = []) =>
  envelope(200, { messages, preview });

/**
 * Attended by the signed-in operator, so the reply area appears as soon as there is a contact
 * message to answer. user_id 2001 is the id the quick answers are asked for.
 */
const own = caseOf(8003, { account_id: OWN, user_id: 2001, source: 0 });

beforeAll(() => {
  TextCatalog.locale = 'en';
});

// Sets the default replies again before each test, since clearAllMocks drops recorded calls but
// leaves replies in place. A test that needs another reply sets it before rendering or before
// firing the event.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(getIdUser).mockResolvedValue(String(OWN));
  // Newest first: operator message 3 lies above contact messages 2 and 1, so the default reply
  // target is 2.
  mocked(doGetMessages).mockResolvedValue(messagesPage([operator(3), contact(2), contact(1)]));
  mocked(doGetShortenersUsers).mockResolvedValue(
    envelope(200, {
      info: [
        { shortener_id: 1, shortener: 'hours', messages: [{ message: 'We open at 8.' }] },
        { shortener_id: 2, shortener: 'none', messages: [] },
      ],
    }),
  );
  mocked(doGetOperators).mockResolvedValue(
    envelope(200, { info: { accounts: [{ id: 1003, name: 'Sofía', picture: '' }] } }),
  );
  // All three ways to send succeed by default, so a test can tell which one was chosen by looking
  // at the calls.
  for (const send of [doPostMessageComment, doPostMessageDM, doPostMessageWhisper]) {
    mocked(send).mockResolvedValue(envelope(200));
  }
});

/**
 * Mounts the screen inside a socket provider and returns the fakes beside the render result.
 * ticket is typed unknown so that a test can pass parameters that are not a valid case.
 */
function renderConversation(ticket: unknown = own) {
  const socket = fakeSocket();
  const events = fakeEvents();
  const navigation = { ...events.events, navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <SocketContext.Provider value={socket.socket}>
      <ConversationTicket
        navigation={navigation as never}
        route={{ key: 'c', name: 'ConversationTicket', params: { ticket } }}
      />
    </SocketContext.Provider>,
  );
  return { ...view, socket, events, navigation };
}

/**
 * Ids of the messages on screen from top to bottom; the pattern ends at the digits, so testIDs of
 * parts within a message do not count.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^cases\.conversation\.message\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.').pop()));

const boxText = () => screen.getByTestId('cases.conversation.box').props.value as string;

describe('messages', () => {
  // The page arrives as 3, 2, 1 and is shown as 1, 2, 3. Message 3 is the newest but an operator
  // wrote it, so the reply goes to 2.
  it('shows them oldest first and answers the newest contact message, under newer operator ones', async () => {
    renderConversation();
    expect(screen.getByTestId('cases.conversation.loading')).toBeTruthy();
    await settle();
    expect(shownIds()).toEqual([1, 2, 3]);
    fireEvent.changeText(screen.getByTestId('cases.conversation.box'), 'Hello');
    fireEvent.press(screen.getByTestId('cases.conversation.send'));
    await settle();
    expect(doPostMessageComment).toHaveBeenCalledWith(2, 'Hello');
    // Holds for the load after the send too: reloading asks for the first page again, never a
    // further one.
    expect(mocked(doGetMessages).mock.calls.every(([, offset]) => offset === 0)).toBe(true);
  });

  // An event serves only as a signal to reload. What is shown and which message is answered come
  // from the page the service returns, not from the event's content.
  it('joins its case once and reloads its page for each live message, whatever case it was for', async () => {
    const { socket } = renderConversation();
    await settle();
    // Comparing the whole list of calls also proves that the join was sent just once.
    expect(socket.emit.mock.calls).toEqual([['casora.join', { casora_id: 8003 }]]);
    mocked(doGetMessages).mockClear();

    // Another case's message: this page does not hold it, so it does not show.
    mocked(doGetMessages).mockResolvedValue(messagesPage([operator(3), contact(2), contact(1)]));
    // Message 99 arrives in the event but is not in the reloaded page, so it must not be added to
    // the screen.
    socket.fire('casora.message.new', { infomessage: contact(99, 'for case B') });
    await settle();
    expect(doGetMessages).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual([1, 2, 3]);

    // This case's message: the page holds it, and it becomes the reply target.
    mocked(doGetMessages).mockResolvedValue(messagesPage([contact(4), operator(3), contact(2)]));
    // The new page drops message 1 and brings in 4. The screen shows 2, 3, 4, so the page replaces
    // what was held instead of being merged with it.
    socket.fire('casora.message.new', { infomessage: contact(4) });
    await settle();
    expect(shownIds()).toEqual([2, 3, 4]);
    fireEvent.changeText(screen.getByTestId('cases.conversation.box'), 'Hi');
    fireEvent.press(screen.getByTestId('cases.conversation.send'));
    await settle();
    expect(doPostMessageComment).toHaveBeenCalledWith(4, 'Hi');

    // A malformed event reloads too and breaks nothing.
    socket.fire('casora.message.new', 'junk');
    await settle();
    expect(shownIds()).toEqual([2, 3, 4]);
  });

  // The first event starts a load that is held open, and the two that follow share a single queued
  // one. Three events therefore make two requests; the second is still needed, since the first
  // reply may predate the later messages.
  it('runs one load at a time with one more queued, however many events come', async () => {
    const { socket } = renderConversation();
    await settle();
    mocked(doGetMessages).mockClear();
    const first = deferred<ReturnType<typeof messagesPage>>();
    // Only the next call gets the held promise; the queued load falls back to the default reply.
    mocked(doGetMessages).mockReturnValueOnce(first.promise);
    socket.fire('casora.message.new', {});
    socket.fire('casora.message.new', {});
    socket.fire('casora.message.new', {});
    // Still one call, because the held load has not finished and the queued one must wait for it.
    expect(doGetMessages).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(messagesPage([contact(1)])));
    await settle();
    expect(doGetMessages).toHaveBeenCalledTimes(2);
  });

  // Operator messages alone give no reply target, so the footer stays away even though the case is
  // attended by the signed-in operator.
  it('shows a page without contact messages, with no footer until one comes', async () => {
    mocked(doGetMessages).mockResolvedValue(messagesPage([operator(6), operator(5)]));
    renderConversation();
    await settle();
    expect(shownIds()).toEqual([5, 6]);
    expect(screen.queryByTestId('cases.conversation.reply')).toBeNull();
  });

  // A failed load must still end the loading state, leaving an empty conversation. Being offline
  // keeps the user here, while a refusal shows the toast and goes to Auth.
  it('is ready with what it holds when the load fails, and a refusal leaves for Auth', async () => {
    mocked(doGetMessages).mockResolvedValue(OFFLINE);
    renderConversation();
    await settle();
    expect(screen.getByTestId('cases.conversation.screen')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    mocked(doGetMessages).mockResolvedValue(REFUSAL);
    renderConversation();
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      'Another device has logged in with this account',
      true,
      3000,
    );
    expect(NavigationService.navigate).toHaveBeenCalledWith('Auth');
  });

  // The rerender keeps the same component mounted, as navigating to a route that is already open
  // does. State from the first case must therefore be dropped on the change of parameters, not by
  // a remount.
  it('new parameters for another case start that case afresh', async () => {
    const { rerender, socket, navigation } = renderConversation();
    await settle();
    mocked(doGetMessages).mockResolvedValue(messagesPage([contact(40, 'case B')]));
    rerender(
      <SocketContext.Provider value={socket.socket}>
        <ConversationTicket
          navigation={navigation as never}
          route={{ key: 'c', name: 'ConversationTicket', params: { ticket: caseOf(8004) } }}
        />
      </SocketContext.Provider>,
    );
    await settle();
    expect(shownIds()).toEqual([40]);
    expect(socket.emit).toHaveBeenLastCalledWith('casora.join', { casora_id: 8004 });
    // The last load asks for case 8004 from offset 0, so neither the old id nor an old position is
    // carried over.
    expect(mocked(doGetMessages).mock.calls.at(-1)).toEqual([8004, 0]);
  });

  // The id is text and not a number, so the parameters are not accepted as a case and the screen
  // goes back straight away.
  it('leaves a case it cannot read', () => {
    const { navigation } = renderConversation({ id: 'x' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The load is still pending at unmount. Its reply comes afterwards and must be ignored, and the
  // socket handler must be removed, or events would reach a screen that is gone.
  it('after unmount a late reply and an event change nothing, and the handler is gone', async () => {
    const late = deferred<ReturnType<typeof messagesPage>>();
    mocked(doGetMessages).mockReturnValue(late.promise);
    const { socket, unmount } = renderConversation();
    unmount();
    expect(socket.count('casora.message.new')).toBe(0);
    await act(async () => late.resolve(messagesPage([contact(1)])));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  const closed = { closed_at: '2026-01-01 11:00:00' };
  // Being closed outweighs the rest, and a case without a target has no footer either. Only for an
  // open case with a target does account_id decide: null gives "attend", anyone's id gives
  // "reply", a colleague's included.
  it.each([
    ['open, unattended, target', {}, 5, 'attend'],
    ['open, attended, target', { account_id: OTHER }, 5, 'reply'],
    ['open, unattended, no target', {}, null, null],
    ['open, attended, no target', { account_id: OTHER }, null, null],
    ['closed, unattended, target', closed, 5, null],
    ['closed, attended, target', { ...closed, account_id: OWN }, 5, null],
    ['closed, attended, no target', { ...closed, account_id: OWN }, null, null],
  ])('%s', (_name, fields, target, footer) => {
    expect(footerOf(caseOf(8001, fields), target)).toBe(footer);
  });

  // The join reply carries the case with its new account_id, and the screen adopts it: the attend
  // button gives way to the reply kinds without another render from outside.
  it('attends an unattended case and then offers the kinds of the returned case', async () => {
    mocked(doJoinTicket).mockResolvedValue(envelope(200, { ...caseOf(8001), account_id: OWN }));
    renderConversation(caseOf(8001));
    await settle();
    fireEvent.press(screen.getByTestId('cases.conversation.attend'));
    await settle();
    expect(doJoinTicket).toHaveBeenCalledWith(8001);
    expect(screen.getByTestId('cases.conversation.kinds.2')).toHaveTextContent('Whisper');
  });

  // The refusal brings null where the case would be. Adopting that would leave the screen without
  // a case, so the attend button must still be there.
  it('a refused attend without a case keeps the case held', async () => {
    mocked(doJoinTicket).mockResolvedValue(envelope(403, null));
    renderConversation(caseOf(8001));
    await settle();
    fireEvent.press(screen.getByTestId('cases.conversation.attend'));
    await settle();
    expect(screen.getByTestId('cases.conversation.attend')).toBeTruthy();
  });
});

describe('the options', () => {
  // Opening the menu also asks for the operators of this case. The detail screen gets its
  // callbacks as route parameters and uses them to report back to the conversation beneath it.
  it('opens the detail with the case and two callbacks; its close mark takes the footer away', async () => {
    const { navigation } = renderConversation();
    await settle();
    fireEvent.press(screen.getByTestId('cases.conversation.optionsButton'));
    await settle();
    expect(doGetOperators).toHaveBeenCalledWith(8003);
    fireEvent.press(screen.getByTestId('cases.conversation.options.information'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('DetailTicket');
    expect(params.ticket.id).toBe(8003);
    // Called by hand in place of the detail screen. It needs no argument: the conversation marks
    // its own case as closed, and the reply area goes.
    act(() => params.updateTicket());
    expect(screen.queryByTestId('cases.conversation.reply')).toBeNull();
  });

  // The close reply is held open so that the busy overlay can be seen, then released. Both the
  // overlay and the attend button must be gone afterwards.
  it('closing shows the spinner, and a 200 takes the footer away', async () => {
    const reply = deferred<ReturnType<typeof envelope>>();
    mocked(doJoinTicket).mockResolvedValue(envelope(200, caseOf(8001)));
    mocked(doCloseTicket).mockReturnValue(reply.promise);
    renderConversation(caseOf(8001));
    await settle();
    fireEvent.press(screen.getByTestId('cases.conversation.optionsButton'));
    fireEvent.press(screen.getByTestId('cases.conversation.options.close'));
    await settle();
    expect(screen.getByTestId('cases.conversation.busy')).toBeTruthy();
    await act(async () => reply.resolve(envelope(200)));
    await settle();
    expect(screen.queryByTestId('cases.conversation.busy')).toBeNull();
    expect(screen.queryByTestId('cases.conversation.attend')).toBeNull();
  });

  // The kinds are numbered by position in the list on offer, so Whisper moves from place 2 to
  // place 0 once the others are withdrawn. Sending must follow the kind now shown, not the choice
  // made before the hand-on.
  it('after a hand-on only Whisper is offered, highlighted, and the send goes as a whisper', async () => {
    mocked(doTransferCase).mockResolvedValue(envelope(200));
    renderConversation();
    await settle();
    // Chooses another kind first, so the test would fail if that choice outlived the hand-on.
    fireEvent.press(screen.getByTestId('cases.conversation.kinds.1'));
    fireEvent.press(screen.getByTestId('cases.conversation.optionsButton'));
    await settle();
    // Fake timers cover only the delay before the operator list opens. The finally block restores
    // real ones even after a failure, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      // The async act lets promise work begun by the press run first, so that a timer set there
      // exists before the clock is advanced.
      await act(async () => {
        fireEvent.press(screen.getByTestId('cases.conversation.options.transfer'));
      });
      act(() => jest.advanceTimersByTime(OPERATOR_LIST_DELAY));
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByTestId('cases.operators.1003'));
    await settle();
    expect(doTransferCase).toHaveBeenCalledWith(8003, 1, 1003);
    expect(screen.queryByTestId('cases.conversation.kinds.1')).toBeNull();
    expect(screen.getByTestId('cases.conversation.kinds.0')).toHaveTextContent('Whisper');
    fireEvent.changeText(screen.getByTestId('cases.conversation.box'), 'note');
    fireEvent.press(screen.getByTestId('cases.conversation.send'));
    await settle();
    expect(doPostMessageWhisper).toHaveBeenCalledWith(2, 'note');
  });
});

describe('the reply box', () => {
  // A reply from the service, even a refusal, empties the box and dismisses the keyboard. A
  // dropped connection keeps both as they were, so the text can be sent again.
  it.each([
    [
      '10900',
      envelope(10900),
      'You have already made a private message to this user, you must wait for a response',
      '',
    ],
    ['403', envelope(403), 'You have already very messages to this user, you must wait', ''],
    ['a refusal', REFUSAL, 'Another device has logged in with this account', ''],
    ['a dropped connection', OFFLINE, 'No Internet connection detected', 'Hello'],
  ])('after %s', async (_name, reply, toast, left) => {
    mocked(doPostMessageComment).mockResolvedValue(reply);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderConversation();
    await settle();
    fireEvent.changeText(screen.getByTestId('cases.conversation.box'), 'Hello');
    fireEvent.press(screen.getByTestId('cases.conversation.send'));
    await settle();
    // Only the first toast is compared, so the test does not depend on whether others follow.
    expect(mocked(showToast).mock.calls[0][0]).toBe(toast);
    expect(boxText()).toBe(left);
    expect(dismiss).toHaveBeenCalledTimes(left === '' ? 1 : 0);
    dismiss.mockRestore();
  });

  // The first press comes before any text and must send nothing. The recorded calls hold just the
  // blanks, which are passed on untrimmed.
  it('an empty box cannot send; blanks alone can', async () => {
    renderConversation();
    await settle();
    fireEvent.press(screen.getByTestId('cases.conversation.send'));
    fireEvent.changeText(screen.getByTestId('cases.conversation.box'), '  ');
    fireEvent.press(screen.getByTestId('cases.conversation.send'));
    await settle();
    expect(mocked(doPostMessageComment).mock.calls).toEqual([[2, '  ']]);
  });

  // The row's text is "/" with the shortener, directly followed by its message. Choosing it
  // replaces "/ho" entirely, and since the new text no longer starts with "/", the list closes.
  it('"/" opens the quick answers; a row replaces the whole text; one without messages has no row', async () => {
    renderConversation();
    await settle();
    expect(doGetShortenersUsers).toHaveBeenCalledWith(2001);
    fireEvent.changeText(screen.getByTestId('cases.conversation.box'), '/ho');
    expect(screen.getByTestId('cases.quickAnswers.row.0')).toHaveTextContent('/hoursWe open at 8.');
    expect(screen.queryByTestId('cases.quickAnswers.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('cases.quickAnswers.row.0'));
    expect(boxText()).toBe('We open at 8.');
    expect(screen.queryByTestId('cases.quickAnswers.list')).toBeNull();
  });

  // The box never gets lower than BOX_HEIGHT: content 20 gives 45. Content 60 or 119 is taken as
  // it is, but 130 is too tall, so the box keeps its current 100 instead of being cut to a
  // maximum.
  it.each([
    [30, 60, 60],
    [60, 20, 45],
    [100, 119, 119],
    [100, 130, 100],
  ])('grows from %i for content %i to %i', (current, content, next) => {
    expect(boxHeight(current, content)).toBe(next);
    expect(BOX_HEIGHT).toBe(45);
  });
});
