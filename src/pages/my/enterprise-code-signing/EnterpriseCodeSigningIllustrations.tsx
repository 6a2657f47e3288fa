/*
 * Shows two captioned pictures for the chosen signing method. The first depends on the method and
 * comes from a lookup table; the second, the agreement step, is the same for the three methods.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { useI18n } from '../../../i18n';
import type { EnterpriseCodeSigningMethod } from './enterpriseCodeSigningState';
import { SIGNING_PICTURES } from './signingPictures';

/**
 * Captions are translation keys, turned into text at render time when the translator is at hand.
 * The Record type makes a new method without an entry fail to compile. Copying the share code
 * shares its picture with opening Alipay, and just the caption differs.
 */
const FIRST_STEP: Record<
  EnterpriseCodeSigningMethod,
  { caption: string; picture: ImageSourcePropType }
> = {
  openAlipay: {
    caption: 'StepOneOpenAlipay',
    picture: SIGNING_PICTURES.openAlipay,
  },
  scanQRCode: {
    caption: 'StepOneOpenAlipayScan',
    picture: SIGNING_PICTURES.scanQRCode,
  },
  copyShareCode: {
    caption: 'StepOneCopyShareCodeOpenAlipay',
    picture: SIGNING_PICTURES.openAlipay,
  },
};

/**
 * Expects a caption that is already translated, unlike the keys in the table above.
 */
function Illustration({
  caption,
  picture,
}: {
  caption: string;
  picture: ImageSourcePropType;
}) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <QvText style={styles.caption} numberOfLines={2}>
        {caption}
      </QvText>
      <Image source={picture} style={styles.picture} />
    </View>
  );
}

/** What to do in Alipay, in two pictures side by side. */
export function EnterpriseCodeSigningIllustrations({
  method,
}: {
  method: EnterpriseCodeSigningMethod;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  const first = FIRST_STEP[method];
  return (
    <View style={styles.row}>
      <Illustration caption={t(first.caption)} picture={first.picture} />
      <Illustration
        caption={t('StepTwoClickAgreeAndUse')}
        picture={SIGNING_PICTURES.agreementConfirm}
      />
    </View>
  );
}

/**
 * The caption's minimum height of 36 is two lines of 18, the most it may show, so a one-line
 * caption beside a two-line one still leaves both pictures at the same height. Two pictures side
 * by side need 2 × 155 = 310 design units.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    item: { flex: 1, alignItems: 'center' },
    caption: {
      minHeight: size(36),
      paddingHorizontal: size(4),
      fontSize: size(12),
      lineHeight: size(18),
      textAlign: 'center',
      color: Colors.color_qv_600,
    },
    picture: { width: size(155), height: size(155), marginTop: size(6) },
  }),
);
