import { caseTab } from './caseTab';

/** The cases under "others". */
export const TicketOthers = caseTab('others', 'TicketOthers');
