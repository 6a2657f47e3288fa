/*
 * Shows one car order as a single row with a picture, a description and a button, plus a small
 * label in the top left corner. The button leads to the same handler whether it says pay or view,
 * so the caller has to tell the two cases apart.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvButton,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { homePictures } from '../homePictures';
import type { HomeTravelingCarOrder } from '../homeTypes';
import { useHomeCardStyles } from './homeCardStyles';

export type HomeCarDrivingProps = {
  order?: HomeTravelingCarOrder;
  onPress: () => void;
};

/**
 * The label is positioned absolutely, so it takes no room in the row, and only its inner corner is
 * rounded.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: {
      minHeight: size(56),
      backgroundColor: '#FFF4EC',
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: size(12),
      paddingLeft: size(8),
      gap: size(8),
    },
    tag: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: size(6),
      paddingVertical: size(1),
      borderBottomRightRadius: size(8),
      backgroundColor: Colors.color_orange_300,
    },
    tagText: { fontSize: size(10), color: Colors.color_white },
    picture: { width: size(48), height: size(48) },
    description: { flex: 1, fontSize: size(14), color: Colors.color_text_0 },
  }),
);

/** The car order in progress, with its pay or view button. */
export function HomeCarDriving({ order, onPress }: HomeCarDrivingProps) {
  const styles = useStyles();
  const card = useHomeCardStyles();
  const { t } = useI18n();
  // Covers a missing order as well as one with an empty Id.
  if (!order?.Id) {
    return null;
  }
  // An empty description falls back to the general text, as a missing one does. The pay wording
  // needs IsShowPay to be exactly true; a missing PageBtnInfo gives the view wording. The label
  // comes last, so it is drawn over the picture, and it lets touches through.
  return (
    <View testID="home-car-order" style={[card.card, styles.card]}>
      <Image source={homePictures.carOrder} style={styles.picture} />
      <QvText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
        {order.Description || t('YouHaveACarOrderInProgress')}
      </QvText>
      <QvButton testID="home-car-order-button" size="small" onPress={onPress}>
        {t(order.PageBtnInfo?.IsShowPay === true ? 'GoToPay' : 'ViewOrder')}
      </QvButton>
      <View style={styles.tag} pointerEvents="none">
        <QvText style={styles.tagText}>{t('Car')}</QvText>
      </View>
    </View>
  );
}
