/*
 * Draws one fixed address as a scalable QR code. `createQrDrawing` turns the address into a module
 * count and one path, and the view box is widened around that path so that the blank margin scales
 * with the code.
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { createQvStyles } from '../components/base/createQvStyles';
import { ORVANE_DOWNLOAD_URL } from './orvaneDownload';
import { createQrDrawing } from './qrPath';

const QUIET_ZONE = 4;

const useStyles = createQvStyles(size => ({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: size(16),
    marginBottom: size(-8),
  } satisfies ViewStyle,
  side: size(140),
}));

/** The download address of the app as a QR code with a quiet zone of four modules. */
export function OrvaneDownloadQrCode(): React.JSX.Element {
  const styles = useStyles();
  const { count, path } = useMemo(
    () => createQrDrawing(ORVANE_DOWNLOAD_URL),
    [],
  );
  // The margin counts on both sides: a code of 25 modules gives a box of 33, starting at -4 on
  // each axis.
  const box = count + QUIET_ZONE * 2;
  return (
    <View style={styles.frame}>
      <Svg
        width={styles.side}
        height={styles.side}
        viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${box} ${box}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={ORVANE_DOWNLOAD_URL}
        testID="orvane-download-qr-code"
      >
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
}
