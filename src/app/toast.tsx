/*
 * Turns a kind into one of three toast types and hands the text to the toast library, which draws
 * it with the renderer of that name in `toastConfig`. `ToastHost` gives the library that config,
 * so a type chosen in `showToast` needs a matching key there.
 */
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { ToastLayer } from './web/toastLayer';

export type ToastKind = boolean | 'warning';

export const TOAST_DURATION = 4000;

/** Shows a text: true in the success style, false in the danger style, "warning" as a warning. */
export function showToast(text: string, kind?: unknown, duration: number = TOAST_DURATION): void {
  let type: string;
  if (kind === true) type = 'success';
  else if (kind === false) type = 'error';
  else if (kind === 'warning') type = 'warning';
  else return;
  Toast.show({ type, text1: text, visibilityTime: duration });
}

const text1Style = { fontSize: 14, fontWeight: '400' as const };

export const toastConfig: ToastConfig = {
  // `props` is spread first so that the styles and line limit below it win over any the library
  // passes in.
  success: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#4DAD4A' }}
      text1Style={text1Style}
      text1NumberOfLines={4}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={{ borderLeftColor: '#D32F2F' }}
      text1Style={text1Style}
      text1NumberOfLines={4}
    />
  ),
  warning: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#F9A825' }}
      text1Style={text1Style}
      text1NumberOfLines={4}
    />
  ),
};

/** The overlay that hosts every toast, above all screens. */
export function ToastHost() {
  return (
    <ToastLayer>
      <Toast config={toastConfig} />
    </ToastLayer>
  );
}
