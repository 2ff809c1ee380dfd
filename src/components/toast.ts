import Toast from 'react-native-toast-message';

import { AppColors } from './theme/AppColors';

export type ToastOptions = { text: string; type: 'error' | 'success'; color?: string };

/** A one-line notice, shown by the toast host of the screen frame on top. */
export function showToast({ text, type, color = AppColors.dark }: ToastOptions): void {
  Toast.show({ type, text1: text, text1Style: { color } });
}
