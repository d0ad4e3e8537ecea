import type { ReactNode } from 'react';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The side whose panel a drag has uncovered. */
export type PanelSide = 'left' | 'right';

export interface SwipeRowProps {
  /** Uncovered by dragging the row to the right. */
  leftPanel: ReactNode;
  /** Uncovered by dragging the row to the left. */
  rightPanel: ReactNode;
  /** Called once the row lies fully open on that side. */
  onOpen?: (side: PanelSide) => void;
  children: ReactNode;
}

/** A list row that slides aside to uncover a panel at either side. */
export function SwipeRow({ leftPanel, rightPanel, onOpen, children }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      renderLeftActions={() => leftPanel}
      renderRightActions={() => rightPanel}
      // The library names the drag's direction: a drag to the right uncovers the left panel.
      onSwipeableOpen={(direction) => onOpen?.(direction === SwipeDirection.RIGHT ? 'left' : 'right')}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
