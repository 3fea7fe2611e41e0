/*
 * Puts the result of a recipient check into words and draws it as an icon beside a line of text.
 * The two text functions depend only on their arguments, so the recipient box can use the same
 * warning without this view. The view chooses between them by the notice's kind and adds a
 * continue button when it is given a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BounceButtonSize, BounceTintedButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import type { RecipientProblem, RecipientWarning } from './recipient_check';

/**
 * Only a warning comes with an address, since a text with a problem yields none to go on with.
 */
export type RecipientNotice =
  | { readonly kind: 'problem'; readonly problem: RecipientProblem }
  | { readonly kind: 'warning'; readonly warning: RecipientWarning; readonly address: string };

/**
 * There is no default case, so under strict checks a new problem kind does not compile until it
 * has a text here.
 */
export function problemText(problem: RecipientProblem, l10n: AppLocalizations): string {
  switch (problem) {
    case 'notAddress':
      return l10n.recipientNotAddress;
    case 'badChecksum':
      return l10n.recipientBadChecksum;
    case 'wrongLength':
      return l10n.recipientWrongLength;
  }
}

/**
 * A kind other than 'own' is narrowed to a foreign prefix, whose number becomes part of the text.
 */
export function warningText(warning: RecipientWarning, l10n: AppLocalizations): string {
  return warning.kind === 'own' ? l10n.recipientOwnAddress : l10n.recipientForeignPrefix(warning.prefix);
}

/**
 * The button appears for either kind of notice once onContinue is set, so withholding it for a
 * problem is up to the caller.
 */
interface RecipientNoticeViewProps {
  readonly notice: RecipientNotice;
  /** Present for a warning the user may go past. */
  readonly onContinue?: () => void;
}

/** Why the text is not a recipient, or what to know before sending to it. */
export function RecipientNoticeView({ notice, onContinue }: RecipientNoticeViewProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Being a const, it carries the narrowing of notice, so notice.problem and notice.warning below
  // need no cast.
  const problem = notice.kind === 'problem';
  const text = problem ? problemText(notice.problem, l10n) : warningText(notice.warning, l10n);
  return (
    <View style={styles.root} testID={problem ? 'recipient-problem' : 'recipient-warning'}>
      <View style={styles.row}>
        <MaterialIcons
          name={problem ? 'error-outline' : 'warning-amber'}
          size={18}
          color={problem ? theme.appColors.negative : theme.colorScheme.onSurface}
        />
        <Text role="alert" style={[styles.text, { color: theme.colorScheme.onSurface }]} testID="recipient-notice-text">
          {text}
        </Text>
      </View>
      {onContinue === undefined ? null : (
        <View style={styles.action}>
          <BounceTintedButton label={l10n.continueButton} onPressed={onContinue} size={BounceButtonSize.small} testID="recipient-continue" />
        </View>
      )}
    </View>
  );
}

/**
 * The action's left padding of 26 is the icon's 18 plus the gap of 8, which lines the button up
 * with the text.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1, ...interFont(400), fontSize: 13, lineHeight: 18 },
  action: { alignItems: 'flex-start', paddingLeft: 26 },
});
