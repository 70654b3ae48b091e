import { secureStore } from './src/testing/secureStore';

beforeEach(() => secureStore.clear());
