import { caseTab } from './caseTab';

/** The cases under "closed". */
export const TicketClose = caseTab('closed', 'TicketClose');
