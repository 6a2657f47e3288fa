import { Dimensions } from 'react-native';

/**
 * A keyboard event whose keyboard rises from the bottom of the test window
 * to `screenY`, as the framework reports it for shown and hidden events.
 */
export function keyboardFrameEvent(screenY: number) {
  const windowHeight = Dimensions.get('window').height;
  return {
    duration: 250,
    easing: 'keyboard' as const,
    startCoordinates: {
      screenX: 0,
      screenY: windowHeight,
      width: 750,
      height: 0,
    },
    endCoordinates: {
      screenX: 0,
      screenY,
      width: 750,
      height: windowHeight - screenY,
    },
  };
}
