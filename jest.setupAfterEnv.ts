import { configure } from '@testing-library/react-native';

import { secureStore } from './src/testing/secureStore';

// A loaded machine can take longer than the default second to settle a screen's requests.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => secureStore.clear());
