/*
 * Draws a heading between two lines, one icon button for each third-party platform, and the
 * version text below. It starts no login itself: a press hands the platform name to onSignIn, and
 * the parent blocks both buttons through disabled.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import type { ThirdPartyPlatform } from '../thirdPartyAuth';

/**
 * In React Native, require on an image gives a numeric asset id, which is why icon is typed as a
 * number below.
 */
const WECHAT_ICON = require('../../../../assets/auth/login-wechat.png');
const QQ_ICON = require('../../../../assets/auth/login-qq.png');

/**
 * An empty versionLabel removes the version line together with its top margin.
 */
export type ThirdPartyLoginSectionProps = {
  heading: string;
  wechatLabel: string;
  disabled: boolean;
  versionLabel: string;
  onSignIn: (platform: ThirdPartyPlatform) => void;
};

/** Other login methods: WeChat and QQ, and the version line below them. */
export function ThirdPartyLoginSection({
  heading,
  wechatLabel,
  disabled,
  versionLabel,
  onSignIn,
}: ThirdPartyLoginSectionProps) {
  const styles = useStyles();
  // The list is built during render because the WeChat label is translated and comes in as a prop.
  // The platform value serves as React key, as test ID suffix and as the argument of onSignIn, so
  // it has to be unique. A further platform needs an entry here and must belong to
  // ThirdPartyPlatform.
  const buttons: Array<{
    platform: ThirdPartyPlatform;
    label: string;
    icon: number;
  }> = [
    { platform: 'wechat', label: wechatLabel, icon: WECHAT_ICON },
    { platform: 'qq', label: 'QQ', icon: QQ_ICON },
  ];
  // The buttons show only an icon, so the label reaches the user through accessibilityLabel alone.
  // The disabled flag is used three times: to block the press, to tell screen readers, and to dim
  // the button.
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <View style={styles.line} />
        <QvText style={styles.heading}>{heading}</QvText>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {buttons.map(({ platform, label, icon }) => (
          <QvPressable
            key={platform}
            testID={`login-third-party-${platform}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled }}
            disabled={disabled}
            style={[styles.button, disabled && styles.disabled]}
            onPress={() => onSignIn(platform)}
          >
            <Image source={icon} style={styles.icon} />
          </QvPressable>
        ))}
      </View>
      {versionLabel ? (
        <QvText testID="login-version" style={styles.version}>
          {versionLabel}
        </QvText>
      ) : null}
    </View>
  );
}

/**
 * The heading row stretches although the section centres its children; without that the two flex
 * lines would have no width to fill.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    section: { marginTop: size(40), alignItems: 'center' },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
    },
    line: {
      flex: 1,
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.color_line,
    },
    heading: {
      marginHorizontal: size(12),
      fontSize: size(12),
      color: Colors.color_qv_100,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: size(40),
      marginTop: size(20),
    },
    button: { padding: size(4) },
    disabled: { opacity: 0.5 },
    icon: { width: size(40), height: size(40) },
    version: {
      marginTop: size(24),
      fontSize: size(12),
      color: Colors.color_qv_80,
    },
  }),
);
