/*
 * Draws one reward as a row and sends its button to the member site's points page in the general
 * web view. The texts, cost and picture come in as props; the address is put together at the
 * press. The row does not compare the cost with the subscriber's points, so the button can be
 * pressed whatever the balance is.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MemberSitePages } from '@/api';
import { memberSiteOrigin } from '@/config';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { Typography } from '@/ui/typography';

function OutwardArrow(): ReactElement {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M7 17L17 7M9 7h8v8"
        stroke={Palette.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Has the same four data fields as `OrbRewardItem`, so an entry of the list can be spread straight
 * into the component.
 */
export interface OrbPointsRewardItemProps {
  readonly title: string;
  readonly description: string;
  /**
   * A bare number; `n_orb_points` adds the unit in the display language, for example 2000 becomes
   * "2000 ORB Points" in English.
   */
  readonly points: number;
  readonly image: ImageSourcePropType;
  /**
   * Also the stem of the button's id: `reward-0` gives `reward-0-exchange`. Without it the button
   * has none either.
   */
  readonly testID?: string;
}

/** One reward: picture, title, description, cost and the button to the member site's points page. */
export function OrbPointsRewardItem({
  title,
  description,
  points,
  image,
  testID,
}: OrbPointsRewardItemProps): ReactElement {
  const { rewards } = useTexts();
  // Every reward opens the same page: the reward is chosen there.
  const exchange = () =>
    router.push('/general-webview', {
      title: rewards.orb_point_rewards_page_title,
      url: memberSiteOrigin() + MemberSitePages.points,
    });
  // The line limits keep long translations from stretching the row. The button's accessibility
  // label includes the title, because the visible text is the same in every row and would not tell
  // a screen reader's user which reward it belongs to.
  return (
    <View style={styles.row} testID={testID}>
      <Picture source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
        <Text style={styles.points}>{rewards.n_orb_points(points)}</Text>
        <Pressable
          onPress={exchange}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`${rewards.exchange_points_btn_title}: ${title}`}
          testID={testID ? `${testID}-exchange` : undefined}
        >
          <Text style={styles.buttonText}>{rewards.exchange_points_btn_title}</Text>
          <OutwardArrow />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The order of the spreads matters: in `button` the sizes set here win over the shared container
 * style, while in `buttonText` the shared label style comes last and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 16 },
  image: { width: 120, height: 120 },
  texts: { flex: 1, gap: 4, justifyContent: 'center' },
  title: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary },
  description: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary },
  points: { ...Typography.semiBold, fontSize: 14, color: Palette.primaryColor },
  button: {
    ...Palette.btnPrimary.container,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 1000,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 4,
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...Typography.semiBold, fontSize: 13, ...Palette.btnPrimary.label },
});
