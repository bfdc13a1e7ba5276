import { StyleSheet, Text, View } from 'react-native';

import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';

import { APP_FONTS } from './fonts';

// Stand-in first screen until the entry component and the app root take over.
function FirstScreen() {
  return (
    <View style={styles.screen} testID="first.screen">
      <StatusBar style="dark" />
      <Text style={styles.title} testID="first.title">
        브라빈 멤버십
      </Text>
      <Text style={styles.subtitle} testID="first.subtitle">
        오스트렐 유업 멤버십 앱을 준비하고 있습니다.
      </Text>
    </View>
  );
}

export default function App() {
  const [loaded, error] = useFonts(APP_FONTS);
  // A font that fails to load should not keep the member out of the app.
  if (!loaded && !error) return null;
  return <FirstScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'NanumSquareExtraBold', fontSize: 24, color: '#212121' },
  subtitle: { fontFamily: 'NanumSquareRegular', fontSize: 15, color: '#757575', marginTop: 12 },
});
