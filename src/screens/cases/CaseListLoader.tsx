// The phone's bundle holds every screen: the list is there at once.
export { CaseListScreen as CaseListLoader } from './CaseListScreen';
