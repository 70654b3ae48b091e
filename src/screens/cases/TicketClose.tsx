import { caseTab } from './CaseListScreen';

/** The cases under "closed". */
export const TicketClose = caseTab('closed', 'TicketClose');
