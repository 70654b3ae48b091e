import path from 'node:path';

import { Platform } from 'react-native';

// Lets a Jest test mount the whole navigation tree without React Navigation's development
// notes about it. Import it before anything that loads the drawer.

// The test renderer calls itself React Native 1000.0, so the drawer takes the path it keeps for
// versions before 0.82 and trips a deprecation warning. Report the version that really runs.
const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
const [major, minor, patch] = version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// `Home` inside the `Home` tab and `Settings` inside the `Settings` drawer route are names that
// screens and callers rely on, so the check that flags a name nested in itself is turned off.
const duplicateCheck = jest.requireActual<{ checkDuplicateRouteNames: () => string[][] }>(
  path.join(path.dirname(require.resolve('@react-navigation/core')), 'checkDuplicateRouteNames.js'),
);
duplicateCheck.checkDuplicateRouteNames = () => [];
