/*
 * Shows a centred picture, title, description and optional button for a list or page that has
 * nothing to display. The state selects a preset, and the props title, description and imageSource
 * each replace their part of it independently. Presets hold text keys, which are resolved on
 * render, so the table itself has no language in it. What is left undefined after this merge is
 * not drawn, and the spacing adapts to that.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useI18n } from '../../i18n';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { QvPressable } from './QvPressable';
import { QvText } from './QvText';

export type QvStateViewState =
  | 'messageEmpty'
  | 'searchEmpty'
  | 'netLost'
  | 'orderEmpty'
  | 'fetchFailure'
  | 'roomEmpty'
  | 'cabinEmpty'
  | 'permissionEmpty'
  | 'contentEmpty';

/**
 * The title is required because the view draws one in each state; a missing description or image
 * simply leaves that part out.
 */
type Preset = {
  titleKey: string;
  descriptionKey?: string;
  image?: ImageSourcePropType;
};

/**
 * Shared by cabinEmpty and contentEmpty.
 */
const EMPTY_IMAGE = require('../../../assets/images/base/null/empty.png');

/**
 * The Record type makes the compiler demand an entry for each member of QvStateViewState, so a new
 * state needs a preset here. Image paths are written out as literals because the React Native
 * bundler resolves require calls at build time and cannot follow a computed path.
 */
const QV_STATE_PRESETS: Readonly<Record<QvStateViewState, Preset>> = {
  messageEmpty: {
    titleKey: 'NoNews',
    image: require('../../../assets/images/base/null/no-message.png'),
  },
  searchEmpty: {
    titleKey: 'NoData',
    image: require('../../../assets/images/base/null/empty-search.png'),
  },
  netLost: {
    titleKey: 'NoNet',
    image: require('../../../assets/images/base/null/no-net.png'),
  },
  orderEmpty: {
    titleKey: 'NoOrder',
    image: require('../../../assets/images/base/null/no-orders.png'),
  },
  fetchFailure: {
    titleKey: 'TheLoadingFailedTryAgain',
    image: require('../../../assets/images/base/null/empty-error.png'),
  },
  roomEmpty: {
    titleKey: 'ThereNoAvailableRoomTypesForBooking',
    descriptionKey: 'ThereNoAvailableRoomTypesForBookingForChangeFilter',
  },
  cabinEmpty: {
    titleKey: 'NoAvailableCabin',
    descriptionKey: 'ChangeYourFlightAndContinueDeparting',
    image: EMPTY_IMAGE,
  },
  permissionEmpty: {
    titleKey: 'NoPermissions',
    image: require('../../../assets/images/base/null/empty-permission.png'),
  },
  contentEmpty: { titleKey: 'NoDataContent', image: EMPTY_IMAGE },
};

/** The preset of a state; any value outside the table is "contentEmpty". */
function stateViewPreset(state: string | undefined): Preset {
  // The own-property test matters because state may be any string: a plain lookup of "toString"
  // would find the function inherited from Object.prototype and treat it as a preset. The cast is
  // sound after this test.
  return Object.prototype.hasOwnProperty.call(QV_STATE_PRESETS, state ?? '')
    ? QV_STATE_PRESETS[state as QvStateViewState]
    : QV_STATE_PRESETS.contentEmpty;
}

export type QvStateViewAction = {
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
};

export type QvStateViewProps = {
  /**
   * The "string & {}" part accepts any text while editors still suggest the known states; a plain
   * string would swallow the literals.
   */
  state?: QvStateViewState | (string & {});
  title?: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  action?: QvStateViewAction;
  style?: StyleProp<ViewStyle>;
};

/**
 * The last two entries are plain numbers, not style objects. They are scaled here with the rest
 * and put into an inline style on render.
 */
const useStyles = createQvStyles(size => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: size(260),
    paddingHorizontal: size(16),
  } satisfies ViewStyle,
  image: { width: size(230), height: size(141) } satisfies ImageStyle,
  title: {
    fontSize: size(16),
    fontWeight: '500',
    lineHeight: size(24),
    color: Colors.color_qv_900,
    textAlign: 'center',
  } satisfies TextStyle,
  titleUnderImage: { marginTop: size(12) } satisfies TextStyle,
  description: {
    marginTop: size(8),
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_qv_100,
    textAlign: 'center',
  } satisfies TextStyle,
  action: {
    marginTop: size(24),
    height: size(46),
    minWidth: size(120),
    paddingHorizontal: size(16),
    borderWidth: size(1),
    borderColor: Colors.color_qv_900,
    borderRadius: size(4),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  actionPressed: { opacity: 0.78 } satisfies ViewStyle,
  actionLabel: {
    fontSize: size(14),
    fontWeight: '500',
    lineHeight: size(20),
    color: Colors.color_qv_900,
  } satisfies TextStyle,
  paddingBottom: size(46),
  paddingBottomWithAction: size(92),
}));

/** The empty and failure view of lists and pages. */
export function QvStateView({
  state = 'contentEmpty',
  title,
  description,
  imageSource,
  action,
  style,
}: QvStateViewProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const preset = stateViewPreset(state);
  // A given source also adds a picture to a state that has none, such as roomEmpty, and the title
  // then gets its gap of 12 units.
  const image = imageSource ?? preset.image;
  const shownTitle = title ?? t(preset.titleKey);
  // An empty description is not replaced by the preset, since ?? falls back on null and undefined
  // alone. It reaches the check below and hides the line, which is how a caller drops the preset's
  // description.
  const shownDescription =
    description ??
    (preset.descriptionKey !== undefined
      ? t(preset.descriptionKey)
      : undefined);

  // The caller's style comes last and can override the bottom padding. That padding doubles from
  // 46 to 92 units when there is a button, which lifts the centred group.
  return (
    <View
      testID="qv-state-view"
      style={[
        styles.container,
        {
          paddingBottom: action
            ? styles.paddingBottomWithAction
            : styles.paddingBottom,
        },
        style,
      ]}
    >
      {image !== undefined ? (
        <Image
          testID="qv-state-view-image"
          source={image}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
      <QvText
        style={[styles.title, image !== undefined && styles.titleUnderImage]}
      >
        {shownTitle}
      </QvText>
      {shownDescription !== undefined && shownDescription !== '' ? (
        <QvText style={styles.description}>{shownDescription}</QvText>
      ) : null}
      {action ? (
        <QvPressable
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel ?? action.label}
          onPress={action.onPress}
          style={({ pressed }) => [
            styles.action,
            pressed && styles.actionPressed,
          ]}
        >
          <QvText style={styles.actionLabel}>{action.label}</QvText>
        </QvPressable>
      ) : null}
    </View>
  );
}
