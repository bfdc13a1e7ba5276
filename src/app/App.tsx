import { StyleSheet, View } from 'react-native';

import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';

import { APP_FONTS } from './fonts';
import HarnessRoot from './HarnessRoot';

export default function App() {
  const [loaded, error] = useFonts(APP_FONTS);
  // A font that fails to load should not keep the member out of the app.
  if (!loaded && !error) return null;
  // `first.screen` marks the app as drawn for the entry component's tests.
  return (
    <View style={styles.screen} testID="first.screen">
      <StatusBar style="dark" />
      <HarnessRoot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
