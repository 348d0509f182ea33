import React, { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Slop within which a touch still counts as a tap, in logical pixels. */
const TAP_SLOP = 10;
const TAP_MAX_MS = 500;

type TapProps = {
  testID?: string;
  onTap?: () => void;
  /** A touch that ended where it began, however long it was held: the shopper pressed here. */
  onActivation?: () => void;
  onLayout?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Sees taps without taking part in the responder negotiation, so that every touch still reaches
 * the views below it, the web view among them.
 */
export function TapDetector({ testID, onTap, onActivation, onLayout, style, children }: TapProps) {
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp, touches } = event.nativeEvent;
    start.current = touches.length > 1 ? null : { x: pageX, y: pageY, at: timestamp };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const began = start.current;
    start.current = null;
    if (began === null) {
      return;
    }
    const { pageX, pageY, timestamp } = event.nativeEvent;
    const still = Math.abs(pageX - began.x) <= TAP_SLOP && Math.abs(pageY - began.y) <= TAP_SLOP;
    if (still) {
      onActivation?.();
    }
    if (still && timestamp - began.at <= TAP_MAX_MS) {
      onTap?.();
    }
  };
  return (
    <View
      testID={testID}
      style={style}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
      }}>
      {children}
    </View>
  );
}
