import { useWindowDimensions } from 'react-native';

/**
 * How much larger than normal the system draws text: 1 at the normal size or
 * below, 2 at Android's largest font scale. Widths that must hold a whole
 * word grow by it.
 */
export function useTextGrowth(): number {
  return Math.max(1, useWindowDimensions().fontScale);
}
