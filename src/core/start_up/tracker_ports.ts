import Toast from 'react-native-toast-message';
import type { TxNavigationPort, TxToastPort } from '../services/tx/tx_tracker_ports';
import { goTo } from '../router/navigation';

/** The tracker's toasts on the root view's toast host. */
export const toastPort: TxToastPort = {
  show: (toast) =>
    Toast.show({
      type: toast.kind,
      text1: toast.title,
      text2: toast.line,
      visibilityTime: toast.visibilityMs,
      onPress: () => {
        Toast.hide();
        toast.onPress();
      },
    }),
};

/** A tap on a tracker toast goes to a tab's path, leaving every open sheet. */
export const navigationPort: TxNavigationPort = { go: goTo };
