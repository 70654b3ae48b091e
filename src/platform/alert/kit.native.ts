import { Alert } from 'react-native';

/** The platform's plain alert with one OK button. */
export function showAlert(message: string): void {
  Alert.alert(message, undefined, [{ text: 'OK' }]);
}

/** The platform draws its own alert: nothing to mount. */
export function AlertHost() {
  return null;
}
