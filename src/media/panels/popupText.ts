import { StyleSheet } from 'react-native';

import { colors } from '#/common/theme';

/** The popups' text: left-aligned and bold. */
export const popupStyles = StyleSheet.create({
  text: { color: colors.black, fontWeight: 'bold', fontSize: 14, textAlign: 'left' },
});
