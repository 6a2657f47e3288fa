/*
 * Renders the booking entry pages from one template, so that they differ only by their data.
 * `bookingEntryScreen` takes a route, looks up its entry and returns a component bound to both.
 * The page shows the entry's texts and gets its press and back actions from `useBookingEntry`.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../components/base';
import {
  BOOKING_ENTRIES,
  type BookingEntry,
  type BookingEntryRoute,
} from './bookingEntries';
import { useBookingEntry } from './useBookingEntry';

/**
 * `route` serves only the test id, such as 'screen-FlightList'; texts and navigation come from
 * `entry`.
 */
type Props = { route: BookingEntryRoute; entry: BookingEntry };

/** One page of a booking entry chain: title bar, heading and one button. */
function BookingEntryPage({ route, entry }: Props) {
  const styles = useStyles();
  const { onPress, onBack } = useBookingEntry(entry);
  return (
    <QvSafeAreaView>
      <View testID={`screen-${route}`} style={styles.page}>
        <QvTitleBar title={entry.title} onBackClick={onBack} />
        <View style={styles.content}>
          <QvText style={styles.heading}>{entry.heading}</QvText>
          <QvPressable
            testID="booking-entry-next"
            accessibilityRole="button"
            disablePressGuard
            onPress={onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <QvText style={styles.buttonLabel}>{entry.button}</QvText>
          </QvPressable>
        </View>
      </View>
    </QvSafeAreaView>
  );
}

/** The page of one route of the chains. */
export function bookingEntryScreen(route: BookingEntryRoute) {
  const entry = BOOKING_ENTRIES[route];
  // Each call creates a new component type. Call the factory once per route, outside rendering:
  // React would unmount and rebuild the page if the type changed between renders.
  function BookingEntryScreen() {
    return <BookingEntryPage route={route} entry={entry} />;
  }
  // Without this, all the pages would carry the same name in React's tools and warnings; the route
  // 'HotelList' gives 'HotelListScreen'.
  BookingEntryScreen.displayName = `${route}Screen`;
  return BookingEntryScreen;
}

/**
 * Can stand below the component that uses it because it is called only when a page renders, after
 * the module has been evaluated.
 */
const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: size(24),
  } satisfies ViewStyle,
  heading: {
    fontSize: size(24),
    lineHeight: size(34),
    fontWeight: '700',
    color: Colors.color_text_0,
    textAlign: 'center',
  } satisfies TextStyle,
  button: {
    marginTop: size(24),
    minWidth: size(160),
    paddingHorizontal: size(24),
    paddingVertical: size(12),
    borderRadius: size(8),
    alignItems: 'center',
    backgroundColor: Colors.color_theme_300,
  } satisfies ViewStyle,
  pressed: { opacity: 0.78 } satisfies ViewStyle,
  buttonLabel: {
    fontSize: size(16),
    lineHeight: size(22),
    color: Colors.color_white,
  } satisfies TextStyle,
}));
