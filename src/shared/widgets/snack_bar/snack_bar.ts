import Toast from 'react-native-toast-message';

/** A short message at the bottom of the screen, for the failures of the setup pages. */
export function showSnackBar(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom', visibilityTime: 4000 });
}
