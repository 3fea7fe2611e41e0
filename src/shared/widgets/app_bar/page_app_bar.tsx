import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

import { SetupIcon } from '@/shared/widgets/icons/setup_icon';

// The texts carry no word for the platform's back control; this is its usual name.
const _backLabel = 'Back';

export interface PageAppBarProps {
  readonly title: string;
  /** Absent: no back button. */
  readonly onBack?: () => void;
  /** Drawn at the end of the bar, such as the sheet's close button. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** The title bar of a page: the back arrow, the title, and an optional trailing control. */
export function PageAppBar({ title, onBack, trailing, testID }: PageAppBarProps): ReactNode {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.bar} testID={testID}>
      {onBack === undefined ? (
        <View style={styles.startGap} />
      ) : (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={_backLabel}
          hitSlop={8}
          style={styles.back}
          testID={testID === undefined ? undefined : `${testID}-back`}
        >
          <SetupIcon name="arrow-back" size={24} color={colorScheme.onSurface} />
        </Pressable>
      )}
      <Text
        style={[styles.title, { color: colorScheme.onSurface }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  startGap: { width: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: { ...interFont(600), fontSize: 17, letterSpacing: -0.43, flex: 1 },
});
