/*
 * Renders a bar with a settings button at one end and the scan and service buttons grouped at the
 * other. It holds no state: the caller supplies the translator and one handler per button, and a
 * local helper turns these into pressable icons.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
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
  // Called as a plain function, not used as a JSX tag: a component defined inside the render would
  // be a new type each time, and React would remount its buttons.
  const button = (
    testID: string,
    labelKey: string,
    picture: ImageRequireSource,
    onPress: () => void,
    style: ViewStyle,
  ) => (
    <MyPressable
      testID={testID}
      label={t(labelKey)}
      onPress={onPress}
      style={style}
    >
      <Image source={picture} style={styles.icon} />
    </MyPressable>
  );
  return (
    <View style={styles.bar}>
      {button(
        'my-settings',
        'Setting',
        MY_SCREEN_IMAGES.settings,
        onSettings,
        styles.settings,
      )}
      <View style={styles.right}>
        {button(
          'my-scan',
          'ScanTheQRCode',
          MY_SCREEN_IMAGES.scan,
          onScan,
          styles.small,
        )}
        {button(
          'my-service',
          'Service',
          MY_SCREEN_IMAGES.customerService,
          onService,
          styles.small,
        )}
      </View>
    </View>
  );
}

/**
 * Buttons take the full bar height of 48 around a 24 icon. `settings` is also 40 wide, with its
 * content centred only vertically.
 */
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
