/*
 * Supplies two independent pieces for the top of a login page, a logo taken from the build
 * configuration and a title with an optional hint. They share one style sheet but no state, so a
 * page can use either alone.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, QvText, createQvStyles } from '../../components/base';
import { buildConfig } from '../../core/config/buildConfig';

export type AuthLogoProps = { style?: StyleProp<ImageStyle> };

/** The product logo of the build, when the build names one. */
export function AuthLogo({ style }: AuthLogoProps) {
  const styles = useStyles();
  // A missing or empty address gives null, so no image is mounted and no space is kept for it.
  const logoUrl = buildConfig.loginLogoUrl;
  return logoUrl ? (
    <Image
      source={{ uri: logoUrl }}
      style={[styles.logo, style]}
      resizeMode="contain"
    />
  ) : null;
}

export type AuthHeadingProps = {
  title: string;
  /** The line under the title; none draws none. */
  hint?: string;
  titleTestID?: string;
  hintTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The title of a login page and the hint under it. */
export function AuthHeading({
  title,
  hint,
  titleTestID,
  hintTestID,
  style,
}: AuthHeadingProps) {
  const styles = useStyles();
  // Only an undefined hint is left out. An empty string still renders its text element, together
  // with the margin above it.
  return (
    <View style={style}>
      <QvText testID={titleTestID} style={styles.title}>
        {title}
      </QvText>
      {hint !== undefined ? (
        <QvText testID={hintTestID} style={styles.hint}>
          {hint}
        </QvText>
      ) : null}
    </View>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    logo: { width: size(120), height: size(40) },
    title: {
      fontSize: size(24),
      lineHeight: size(32),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    hint: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
  }),
);
