/*
 * Draws one tab's cell for both the animated bar and the guest's tab buttons. It keeps no state:
 * the caller chooses the cell to suit the focus, and `isFocused` only picks the label's colour
 * here. The cell's sizes pass through `vw` before they reach the styles.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';

import type { TabCell } from './tabCell';

interface TabContentProps {
  cell: TabCell;
  isFocused: boolean;
}

/** A tab's picture above its label: dark on the focused tab's white backing, light on the bar otherwise. */
export function TabContent({ cell, isFocused }: TabContentProps) {
  // Either part may be missing: without a picture or a label, nothing is drawn for it and the
  // other stands alone.
  return (
    <View style={[styles.cell, { width: vw(cell.width) }]}>
      {cell.picture ? (
        <Image
          source={ImageCatalog[cell.picture]}
          resizeMode="contain"
          style={{ height: vw(cell.pictureHeight), width: vw(cell.pictureWidth) }}
        />
      ) : null}
      {cell.label ? (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { fontSize: vw(cell.labelSize), color: isFocused ? colors.black : colors.white },
          ]}
        >
          {cell.label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
});
