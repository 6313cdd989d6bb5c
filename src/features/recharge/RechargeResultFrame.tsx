/*
 * Draws the common layout of result screens and ties the system back action to the close action.
 * Callers supply picture, labels, callbacks and cards; the frame holds no state, and only reads
 * focus and navigation to decide when it takes over back. The card wrapper and the shared text
 * styles are exported apart from it, so that screens build their content in the same look and pass
 * it in as children.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { LottieAnimation } from '@/platform/LottieAnimation';
import { holdSystemBack } from '@/platform/systemBack';
import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import successAnimation from '../../../assets/animations/success.json';

export const CHECK_CIRCLE_GREEN: ImageSourcePropType = require('../../../assets/images/check_circle_green.png');
export const CHECK_CIRCLE_YELLOW: ImageSourcePropType = require('../../../assets/images/check_circle_yellow.png');

export interface RechargeResultFrameProps {
  readonly picture: ImageSourcePropType;
  /**
   * Runs for the close icon and for system back alike. Pass a function with a stable identity,
   * since the back effect is set up anew whenever it changes.
   */
  readonly onClose: () => void;
  readonly closeLabel: string;
  readonly buttonLabel: string;
  /**
   * Called for each press the button reports; the frame adds no guard against repeated taps, so a
   * caller with slow work must bring its own.
   */
  readonly onButton: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The frame of a result screen: gradient background, close icon, the check picture, the cards, a
 * full-width button at the bottom, and the success animation played once over it all.
 */
export function RechargeResultFrame({
  picture,
  onClose,
  closeLabel,
  buttonLabel,
  onButton,
  children,
  testID,
}: RechargeResultFrameProps): ReactElement {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Back is held only while the screen has focus. When focus goes, the cleanup returned by
  // `holdSystemBack` runs first, so a screen opened on top is not sent to this one's close action.
  useEffect(() => {
    // The result replaced the screens before it: back does what the close icon does.
    if (!focused) return undefined;
    // `canGoBack` is read when the effect runs, not when back is pressed.
    return holdSystemBack(onClose, { screensBelow: navigation.canGoBack() });
  }, [focused, navigation, onClose]);
  // The animation layer comes last, so it is painted over everything, and it ignores touches;
  // without that it would swallow taps on the close icon and the button beneath. The bottom
  // padding adds to the safe area: an inset of 34 gives 50.
  return (
    <LinearGradient
      colors={['#DDF3E3', '#F1F4F2', Palette.buttonSecondary]}
      locations={[0, 0.5, 1]}
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID={testID}
    >
      <View style={styles.topBar}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="result-close"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M6 6l12 12M18 6L6 18"
              stroke={Palette.textPrimary}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        {children}
      </ScrollView>
      <PillButton label={buttonLabel} onPress={onButton} style={styles.button} testID="result-button" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LottieAnimation
          source={successAnimation}
          loop={false}
          autoPlay
          style={styles.animation}
          testID="success-animation"
        />
      </View>
    </LinearGradient>
  );
}

/** A white rounded card of a result screen. */
export function ResultCard({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `notice` needs `overflow: 'hidden'` for its rounded corners, because iOS does not otherwise clip
 * a text's background to its radius.
 */
export const resultTextStyles = StyleSheet.create({
  title: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, textAlign: 'center' },
  text: {
    ...Typography.regular,
    fontSize: 14,
    lineHeight: 21,
    color: Palette.textSecondary,
    textAlign: 'center',
  },
  quota: { ...Typography.bold, fontSize: 32, color: Palette.primaryColor, textAlign: 'center' },
  notice: {
    ...Typography.medium,
    fontSize: 13,
    lineHeight: 19,
    color: Palette.textWarning,
    backgroundColor: Palette.yellow,
    borderRadius: 10,
    padding: 12,
    overflow: 'hidden',
    textAlign: 'center',
  },
});

/**
 * `flexGrow` lets short content fill the scroll area while longer content still scrolls. Cards
 * stretch to the full width; the picture opts out with its own `alignSelf`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  picture: { alignSelf: 'center', width: 96, height: 96, resizeMode: 'contain', marginTop: 8 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.grey,
    padding: 20,
    gap: 10,
  },
  button: { marginHorizontal: 20 },
  animation: { flex: 1 },
});
