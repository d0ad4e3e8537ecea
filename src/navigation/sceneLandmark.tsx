import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useElementLandmark } from '../components/elementLandmark';

// In the browser a screen reader jumps to the screen on show by its main
// landmark. Navigators nest (a drawer's route holds a stack, whose route holds
// the screen), and a main inside a main is a fault of its own: only a route
// whose scene holds no navigator, the screen itself, is the main.

/** Tells the route around that a navigator's route has opened inside it, or gone. */
type TellOuter = (opened: boolean) => void;

const OuterScene = createContext<TellOuter | undefined>(undefined);

function WebSceneLandmark({ children }: { children: ReactNode }) {
  const tellOuter = useContext(OuterScene);
  const [innerRoutes, setInnerRoutes] = useState(0);
  useLayoutEffect(() => {
    tellOuter?.(true);
    return () => tellOuter?.(false);
  }, [tellOuter]);
  const tell = useCallback<TellOuter>((opened) => setInnerRoutes((count) => count + (opened ? 1 : -1)), []);
  const scene = useRef<View>(null);
  useElementLandmark(scene, innerRoutes > 0 ? undefined : 'main');
  return (
    <OuterScene.Provider value={tell}>
      <View ref={scene} style={styles.scene}>
        {children}
      </View>
    </OuterScene.Provider>
  );
}

function NativeScene({ children }: { children: ReactNode }) {
  return children;
}

/** A route's scene: in the browser, the main landmark when it is a screen. */
export const SceneLandmark = Platform.OS === 'web' ? WebSceneLandmark : NativeScene;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
