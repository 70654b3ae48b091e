import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/** Keeps the mounted navigation container; given null when it unmounts. */
export function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

/** Lets code outside screens change route; does nothing until a container is mounted. */
export function navigate(name: string, params?: object): void {
  if (container === null || !container.isReady()) return;
  container.navigate(name, params);
}

/** The mounted container, for reading where the app stands; null while none is mounted. */
export function getTopLevelNavigator(): Container | null {
  return container;
}

const NavigationService = { setTopLevelNavigator, navigate, getTopLevelNavigator };
export default NavigationService;
