import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../theme/app_theme_context';

/** The send sheet's body: its own navigator, so closing the sheet closes the whole flow. */
export function SendFlowShell() {
  const theme = useAppTheme();
  return (
    <View style={[styles.clip, { backgroundColor: theme.colorScheme.surface }]}>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colorScheme.surface } }}>
        <Stack.Screen name="index" options={{ animation: 'none' }} />
        <Stack.Screen name="amount" />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
