import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { createQvStyles } from '../../../components/base';
import { createQrDrawing } from '../../../webview/qrPath';

/**
 * The QR code of a text at level M, its modules filling 78 by 78 with no
 * quiet zone of its own (the frame around it gives the margin).
 */
export function EnterpriseCodeSigningQRCode({ value }: { value: string }) {
  const styles = useStyles();
  const drawing = useMemo(
    () => (value === '' ? null : createQrDrawing(value)),
    [value],
  );
  if (drawing === null) {
    return null;
  }
  return (
    <View style={styles.area}>
      <Svg
        width={styles.side}
        height={styles.side}
        viewBox={`0 0 ${drawing.count} ${drawing.count}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={value}
        testID="enterprise-code-signing-qr-code"
      >
        <Rect
          x={0}
          y={0}
          width={drawing.count}
          height={drawing.count}
          fill="#FFFFFF"
        />
        <Path d={drawing.path} fill="#000000" />
      </Svg>
    </View>
  );
}

const useStyles = createQvStyles(size => ({
  ...StyleSheet.create({
    area: { width: size(78), height: size(78) },
  }),
  side: size(78),
}));
