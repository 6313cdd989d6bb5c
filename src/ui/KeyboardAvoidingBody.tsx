import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** A band of the window, top and bottom edges in window coordinates. */
export type Band = { readonly top: number; readonly bottom: number };

/** Room kept between what must stay seen and the keyboard (or the top of the visible part). */
export const KEYBOARD_MARGIN = 16;

/**
 * How far down to scroll so that the focused field, and the button it leads to, sit above the
 * keyboard, from the part now `visible` (with `visible.top` 0 and content coordinates: the scroll
 * offset that shows them). The field wins: when both do not fit, the field's top stays in sight.
 */
export function revealDistance(visible: Band, field: Band | undefined, kept: Band | undefined): number {
  const lowest = Math.max(field?.bottom ?? -Infinity, kept?.bottom ?? -Infinity);
  if (lowest === -Infinity) return 0;
  let distance = lowest + KEYBOARD_MARGIN - visible.bottom;
  if (field) {
    const fieldShown = field.bottom + KEYBOARD_MARGIN - visible.bottom;
    const fieldTopStays = field.top - KEYBOARD_MARGIN - visible.top;
    distance = Math.min(distance, Math.max(fieldTopStays, fieldShown));
  }
  return Math.max(0, distance);
}

/**
 * A screen body that makes room for the keyboard on every platform. Drawn edge to edge, Android no
 * longer shrinks the window for the keyboard (`adjustResize` does nothing there), so the body pads
 * itself by the keyboard's height, as on iOS.
 */
export function KeyboardAvoidingBody({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.flex, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

// iOS tells of the keyboard before it moves, Android once it is up.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

type Measurable = { measureLayout?: View['measureLayout'] };

/** Where `node` lies in the scroll view's content; undefined when it is not inside it. */
function bandIn(node: Measurable | null | undefined, content: unknown): Promise<Band | undefined> {
  return new Promise((resolve) => {
    if (!node?.measureLayout || !content) {
      resolve(undefined);
      return;
    }
    node.measureLayout(
      content as Parameters<View['measureLayout']>[0],
      (_x, y, _width, height) => resolve({ top: y, bottom: y + height }),
      () => resolve(undefined),
    );
  });
}

/** What a form's scroll view inside a `KeyboardAvoidingBody` takes from `useKeyboardReveal`. */
export type KeyboardRevealProps = {
  ref: RefObject<ScrollView | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  keyboardShouldPersistTaps: 'handled';
};

/**
 * For the scroll view of a form inside a `KeyboardAvoidingBody`: once the keyboard has shrunk the
 * visible part, the focused field and the `keepInView` button (the one the fields lead to) are
 * scrolled into it.
 */
export function useKeyboardReveal(keepInView?: RefObject<View | null>): KeyboardRevealProps {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardShown = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => {
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // In the content's own coordinates: the offset that shows field and button does not depend on
  // where the view has scrolled meanwhile (the system scrolls to a focused field by itself too).
  const reveal = async (viewportHeight: number) => {
    // The view holding the content (typed in React Native's own declarations, not in the public ones).
    const content = (scroll.current as { getInnerViewRef?: () => unknown } | null)?.getInnerViewRef?.();
    const [field, kept] = await Promise.all([
      bandIn(TextInput.State.currentlyFocusedInput() as unknown as Measurable | null, content),
      bandIn(keepInView?.current, content),
    ]);
    const target = revealDistance({ top: 0, bottom: viewportHeight }, field, kept);
    if (target > offset.current) scroll.current?.scrollTo({ y: target, animated: true });
  };

  return {
    ref: scroll,
    // The padding for the keyboard has just shrunk the visible part.
    onLayout: (event) => {
      if (keyboardShown.current) void reveal(event.nativeEvent.layout.height);
    },
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
    keyboardShouldPersistTaps: 'handled',
  };
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
