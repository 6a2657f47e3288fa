import React, { type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';

type Props = {
  /** The route name, for the page's test id. */
  route: string;
  /** A fixed text: the tabs that only stand in are not translated. */
  title: string;
  children?: ReactNode;
};

/** A tab that only stands in for its page: its title in the middle. */
export function PlaceholderTab({ route, title, children }: Props) {
  const styles = useStyles();
  return (
    <QvSafeAreaView
      bottomMode="none"
      backgroundColor={Colors.color_qv_20}
      topInsetBackgroundColor={Colors.color_qv_20}
    >
      <View testID={`screen-${route}`} style={styles.content}>
        <QvText style={styles.title}>{title}</QvText>
        {children}
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size => ({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  title: {
    color: Colors.color_text_0,
    fontSize: size(20),
    fontWeight: '700',
  } satisfies TextStyle,
}));
