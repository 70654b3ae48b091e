import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/** Keeps the mounted navigation container; given null when it unmounts. */
export function setTopLevelNavigator(ref: Container | null): void {
  container = ref;
}

let readyWaiters: (() => void)[] = [];

/** Told by the container once it can navigate; releases everyone waiting for it. */
export function containerReady(ref: Container): void {
  container = ref;
  const waiting = readyWaiters;
  readyWaiters = [];
  for (const resolve of waiting) resolve();
}

/** Resolves once a mounted container can navigate. */
export function whenReady(): Promise<void> {
  if (container?.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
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

const NavigationService = {
  setTopLevelNavigator,
  navigate,
  getTopLevelNavigator,
  containerReady,
  whenReady,
};
export default NavigationService;
