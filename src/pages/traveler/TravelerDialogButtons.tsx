/*
 * Draws a row of two buttons that split the width equally, with the label, test id and press
 * handler of each taken from the caller. It holds no state and closes nothing itself, so what a
 * press leads to is wholly up to the two handlers passed in.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { QvButton, createQvStyles } from '../../components/base';

type DialogButton = { text: string; testID: string; onPress: () => void };

const useStyles = createQvStyles(size => ({
  buttons: {
    flexDirection: 'row',
    gap: size(12),
    marginTop: size(20),
  } satisfies ViewStyle,
  button: { flex: 1 } satisfies ViewStyle,
}));

/** The two equal buttons at the foot of a traveller dialog: grey cancel, red confirm. */
export function TravelerDialogButtons({
  cancel,
  confirm,
}: {
  cancel: DialogButton;
  confirm: DialogButton;
}) {
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      <QvButton
        testID={cancel.testID}
        variant="gray"
        size="medium"
        style={styles.button}
        onPress={cancel.onPress}
      >
        {cancel.text}
      </QvButton>
      <QvButton
        testID={confirm.testID}
        size="medium"
        style={styles.button}
        onPress={confirm.onPress}
      >
        {confirm.text}
      </QvButton>
    </View>
  );
}
