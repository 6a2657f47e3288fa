/*
 * Shows who is signed in: an avatar, the user and company names, and a switch button when the
 * profile asks for it. The avatar is the company logo if there is one that has not failed, else
 * the bundled default picture. The failed address is the component's own state; everything else
 * comes in through props.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { CachedImage } from '../../../core/platform/cachedImage';
import { MY_SCREEN_IMAGES } from './myCenterEntries';
import type { MyCenterProfile } from './myCenterModel';
import { myCenterFrames } from './myCenterStyles';
import { MyPressable } from './MyPressable';

type Props = {
  profile: MyCenterProfile;
  switchLabel: string;
  onSwitch: () => void;
};

export function MyProfileHeader({ profile, switchLabel, onSwitch }: Props) {
  const styles = useStyles();
  // A logo that failed stays replaced by the default until its address changes.
  const [failedLogo, setFailedLogo] = useState<string | undefined>();
  const logo = profile.companyLogoUrl;
  // Remembering the address and not a plain flag lets a new logo be tried without a reset: after
  // a.png fails the default shows, and when the profile changes to b.png the two differ and b.png
  // is drawn. The undefined check is still needed, since after a failure a profile without a logo
  // would also differ from the failed address.
  const showLogo = logo !== undefined && logo !== failedLogo;

  return (
    <View testID="my-profile" style={styles.row}>
      {showLogo ? (
        <CachedImage
          testID="my-avatar-logo"
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.avatar}
          onError={() => setFailedLogo(logo)}
        />
      ) : (
        <Image
          testID="my-avatar-default"
          source={MY_SCREEN_IMAGES.defaultAvatar}
          resizeMode="contain"
          style={styles.avatar}
        />
      )}
      <View style={styles.texts}>
        <QvText testID="my-user-name" numberOfLines={1} style={styles.name}>
          {profile.userName}
        </QvText>
        <QvText
          testID="my-company-name"
          numberOfLines={1}
          style={styles.company}
        >
          {profile.companyName}
        </QvText>
      </View>
      {profile.showSwitch ? (
        <MyPressable
          testID="my-switch-account"
          label={switchLabel}
          onPress={onSwitch}
          style={styles.switch}
        >
          <Image
            source={MY_SCREEN_IMAGES.switchAccount}
            style={styles.switchIcon}
          />
          <QvText style={styles.switchText}>{switchLabel}</QvText>
        </MyPressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar adds a hairline border to the frame it shares with the placeholder. The texts take
 * the free width, so the switch button sits at the right edge and long names are cut to one line.
 */
const useStyles = createQvStyles(size => {
  const frames = myCenterFrames(size);
  return {
    row: frames.profileRow,
    avatar: {
      ...frames.avatar,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.color_qv_40,
    } satisfies ImageStyle,
    texts: { flex: 1 } satisfies ViewStyle,
    name: {
      color: '#000000',
      fontSize: size(20),
      fontWeight: '700',
    } satisfies TextStyle,
    company: {
      marginTop: size(4),
      color: Colors.color_qv_100,
      fontSize: size(14),
    } satisfies TextStyle,
    switch: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size(4),
      paddingHorizontal: size(12),
      paddingVertical: size(8),
      borderRadius: size(32),
      backgroundColor: Colors.color_qv_20,
    } satisfies ViewStyle,
    switchIcon: { width: size(12), height: size(12) } satisfies ImageStyle,
    switchText: {
      color: Colors.color_qv_600,
      fontSize: size(12),
    } satisfies TextStyle,
  };
});
