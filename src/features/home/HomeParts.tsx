/*
 * Draws the small building blocks of the home screen: avatar, bell, card, step row and invitation.
 * The components hold no state of their own; what they show comes from props, from the texts hook
 * and, for the step row, from the plan that STEP_PLANS gives for the row's name. StepIndicator
 * spreads that plan over Step and Segment, and ShareBanner lays ShareSection over a picture. Taps
 * on the invitation go straight out through `onInvite`, so the caller decides what an invitation
 * does.
 */
import type { ReactElement, ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n';
import { pictureSource } from '@/platform/pictures';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { STEP_PLANS, type StepLook, type StepRow } from './steps';

/**
 * Metro resolves these calls while bundling, so each path has to stay a literal string, relative
 * to this folder. A path put together at run time would not be found.
 */
const pictures = {
  user: require('../../../assets/images/user.png'),
  bell: require('../../../assets/images/bell.png'),
  share: require('../../../assets/images/share.png'),
};

/** The home avatar: the user picture in a brand-red circle. */
export function Avatar(): ReactElement {
  return (
    <View style={styles.avatar}>
      <Picture source={pictures.user} style={styles.avatarPicture} resizeMode="contain" />
    </View>
  );
}

/** The bell in a white circle; with the badge, a "1" on it whatever the count. */
/** What the bell's badge reads. */
export const BELL_BADGE_TEXT = '1';

/**
 * Without the badge its view is not mounted at all, so a lookup of `bell-badge` finds nothing. The
 * badge is positioned absolutely inside the circle, so its coming and going does not move the
 * bell.
 */
export function BellIcon({ showBadge }: { showBadge: boolean }): ReactElement {
  return (
    <View style={styles.bell} testID="bell-icon">
      <Picture source={pictures.bell} style={styles.bellPicture} resizeMode="contain" />
      {showBadge ? (
        <View style={styles.badge} testID="bell-badge">
          <Text style={styles.badgeLabel}>{BELL_BADGE_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A white rounded card. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One numbered circle with its label below. `look` is spliced into style names, so 'done' picks
 * `circle_done` and `digit_done`; a further look needs both entries in the style sheet. A done
 * step shows a tick in place of its digit, while the accessibility label keeps the digit, as in
 * "1. " and the label.
 */
function Step({
  digit,
  label,
  look,
  highlighted,
  testID,
}: {
  digit: string;
  label: string;
  look: StepLook;
  /**
   * Takes effect only together with the look 'current'. A done or upcoming step keeps the
   * secondary text colour whatever is passed here.
   */
  highlighted: boolean;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.step} testID={testID} accessibilityLabel={`${digit}. ${label}`}>
      <View style={[styles.stepCircle, styles[`circle_${look}`]]} testID={`${testID}-${look}`}>
        <Text style={[styles.stepDigit, styles[`digit_${look}`]]}>{look === 'done' ? '✓' : digit}</Text>
      </View>
      <Text
        style={[
          styles.stepLabel,
          { color: look === 'current' && highlighted ? Palette.primaryColor : Palette.textSecondary },
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * A short dash between two circles. The row aligns its children to the top, so the dash is centred
 * by its margin: 13 above plus half its height of 2 makes 14, the middle of a circle 28 high.
 * Change the circle's size and this margin has to follow.
 */
function Segment({ on, testID }: { on: boolean; testID: string }): ReactElement {
  return (
    <View
      style={[styles.segment, { backgroundColor: on ? Palette.primaryColor : Palette.buttonSecondary }]}
      testID={testID}
    />
  );
}

/** Application, payment, verification: where a new subscriber stands. */
export function StepIndicator({ row }: { row: StepRow }): ReactElement {
  const { home } = useTexts();
  const plan = STEP_PLANS[row];
  // In the same order as `plan.steps`, because one index reads both lists.
  const labels = [home.application, home.payment, home.verification];
  const id = `steps-${row}`;
  // Turns a zero-based index into what is seen and tested: `step(0)` shows the digit "1" and
  // carries the test ID `steps-<row>-step1`. The index type keeps calls within the three labels.
  const step = (index: 0 | 1 | 2) => (
    <Step
      digit={String(index + 1)}
      label={labels[index]}
      look={plan.steps[index]}
      highlighted={plan.currentLabelHighlighted}
      testID={`${id}-step${index + 1}`}
    />
  );
  // Two segments stand between neighbouring steps, each with its own flag, so a plan can colour
  // half of a stretch. Flags 0 and 1 lead from the first step to the second, flags 2 and 3 from
  // the second to the third.
  return (
    <View style={styles.steps} testID={id}>
      {step(0)}
      <Segment on={plan.segments[0]} testID={`${id}-segment1`} />
      <Segment on={plan.segments[1]} testID={`${id}-segment2`} />
      {step(1)}
      <Segment on={plan.segments[2]} testID={`${id}-segment3`} />
      <Segment on={plan.segments[3]} testID={`${id}-segment4`} />
      {step(2)}
    </View>
  );
}

/** The invitation every content ends with. */
export function ShareSection({ onInvite }: { onInvite: () => void }): ReactElement {
  const { home, common } = useTexts();
  return (
    <View style={styles.shareSection}>
      <Text style={styles.shareTitle}>{home.share_banner_title}</Text>
      <PillButton
        label={common.invite_friends}
        size="compact"
        onPress={onInvite}
        style={styles.inviteButton}
        testID="home-invite-friends"
      />
    </View>
  );
}

export function ShareBanner({ onInvite }: { onInvite: () => void }): ReactElement {
  // The section is drawn over the picture as its child. The style fixes the height at 470, and
  // "cover" fills that area by cropping the picture, without distorting it.
  return (
    <ImageBackground
      source={pictureSource(pictures.share)}
      resizeMode="cover"
      style={styles.shareBanner}
      testID="home-share-banner"
    >
      <ShareSection onInvite={onInvite} />
    </ImageBackground>
  );
}

/**
 * Circles have a radius of half their side (44 and 22, 28 and 14), so both numbers change
 * together. The step row needs a width of 308: three steps of 84 make 252, and four segments of 12
 * with a margin of 1 on either side make 56.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 26, height: 26 },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.white,
    // The header is white too: a fine edge keeps the circle in view.
    borderWidth: 1,
    borderColor: Palette.button1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { ...Typography.bold, fontSize: 10, color: Palette.white },
  pressed: { opacity: 0.8 },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 20, gap: 12 },
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginBottom: 8 },
  step: { alignItems: 'center', width: 84, gap: 6 },
  stepCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  circle_done: { backgroundColor: Palette.primaryColor },
  circle_current: { backgroundColor: Palette.white, borderWidth: 1.5, borderColor: Palette.primaryColor },
  circle_upcoming: { backgroundColor: Palette.buttonSecondary },
  stepDigit: { ...Typography.bold, fontSize: 13 },
  digit_done: { color: Palette.white },
  digit_current: { color: Palette.primaryColor },
  digit_upcoming: { color: Palette.textPrimary },
  stepLabel: { ...Typography.medium, fontSize: 11 },
  segment: { width: 12, height: 2, marginTop: 13, marginHorizontal: 1, borderRadius: 1 },
  shareBanner: { width: '100%', height: 470, justifyContent: 'flex-start' },
  shareSection: { padding: 24, gap: 16, alignItems: 'flex-start' },
  shareTitle: { ...Typography.semiBold, fontSize: 20, color: Palette.textPrimary, maxWidth: 280 },
  // At least 150 by 40, and larger when a large font size needs it.
  inviteButton: { minWidth: 150, minHeight: 40, paddingVertical: 0, paddingHorizontal: 12 },
});
