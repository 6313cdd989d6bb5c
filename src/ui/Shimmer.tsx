import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// ---- Geometry (pure, shared by every block of an area) ------------------------------------------

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The sweep runs from -0.5 to 1.5 once a second, then starts over (no reverse). */
export const SHIMMER_FROM = -0.5;
export const SHIMMER_TO = 1.5;
export const SHIMMER_PERIOD_MS = 1000;

export const SHIMMER_GRADIENT = Object.freeze({
  colors: ['#EBEBF4', '#F4F4F4', '#EBEBF4'] as const,
  locations: [0.1, 0.3, 0.4] as const,
  // Alignments (-1, -0.3) → (1, 0.3) of the painted rectangle, as fractions of its size.
  start: Object.freeze({ x: 0, y: 0.35 }),
  end: Object.freeze({ x: 1, y: 0.65 }),
});

/** How far the gradient slides for an animation value: the rectangle's width times the value, sideways only. */
export function slideOffset(width: number, fraction: number): Offset {
  return { x: width * fraction, y: 0 };
}

/**
 * Where a block paints the gradient, in the block's own coordinates: the whole area's rectangle
 * (seen from the block at `offset` inside it), slid right by `value` area widths. Every block of an
 * area thus paints the same gradient in area coordinates, so the band crosses them as one.
 */
export function slidingGradientRect(area: Size, offset: Offset, value: number): Rect {
  const slide = slideOffset(area.width, value);
  return {
    left: -offset.x + slide.x,
    top: -offset.y + slide.y,
    width: area.width,
    height: area.height,
  };
}

/**
 * The x (in area coordinates) at which the gradient reaches `stop` on the row `y`. Colour is constant
 * along lines perpendicular to the start→end vector, hence the dependence on the row.
 */
export function gradientStopX(area: Size, value: number, stop: number, y: number): number {
  const rect = slidingGradientRect(area, { x: 0, y: 0 }, value);
  const sx = rect.left + SHIMMER_GRADIENT.start.x * rect.width;
  const sy = rect.top + SHIMMER_GRADIENT.start.y * rect.height;
  const dx = (SHIMMER_GRADIENT.end.x - SHIMMER_GRADIENT.start.x) * rect.width;
  const dy = (SHIMMER_GRADIENT.end.y - SHIMMER_GRADIENT.start.y) * rect.height;
  // Solve ((x, y) - s) · d = stop · |d|² for x.
  return sx + (stop * (dx * dx + dy * dy) - (y - sy) * dy) / dx;
}

// ---- The area ----------------------------------------------------------------------------------

export interface ShimmerState {
  /** True once the area has been laid out with a size. */
  readonly isSized: boolean;
  readonly size: Size | null;
  /** The area's one animation, running from -0.5 to 1.5. */
  readonly progress: Animated.Value;
  /** Reports the top-left corner of `block` relative to the area's top-left corner. */
  getDescendantOffset(block: View, onOffset: (offset: Offset) => void): void;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest enclosing shimmer area, or null outside one. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

const useNativeDriver = Platform.OS !== 'web';

export interface ShimmerProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** An area whose placeholder blocks share one sweeping light band. */
export function Shimmer({ children, style, testID }: ShimmerProps): ReactElement {
  const areaRef = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(SHIMMER_FROM));
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    progress.setValue(SHIMMER_FROM);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: SHIMMER_TO,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const getDescendantOffset = useCallback((block: View, onOffset: (offset: Offset) => void) => {
    const area = areaRef.current;
    if (!area) return;
    block.measureLayout(area, (x, y) => onOffset({ x, y }));
  }, []);

  const state = useMemo<ShimmerState>(
    () => ({
      isSized: size !== null && size.width > 0 && size.height > 0,
      size,
      progress,
      getDescendantOffset,
    }),
    [size, progress, getDescendantOffset],
  );

  return (
    <ShimmerContext.Provider value={state}>
      <View ref={areaRef} style={style} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

// ---- A block -----------------------------------------------------------------------------------

export interface ShimmerLoadingProps {
  readonly isLoading: boolean;
  /** The placeholder's shape: normally a box of the coming content's size. */
  readonly children?: ReactNode;
  /** Rounds the band's clip to match a rounded placeholder. */
  readonly borderRadius?: number;
  readonly testID?: string;
}

/**
 * One placeholder block inside a `Shimmer` area. The gradient layer is the area's size, placed at
 * the area's origin and clipped to this block, so all blocks show slices of one band.
 */
export function ShimmerLoading({
  isLoading,
  children,
  borderRadius = 0,
  testID,
}: ShimmerLoadingProps): ReactElement {
  const shimmer = useShimmer();
  const blockRef = useRef<View>(null);
  const [offset, setOffset] = useState<Offset | null>(null);

  const measure = useCallback(() => {
    const block = blockRef.current;
    if (!block || !shimmer) return;
    shimmer.getDescendantOffset(block, (next) =>
      setOffset((previous) => (previous && previous.x === next.x && previous.y === next.y ? previous : next)),
    );
  }, [shimmer]);

  // The area may move the block without the block's own layout changing.
  const areaSize = shimmer?.size;
  useEffect(() => {
    if (areaSize) measure();
  }, [areaSize, measure]);

  if (!isLoading) return <>{children}</>;
  if (!shimmer || !shimmer.isSized || !shimmer.size) return <View testID={testID} />;

  const area = shimmer.size;
  const rect = slidingGradientRect(area, offset ?? { x: 0, y: 0 }, 0);
  const translateX = shimmer.progress.interpolate({
    inputRange: [SHIMMER_FROM, SHIMMER_TO],
    outputRange: [slideOffset(area.width, SHIMMER_FROM).x, slideOffset(area.width, SHIMMER_TO).x],
  });

  return (
    <View
      ref={blockRef}
      testID={testID}
      onLayout={measure}
      // A placeholder's buttons are only drawn: they take no taps.
      pointerEvents="none"
      // Hidden until its place in the area is known, so the band never starts in the wrong spot.
      style={{ overflow: 'hidden', borderRadius, opacity: offset ? 1 : 0 }}
    >
      {children}
      <Animated.View
        testID={testID ? `${testID}-band` : undefined}
        pointerEvents="none"
        style={[
          styles.band,
          {
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            transform: [{ translateX }],
          },
        ]}
      >
        <LinearGradient
          colors={SHIMMER_GRADIENT.colors}
          locations={SHIMMER_GRADIENT.locations}
          start={SHIMMER_GRADIENT.start}
          end={SHIMMER_GRADIENT.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute' },
});
