import Toast from 'react-native-toast-message';

/** A short message at the bottom of the screen, for the setup pages' failures. */
export function showSnackBar(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom', visibilityTime: 4000 });
}
