import { caseTab } from './CaseListScreen';

/** The cases under "new". */
export const TicketNews = caseTab('new', 'TicketNews');
