import { useEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModels } from '@/app/AppModels';
import { useTexts } from '@/l10n';
import { openRegistration } from '@/features/webLinks';
import { router } from '@/routes/router';
import { Constants } from '@/ui/Constants';
import { PillButton } from '@/ui/PillButton';
import { scriptLineHeight, Typography } from '@/ui/typography';
import { Picture } from '@/ui/Picture';

const PAGE_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/images/p1.png'),
  require('../../../assets/images/p2.png'),
  require('../../../assets/images/p3.png'),
];

const PANEL_HEIGHT = 360;

/** The first-run pages: three pictures to swipe through, with Register and Login below. */
export function OnBoarding(): ReactElement {
  const { onboardingModel, languageModel } = useAppModels();
  const { onboarding, common } = useTexts();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [currentPage, setCurrentPage] = useState(0);
  // Width over height of each picture once loaded: it then covers the width, anchored at the top.
  const [aspectRatios, setAspectRatios] = useState<readonly (number | undefined)[]>([]);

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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const bounded = Math.min(Math.max(page, 0), PAGE_PICTURES.length - 1);
    if (bounded !== currentPage) setCurrentPage(bounded);
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="onboarding-screen">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
        testID="onboarding-pager"
      >
        {PAGE_PICTURES.map((picture, page) => {
          const aspectRatio = aspectRatios[page];
          return (
            <View key={page} style={[styles.page, { width: pageWidth }]} testID={`onboarding-page-${page}`}>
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
            </View>
          );
        })}
      </ScrollView>
      <View
        style={[styles.panel, { height: PANEL_HEIGHT + insets.bottom, paddingBottom: 24 + insets.bottom }]}
      >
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
        <View
          style={styles.dots}
          accessibilityLabel={`Page ${currentPage + 1} of ${PAGE_PICTURES.length}`}
          testID="onboarding-dots"
        >
          {PAGE_PICTURES.map((_picture, page) => (
            <View
              key={page}
              style={[styles.dot, page === currentPage ? styles.currentDot : styles.otherDot]}
              testID={page === currentPage ? 'onboarding-dot-current' : undefined}
            />
          ))}
        </View>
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
  root: { flex: 1, backgroundColor: Constants.white },
  page: { height: '100%', overflow: 'hidden', justifyContent: 'flex-start' },
  fill: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Constants.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  title: { ...Typography.bold, fontSize: 24, color: Constants.textPrimary },
  description: {
    ...Typography.regular,
    fontSize: 15,
    color: Constants.textSecondary,
    marginTop: 12,
  },
  dots: { flexDirection: 'row', gap: 8, marginTop: 24 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  currentDot: { backgroundColor: Constants.primaryColor },
  otherDot: { backgroundColor: Constants.textSecondary },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
