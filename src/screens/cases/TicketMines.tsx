import { caseTab } from './CaseListScreen';

/** The cases under "mine". */
export const TicketMines = caseTab('mine', 'TicketMines');
