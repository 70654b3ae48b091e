import type { ReactNode } from 'react';
import { View } from 'react-native';

// react-native-modal animates through the platform's deprecated InteractionManager, which warns
// under Jest. Tests of the screens' own dialogs use this plain stand-in in its place:
//   jest.mock('react-native-modal', () => require('../../testing/modalStandIn'));
// It keeps the dialog's handlers as props for the test to call, and drops its content while
// hidden, as the library does once its animation ends.

export interface ModalStandInProps {
  isVisible: boolean;
  children?: ReactNode;
  testID?: string;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
}

export default function ModalStandIn({ isVisible, children, testID }: ModalStandInProps) {
  return isVisible ? <View testID={testID ?? 'modal'}>{children}</View> : null;
}
