import { caseTab } from './caseTab';

/** The cases under "new". */
export const TicketNews = caseTab('new', 'TicketNews');
