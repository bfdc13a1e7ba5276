import { StyleSheet } from 'react-native';

import { colors, fontSizes, sizes } from 'src/views/common/palette';

// What both gift lists draw alike: the count bar, the empty text and the loading footer.
export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 36,
    paddingHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundGrey,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  count: { fontSize: fontSizes.small, color: colors.textSub },
  empty: { marginTop: 50, fontSize: fontSizes.button, color: colors.black, textAlign: 'center' },
  more: { height: 100 },
});
