/*
 * Shows the active language as a button and, while open, a menu of the options from loginLanguage.
 * It keeps no state: the parent passes the current code and the open flag, and each press goes
 * back through a callback. Opening the menu also mounts a mask over the whole parent area, so a
 * press outside the menu closes it. Choosing a row only calls onChoose with the option; closing
 * the menu and changing the language are left to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import {
  getActiveLanguageLabel,
  loginLanguageOptions,
  type LoginLanguageOption,
} from './loginLanguage';

const SWITCH_ICON = require('../../../../assets/images/base/qv-title-bar/icon_switch_language.png');

/**
 * language is a code that is compared with option.code, not a display name. closeLabel is read out
 * by screen readers for the mask, which has no visible text.
 */
export type LoginLanguageSwitchProps = {
  language: string;
  menuOpen: boolean;
  closeLabel: string;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
  onChoose: (option: LoginLanguageOption) => void;
};

/** The language button at the top right, with its menu. */
export function LoginLanguageSwitch({
  language,
  menuOpen,
  closeLabel,
  onToggleMenu,
  onCloseMenu,
  onChoose,
}: LoginLanguageSwitchProps) {
  const styles = useStyles();
  return (
    <>
      {menuOpen ? (
        <Pressable
          testID="login-language-menu-mask"
          accessibilityLabel={closeLabel}
          accessibilityRole="button"
          style={styles.mask}
          onPress={onCloseMenu}
        />
      ) : null}
      <View style={styles.anchor} pointerEvents="box-none">
        <QvPressable
          testID="login-language-switch"
          accessibilityRole="button"
          style={styles.button}
          onPress={onToggleMenu}
        >
          <Image source={SWITCH_ICON} style={styles.icon} />
          <QvText style={styles.label}>
            {getActiveLanguageLabel(language)}
          </QvText>
        </QvPressable>
        {menuOpen ? (
          <View style={styles.menu} testID="login-language-menu">
            {loginLanguageOptions.map(option => {
              // The comparison is exact, so a language code that matches no option leaves every
              // row unmarked. The active row stays pressable, and the parent decides what choosing
              // it again does.
              const active = option.code === language;
              return (
                <QvPressable
                  key={option.code}
                  testID={`login-language-option-${option.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  style={styles.row}
                  onPress={() => onChoose(option)}
                >
                  <QvText style={[styles.rowText, active && styles.rowActive]}>
                    {option.label}
                  </QvText>
                  {active ? <QvText style={styles.rowActive}>✓</QvText> : null}
                </QvPressable>
              );
            })}
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The mask sits at zIndex 10 and the anchor at 11, so the button and the menu stay pressable above
 * the mask. With the order reversed, a press on a row would hit the mask and close the menu
 * without choosing. The anchor itself lets touches through by box-none, so its empty area beside
 * the button still reaches the mask.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    mask: { ...StyleSheet.absoluteFill, zIndex: 10 },
    anchor: {
      position: 'absolute',
      top: size(8),
      right: size(16),
      alignItems: 'flex-end',
      zIndex: 11,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: size(6),
      paddingHorizontal: size(8),
    },
    icon: { width: size(18), height: size(18), marginRight: size(4) },
    label: { fontSize: size(14), color: Colors.color_text_0 },
    menu: {
      marginTop: size(4),
      minWidth: size(128),
      paddingVertical: size(4),
      backgroundColor: Colors.color_white,
      borderRadius: size(8),
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: size(8),
      shadowOffset: { width: 0, height: size(2) },
      elevation: 4,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: size(10),
      paddingHorizontal: size(16),
    },
    rowText: { fontSize: size(14), color: Colors.color_text_0 },
    rowActive: { color: Colors.color_theme_300 },
  }),
);
