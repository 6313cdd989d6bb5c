import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModels } from '@/appModels';
import { LanguagePickerButton } from '@/features/language';
import { useTexts } from '@/l10n';
import { useDesktopPager } from '@/platform/desktopPager';
import { openRegistration } from '@/features/webLinks';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { useColumnDimensions } from '@/ui/PhoneColumn';
import { PillButton } from '@/ui/PillButton';
import { scriptLineHeight, Typography } from '@/ui/typography';
import { Picture, pictureAspectRatio } from '@/ui/Picture';

const PAGE_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/images/p1.png'),
  require('../../../assets/images/p2.png'),
  require('../../../assets/images/p3.png'),
];

const PANEL_HEIGHT = 360;
// However long the texts (Burmese on a small phone), some of the picture stays in view above them.
const PANEL_MAX_SHARE = 0.72;
// Scroll events stop this long before the pager counts as settled (the web has no momentum-end event).
const SETTLE_MS = 120;

/** The first-run pages: three pictures to swipe through, with Register and Login below. */
export function OnBoarding(): ReactElement {
  const { onboardingModel, languageModel } = useAppModels();
  const { onboarding, common } = useTexts();
  const insets = useSafeAreaInsets();
  const window = useColumnDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [currentPage, setCurrentPage] = useState(0);
  // The pictures of the pages seen and of the one after the furthest: the others wait for a swipe.
  const [furthestPage, setFurthestPage] = useState(0);
  // Width over height of each picture: it covers the width, anchored at the top. Known from the asset
  // itself where the build records its size, else once the file has loaded.
  const [aspectRatios, setAspectRatios] = useState<readonly (number | undefined)[]>(() =>
    PAGE_PICTURES.map(pictureAspectRatio),
  );
  const pager = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const titles = [
    onboarding.keep_track_of_your_data_usage_easily,
    onboarding.reacharge_data_quickly_with_just_a_tap,
    onboarding.stay_on_top_of_payment_with_smart_alerts,
  ];
  const descriptions = [
    onboarding.keep_track_of_your_data_usage_easily_desc,
    onboarding.reacharge_data_quickly_with_just_a_tap_desc,
    onboarding.stay_on_top_of_payment_with_smart_alerts_desc,
  ];

  useEffect(() => {
    // Shown once is enough: the first run counts as done whether or not the subscriber goes on.
    queueMicrotask(() => void onboardingModel.markAsNotFirstTimeOpenApp());
  }, [onboardingModel]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  };

  // The panel follows the page the pager comes to rest on, never a page passed mid-swipe.
  const settle = () => {
    clearTimeout(settleTimer.current);
    const page = Math.round(offset.current / pageWidth);
    const shown = Math.min(Math.max(page, 0), PAGE_PICTURES.length - 1);
    setCurrentPage(shown);
    setFurthestPage((furthest) => Math.max(furthest, shown));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const goTo = (page: number) => pager.current?.scrollTo({ x: page * pageWidth, animated: true });
  useDesktopPager({ scrollView: pager, pageWidth, pageCount: PAGE_PICTURES.length, currentPage, goTo });

  return (
    <View style={styles.root} onLayout={onLayout} testID="onboarding-screen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
        // Reachable by keyboard (the arrow keys turn the pages), named after the page shown.
        focusable
        role="region"
        accessibilityLabel={titles[currentPage]}
        testID="onboarding-pager"
      >
        {PAGE_PICTURES.map((picture, page) => {
          const aspectRatio = aspectRatios[page];
          return (
            <View key={page} style={[styles.page, { width: pageWidth }]} testID={`onboarding-page-${page}`}>
              {page > furthestPage + 1 ? null : (
                <Picture
                  source={picture}
                  style={aspectRatio ? { width: pageWidth, aspectRatio } : styles.fill}
                  resizeMode="cover"
                  onLoad={(event) => {
                    const { width, height } = event.nativeEvent.source ?? {};
                    if (!width || !height) return;
                    setAspectRatios((known) => Object.assign([...known], { [page]: width / height }));
                  }}
                  accessibilityIgnoresInvertColors
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      <LanguagePickerButton
        languageModel={languageModel}
        style={[styles.languagePicker, { top: insets.top + 12 }]}
      />
      <View
        style={[
          styles.panel,
          {
            minHeight: PANEL_HEIGHT + insets.bottom,
            maxHeight: Math.max(PANEL_HEIGHT, window.height * PANEL_MAX_SHARE),
            paddingBottom: 24 + insets.bottom,
          },
        ]}
        testID="onboarding-panel"
      >
        <ScrollView style={styles.texts} bounces={false} testID="onboarding-texts">
          <Text
            style={[styles.title, scriptLineHeight(32, languageModel.languageCode)]}
            accessibilityRole="header"
            testID="onboarding-title"
          >
            {titles[currentPage]}
          </Text>
          <Text
            style={[styles.description, scriptLineHeight(22, languageModel.languageCode)]}
            testID="onboarding-description"
          >
            {descriptions[currentPage]}
          </Text>
          {/* The pager itself tells which page is shown; the dots only draw it. */}
          <View style={styles.dots} aria-hidden testID="onboarding-dots">
            {PAGE_PICTURES.map((_picture, page) => (
              <View
                key={page}
                style={[styles.dot, page === currentPage ? styles.currentDot : styles.otherDot]}
                testID={page === currentPage ? 'onboarding-dot-current' : undefined}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <PillButton
            label={common.register}
            onPress={() => void openRegistration(languageModel.languageCode)}
            variant="outlined"
            style={styles.button}
            testID="onboarding-register"
          />
          <PillButton
            label={common.login}
            onPress={() => router.pushReplacement('/login')}
            style={styles.button}
            testID="onboarding-login"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  languagePicker: { position: 'absolute', right: 16 },
  root: { flex: 1, backgroundColor: Palette.white },
  page: { height: '100%', overflow: 'hidden', justifyContent: 'flex-start' },
  fill: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  title: { ...Typography.bold, fontSize: 24, color: Palette.textPrimary },
  description: {
    ...Typography.regular,
    fontSize: 15,
    color: Palette.textSecondary,
    marginTop: 12,
  },
  dots: { flexDirection: 'row', gap: 8, marginTop: 24 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  currentDot: { backgroundColor: Palette.primaryColor },
  otherDot: { backgroundColor: Palette.textSecondary },
  // The texts scroll when they do not fit; the buttons below them always show.
  texts: { flexGrow: 0, flexShrink: 1 },
  spacer: { flexGrow: 1, minHeight: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
