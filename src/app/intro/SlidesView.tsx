import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { TOUCH_TARGET } from '../../components/touchTarget';
import { useInert } from '../../components/useInert';
import { afterPaint } from '../../core/afterPaint';
import { SLIDES, type Slide } from './slides';

// The slides' pages and controls, without the navigator: in the browser they are
// drawn before the navigator's code has run.

export interface SlidesViewProps {
  /** The page shown first. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The pager's height as measured before, until this view measures its own. */
  initialPageHeight?: number;
  onPageHeight?: (height: number) => void;
  /** "Skip" and "Done". */
  onFinish: () => void;
  /** "Onboard Your Institute Now". */
  onOnboard: () => void;
}

function SlidePage({ slide, width, height, shown, onOnboard }: { slide: Slide; width: number; height?: number; shown: boolean; onOnboard: () => void }) {
  // A neighbour is drawn for the swipe, not read out or reached by the keyboard.
  const ref = useInert(!shown);
  return (
    <View ref={ref} style={{ width, height }} aria-hidden={!shown}>
      <ScrollView contentContainerStyle={styles.slideContent}>
        <Image source={slide.image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.body}>
          <Text style={styles.title} role="heading">
            {slide.title}
          </Text>
          <Text style={styles.text}>{slide.text}</Text>
          <View style={styles.button}>
            <CustomButton title="Onboard Your Institute Now" press={onOnboard} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.band} />
    </View>
  );
}

export function SlidesView({ initialIndex = 0, onIndexChange, initialPageHeight, onPageHeight, onFinish, onOnboard }: SlidesViewProps) {
  const [index, setIndex] = useState(initialIndex);
  // Read by a tap that comes before the view has been drawn again.
  const current = useRef(initialIndex);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const placed = useRef(initialIndex === 0);
  // In the browser a horizontal pager is only as tall as its content: the pages take
  // the pager's measured height, so that the band, and the controls on it, sit at the bottom.
  const [pageHeight, setPageHeight] = useState<number | undefined>(initialPageHeight);
  // The first frame draws the page shown alone; its neighbours follow once it is painted.
  const [neighbours, setNeighbours] = useState(false);
  useEffect(() => afterPaint(() => setNeighbours(true)), []);

  const show = (page: number) => {
    current.current = page;
    setIndex(page);
    onIndexChange?.(page);
  };

  // The position follows the pager once it rests on a page; "Next" moves it at once, so
  // that a second tap during the scroll goes on to the page after.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.min(Math.max(Math.round(offset / Math.max(width, 1)), 0), SLIDES.length - 1);
    if (Math.abs(offset - page * width) < 2 && page !== current.current) show(page);
  };
  const last = index === SLIDES.length - 1;
  const next = () => {
    const page = Math.min(current.current + 1, SLIDES.length - 1);
    show(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setPageHeight(event.nativeEvent.layout.height);
          onPageHeight?.(event.nativeEvent.layout.height);
          // A page reached before this view was drawn is shown at once.
          if (!placed.current) {
            placed.current = true;
            pager.current?.scrollTo({ x: current.current * width, animated: false });
          }
        }}
      >
        {SLIDES.map((slide, page) =>
          // Pages beyond the next one are drawn once they come near, so the first frame is quicker.
          page === index || (neighbours && Math.abs(page - index) <= 1) ? (
            <SlidePage key={slide.key} slide={slide} width={width} height={pageHeight} shown={page === index} onOnboard={onOnboard} />
          ) : (
            <View key={slide.key} style={{ width, height: pageHeight }} />
          ),
        )}
      </ScrollView>
      <View style={styles.controls}>
        {last ? (
          // Nothing to skip on the last slide: its place stays, so the dots do not move.
          <View style={styles.control} />
        ) : (
          <Pressable role="button" onPress={onFinish} style={styles.control}>
            <Text style={styles.controlText}>Skip</Text>
          </Pressable>
        )}
        <View style={styles.dots}>
          {SLIDES.map((slide, dot) => (
            <View key={slide.key} style={[styles.dot, dot === index && styles.activeDot]} />
          ))}
        </View>
        <Pressable role="button" onPress={last ? onFinish : next} style={styles.control}>
          <Text style={styles.controlText}>{last ? 'Done' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  slideContent: { flexGrow: 1, paddingBottom: 120 },
  picture: { width: '100%', height: 300 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#000', textAlign: 'left', marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 22, color: '#444', marginBottom: 24 },
  button: { marginBottom: 16 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '10%', backgroundColor: '#21589C' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  control: { minWidth: 64, minHeight: TOUCH_TARGET, padding: 8, alignItems: 'center', justifyContent: 'center' },
  controlText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  activeDot: { backgroundColor: '#fff', width: 10, height: 10, borderRadius: 5 },
});
