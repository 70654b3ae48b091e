import { caseTab } from './caseTab';

/** The cases under "mine". */
export const TicketMines = caseTab('mine', 'TicketMines');
