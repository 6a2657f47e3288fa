import React from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { createQvStyles } from '../../../components/base';
import { MY_SCREEN_IMAGES } from './myCenterEntries';
import { MyPressable } from './MyPressable';

type Props = {
  t: (key: string) => string;
  onSettings: () => void;
  onScan: () => void;
  onService: () => void;
};

export function MyToolbar({ t, onSettings, onScan, onService }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <MyPressable
        testID="my-settings"
        label={t('Setting')}
        onPress={onSettings}
        style={styles.settings}
      >
        <Image source={MY_SCREEN_IMAGES.settings} style={styles.icon} />
      </MyPressable>
      <View style={styles.right}>
        <MyPressable
          testID="my-scan"
          label={t('ScanTheQRCode')}
          onPress={onScan}
          style={styles.small}
        >
          <Image source={MY_SCREEN_IMAGES.scan} style={styles.icon} />
        </MyPressable>
        <MyPressable
          testID="my-service"
          label={t('Service')}
          onPress={onService}
          style={styles.small}
        >
          <Image
            source={MY_SCREEN_IMAGES.customerService}
            style={styles.icon}
          />
        </MyPressable>
      </View>
    </View>
  );
}

const useStyles = createQvStyles(size => ({
  bar: {
    height: size(48),
    paddingHorizontal: size(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  settings: {
    width: size(40),
    height: size(48),
    justifyContent: 'center',
  } satisfies ViewStyle,
  right: { flexDirection: 'row', gap: size(12) } satisfies ViewStyle,
  small: {
    width: size(24),
    height: size(48),
    justifyContent: 'center',
  } satisfies ViewStyle,
  icon: { width: size(24), height: size(24) } satisfies ImageStyle,
}));
