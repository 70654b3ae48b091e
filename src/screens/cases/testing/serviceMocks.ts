// Module stand-ins for the case screens' tests, each function a bare mock the test answers:
//   jest.mock('../../services/cases', () => require('./testing/serviceMocks').cases());

export const cases = () => ({
  doGetTickets: jest.fn(),
  doGetTicketsPaginate: jest.fn(),
  doGetOperators: jest.fn(),
  doJoinTicket: jest.fn(),
  doCloseTicket: jest.fn(),
  doTransferCase: jest.fn(),
});

export const storage = () => ({ getIdUser: jest.fn() });

export const toast = () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 });

export const navigationService = () => ({ __esModule: true, default: { navigate: jest.fn() } });
