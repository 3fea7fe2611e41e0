import type { TouchableOpacityProps } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

/**
 * The host keeps its last toast mounted off screen between toasts; hidden, it must be neither a
 * stop of the Tab key nor something a screen reader reads.
 */
function _reachableWhile(isVisible: boolean): TouchableOpacityProps {
  return {
    focusable: isVisible,
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    'aria-hidden': !isVisible,
  };
}

/** The standard toasts, reachable only while shown. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={_reachableWhile(params.isVisible)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={_reachableWhile(params.isVisible)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={_reachableWhile(params.isVisible)} />,
};
