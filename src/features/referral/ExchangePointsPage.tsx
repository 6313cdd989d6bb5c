/*
 * Lists the rewards that points can be exchanged for, under a bar with a back button.
 * `initiatedata` gives the entries in the display language, and each one is spread into an
 * `OrbPointsRewardItem`, which handles its own button.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useTexts } from '@/l10n';
import { rootNavigatorKey, router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { OrbPointsRewardItem } from './OrbPointsRewardItem';
import { initiatedata } from './OrbRewardItem';

function BackArrow(): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path fill={Palette.textPrimary} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" />
    </Svg>
  );
}

/** What the points can be exchanged for; no request, no state. */
export function ExchangePointsPage(): ReactElement {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // Built again on each render, so a change of language also changes the titles and descriptions.
  const rewards = initiatedata(texts);
  const back = () => {
    // Without a page to go back to, `pop` would have nowhere to lead, so the referral tab takes
    // this page's place. `isReady` comes first because the navigator cannot be asked about its
    // history before it is mounted.
    if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) router.pop();
    else router.pushReplacement('/referral');
  };
  // The index in each key keeps two rewards with equal titles apart. A divider follows every
  // reward but the last: with three rewards, those at index 0 and 1.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="exchange-points-page">
      <View style={styles.appBar}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={texts.common.go_back}
          hitSlop={12}
          style={styles.back}
          testID="exchange-points-back"
        >
          <BackArrow />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {texts.rewards.orb_point_rewards_page_title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}>
        {rewards.map((reward, index) => (
          <View key={reward.title + index}>
            <OrbPointsRewardItem {...reward} testID={`reward-${index}`} />
            {index < rewards.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.bold, flex: 1, fontSize: 18, color: Palette.textPrimary },
  list: { paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: Palette.grey },
});
