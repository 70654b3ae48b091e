import { caseTab } from './caseTab';

/** The cases under "all". */
export const TicketAll = caseTab('all', 'TicketAll');
