// Module stand-ins for the case screens' tests, each function a bare mock the test answers:
//   jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());

export const cases = () => {
  const replies = {
    doPostMessageComment: jest.fn(),
    doPostMessageDM: jest.fn(),
    doPostMessageWhisper: jest.fn(),
  };
  return {
    doGetTickets: jest.fn(),
    doGetTicketsPaginate: jest.fn(),
    doGetOperators: jest.fn(),
    doJoinTicket: jest.fn(),
    doCloseTicket: jest.fn(),
    doTransferCase: jest.fn(),
    doGetMessages: jest.fn(),
    doGetShortenersUsers: jest.fn(),
    doGetTicketClousure: jest.fn(),
    doGetTicketContacts: jest.fn(),
    doPutClousure: jest.fn(),
    doPutContact: jest.fn(),
    doGetUsersConversation: jest.fn(),
    doPutUsersConversation: jest.fn(),
    ...replies,
    // Each kind's call, as the real module pairs them, so a test sees which one went.
    caseReplyCalls: {
      1: (...args: unknown[]) => replies.doPostMessageComment(...args),
      2: (...args: unknown[]) => replies.doPostMessageDM(...args),
      3: (...args: unknown[]) => replies.doPostMessageWhisper(...args),
    },
  };
};

export const storage = () => ({ getIdUser: jest.fn() });

export const toast = () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 });

export const navigationService = () => ({ __esModule: true, default: { navigate: jest.fn() } });
