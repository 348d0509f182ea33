import type { ViewStyle } from 'react-native';

/**
 * The style of a box of the requested size; an infinite length takes all that the parent
 * allows along it.
 */
export function sizedBoxStyle(width: number, height: number): ViewStyle {
  return {
    ...(width === Infinity ? { alignSelf: 'stretch' } : { width }),
    ...(height === Infinity ? { flexGrow: 1, flexShrink: 1, flexBasis: 0 } : { height }),
  };
}
