import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type BaseToastProps, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useL10n } from '@/core/l10n/l10n_context';
import { engineText } from '@/l10n/tx/tx_texts_lookup';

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

interface ToastViewProps {
  readonly params: ToastConfigParams<unknown>;
  readonly View: (props: BaseToastProps) => ReactNode;
}

/** A toast in the reader's language: the engine's texts arrive as keys, read when drawn. */
function LocalizedToast({ params, View }: ToastViewProps): ReactNode {
  const l10n = useL10n();
  const text = (value: string | undefined) => (value === undefined ? undefined : engineText(value, l10n));
  return (
    <View
      {...params}
      text1={text(params.text1)}
      text2={text(params.text2)}
      touchableContainerProps={_reachableWhile(params.isVisible)}
    />
  );
}

/** The standard toasts, reachable only while shown. */
export const toastConfig: ToastConfig = {
  success: (params) => <LocalizedToast params={params} View={SuccessToast} />,
  error: (params) => <LocalizedToast params={params} View={ErrorToast} />,
  info: (params) => <LocalizedToast params={params} View={InfoToast} />,
};
