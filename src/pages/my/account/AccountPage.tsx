import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';

export type AccountPageProps = {
  testID: string;
  title: string;
  /** The ground below the title bar: white for forms, grey for lists of rows. */
  ground?: 'white' | 'grey';
  children: ReactNode;
};

/** The frame of the account pages: a white title bar over the top inset, then the content. */
export function AccountPage({
  testID,
  title,
  ground = 'white',
  children,
}: AccountPageProps) {
  const styles = useStyles();
  return (
    <QvSafeAreaView
      topMode="none"
      backgroundColor={
        ground === 'grey' ? Colors.color_qv_20 : Colors.color_white
      }
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID={testID} style={styles.flex}>
        <QvTitleBar
          title={title}
          includesTopSafeArea
          backgroundColor={Colors.color_white}
        />
        {children}
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(() =>
  StyleSheet.create({
    flex: { flex: 1 },
  }),
);
