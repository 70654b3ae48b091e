// The signed-in branch; the phone's bundle holds it whole.
export { MainDrawer as AppBranch } from './MainDrawer';
