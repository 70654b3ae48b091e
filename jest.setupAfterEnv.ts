import { secureStore } from './src/services/testing/secureStore';

beforeEach(() => secureStore.clear());
