import { caseTab } from './CaseListScreen';

/** The cases under "others". */
export const TicketOthers = caseTab('others', 'TicketOthers');
