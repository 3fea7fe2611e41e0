import { StyleSheet, Text, View } from 'react-native';

/** Placeholder first screen until the shell's pages land. */
export function WelcomePage() {
  return (
    <View style={styles.root} testID="welcome-page">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
