import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The height of the soft keyboard above the system bars while it shows, 0 otherwise, as React
 * Native's Android host reports it. With edge to edge the window is not resized for the
 * keyboard, so whatever must stay above it gives up this much.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
