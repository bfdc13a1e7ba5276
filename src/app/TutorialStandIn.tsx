import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

interface Props {
  /** Called with "N" when the member closes the tutorial. */
  onClose: (value: 'N') => void;
}

/** Stand-in for the first-launch tutorial until its pages arrive: one page with a close button. */
export function TutorialStandIn({ onClose }: Props) {
  return (
    <View style={styles.page} testID="tutorial">
      <CuTextB style={styles.title}>브라빈 멤버십에 오신 것을 환영합니다</CuTextB>
      <CuText style={styles.text}>포인트, 기프트카드, 쿠폰을 한 곳에서 만나보세요.</CuText>
      <TouchableOpacity style={styles.button} onPress={() => onClose('N')} testID="tutorial.close">
        <CuTextB style={styles.buttonText}>시작하기</CuTextB>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { fontSize: fontSizes.large, color: colors.textStrong, textAlign: 'center' },
  text: { fontSize: fontSizes.body, color: colors.textSub, marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 40,
    height: sizes.buttonHeight,
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
