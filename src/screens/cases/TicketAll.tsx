import { caseTab } from './CaseListScreen';

/** The cases under "all". */
export const TicketAll = caseTab('all', 'TicketAll');
