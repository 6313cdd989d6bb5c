/*
 * Renders the body of the home tab for the situations an account can be in: active, stopped,
 * applying, pending or unpaid. The surrounding screen picks one content and hands it figures and
 * callbacks; nothing here loads the account itself. The active and stopped contents are built from
 * the same plan and points cards, while the other three put a single card with a step indicator in
 * a padded column. Each content ends with the share banner, whose invitation leads to the referral
 * tab. The one piece of state kept here is the in-flight flag of the unpaid content's billing
 * check.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MemberSitePages } from '@/api';
import { memberSiteOrigin } from '@/config';
import { updateUrlWithSelectedUserLanguage } from '@/features/webLinks';
import { useTexts } from '@/l10n';
import { toasts } from '@/platform/toasts';
import { urlLauncher } from '@/platform/urlLauncher';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { AccountStatus } from '@/features/account';

import type { HomeBillingQueries } from './billingQueries';
import { gigaBytesText, type DataLeft } from './dataAmount';
import { DataLeftFigure, LowDataRechargeButton, offersRecharge } from './DataLeftFigure';
import { Card, ShareBanner, StepIndicator } from './HomeParts';
import { showBottomSheetBillingExpired, showHomeDescNoticeBottomSheet } from './homeSheets';
import { TerminatedNotice } from './TerminatedNotice';

/**
 * The bundler resolves these paths at build time, so each one has to stay a literal string inside
 * require.
 */
const pictures = {
  globe: require('../../../assets/images/globe.png'),
  pts: require('../../../assets/images/pts.png'),
};

/** What every content needs from the screen around it. */
export interface HomeContentActions {
  /** Switches to the referral tab. */
  readonly openReferral: () => void;
}

/** What the unpaid content needs besides. */
export interface HomeUnpaidActions extends HomeContentActions {
  /**
   * Used twice: by the tap on "See Billing" and by the notice sheet, which is handed the same
   * object.
   */
  readonly billing: HomeBillingQueries;
  /** Switches to the billing tab (home is already the main page: pushing it again would stack a second one). */
  readonly openBilling: () => void;
}

/**
 * Shared by the active and the stopped content. The three optional members work together: the
 * recharge button appears only when openRecharge is given, canRecharge is true and dataLeft is at
 * a level other than 'plenty'.
 */
export interface HomeActiveContentProps extends HomeContentActions {
  /** Bytes. */
  readonly dataLimit: number;
  /**
   * A plain number; the referral texts add the unit, so 1250 is shown as "1250 Pts".
   */
  readonly points: number;
  /**
   * Compared here with AccountStatus.quit alone. Any other value leaves the plan card without
   * badge and warning.
   */
  readonly accountStatus: string;
  /** undefined: not subscribed. */
  readonly planName: string | undefined;
  /** What is left of the month's data; nothing is shown for it when undefined. */
  readonly dataLeft?: DataLeft;
  /**
   * PlanCard takes a missing value as false, so a caller that leaves it out gets no recharge
   * button however little data is left.
   */
  readonly canRecharge?: boolean;
  /** Switches to the recharge tab. */
  readonly openRecharge?: () => void;
}

/**
 * A text glyph and not a picture, so its size and colour come from the text style below.
 */
function Chevron(): ReactElement {
  return <Text style={styles.chevron}>›</Text>;
}

/**
 * The suffix is nested inside the amount's Text so that both flow as one line, such as "20 GB /
 * Month". The figure for what is left needs no check here, because DataLeftFigure renders nothing
 * for undefined.
 */
function DataAmount({ bytes, left }: { bytes: number; left: DataLeft | undefined }): ReactElement {
  const { home } = useTexts();
  return (
    <>
      <Text style={styles.amount} testID="home-data-amount">
        {gigaBytesText(bytes)}
        <Text style={styles.amountSuffix}>{home.quota_month_suffix}</Text>
      </Text>
      <DataLeftFigure left={left} testID="home-data-left" />
    </>
  );
}

/**
 * Callers spread all their props into this card, although its type leaves out points and
 * openReferral; the destructuring simply ignores those two. The recharge button sits between the
 * plan row and the terminated notice, and depends on the data left, not on the account status.
 */
function PlanCard({
  dataLimit,
  accountStatus,
  planName,
  dataLeft,
  canRecharge = false,
  openRecharge,
}: Omit<HomeActiveContentProps, 'points' | 'openReferral'>) {
  const { home, common } = useTexts();
  // One flag drives both the badge at the top and the notice at the bottom, so the two cannot
  // disagree.
  const terminated = accountStatus === AccountStatus.quit;
  // Only a missing name falls back to the "not subscribed" text. The same string is the row's
  // accessibility label, so what is read aloud matches what is shown in full even when the visible
  // name is cut to one line.
  const plan = planName ?? common.not_subscribed;
  return (
    <Card testID="home-plan-card">
      <View style={styles.planHead}>
        <View style={styles.planHeadText}>
          <Text style={styles.secondary}>{home.current_data_plan}</Text>
          <DataAmount bytes={dataLimit} left={dataLeft} />
        </View>
        {terminated ? (
          <View style={styles.terminatedBadge} testID="home-terminated-badge">
            <Text style={styles.terminatedLabel}>{common.terminated}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={() => router.push('/current-subscription')}
        style={({ pressed }) => [styles.planRow, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={plan}
        testID="home-plan-row"
      >
        <Picture source={pictures.globe} style={styles.rowIcon} />
        <Text style={styles.planName} numberOfLines={1} ellipsizeMode="tail" testID="home-plan-name">
          {plan}
        </Text>
        <Chevron />
      </Pressable>
      {openRecharge && offersRecharge(dataLeft, canRecharge) ? (
        <LowDataRechargeButton onPress={openRecharge} testID="home-low-data-recharge" />
      ) : null}
      {terminated ? (
        <TerminatedNotice
          title={common.service_terminated_warning_title}
          text={common.service_terminated_warning_desc}
          contactLabel={common.contact_us}
          testID="home-terminated-warning"
          contactTestID="home-contact-us"
        />
      ) : null}
    </Card>
  );
}

/**
 * Only the upper row reacts to a tap. The grey box with the warning lies outside the Pressable, so
 * touching it does not leave the tab.
 */
function PointsCard({ points, openReferral }: { points: number; openReferral: () => void }): ReactElement {
  const { home, referral } = useTexts();
  return (
    <Card testID="home-points-card">
      <Pressable
        onPress={openReferral}
        style={({ pressed }) => [styles.pointsRow, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="home-points-row"
      >
        <Picture source={pictures.pts} style={styles.rowIcon} />
        <View style={styles.grow}>
          <Text style={styles.secondary}>{home.current_orb_points}</Text>
          <Text style={styles.points} testID="home-points">
            {referral.number_pts(points)}
          </Text>
        </View>
        <Chevron />
      </Pressable>
      <View style={styles.greyBox}>
        <Text style={styles.boxText}>{home.orb_point_notice_warning}</Text>
      </View>
    </Card>
  );
}

/**
 * The outer view carries the test id and the inner one the spacing: 20 at the sides, 10 above and
 * below, 16 between children.
 */
function Column({ children, testID }: { children: ReactNode; testID: string }): ReactElement {
  return (
    <View testID={testID}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** A running (or ended) line: plan, data allowance and points. */
export function HomeActiveContent(props: HomeActiveContentProps): ReactElement {
  // The banner stands outside the column, so it does not get the column's side padding and sets
  // its own place on the screen.
  return (
    <View testID="home-active-content">
      <View style={styles.column}>
        <PlanCard {...props} />
        <PointsCard points={props.points} openReferral={props.openReferral} />
      </View>
      <ShareBanner onInvite={props.openReferral} />
    </View>
  );
}

/** A line stopped for unpaid bills: the active content with the unpaid bills between plan and points. */
export function HomeStoppedContent(props: HomeActiveContentProps & { unpaidBills: ReactNode }): ReactElement {
  // The unpaid bills arrive as a ready node and sit between two columns, so they get no padding
  // from here. If the node renders nothing, the cards stand 20 apart, 10 from each column, instead
  // of the 16 they have in the active content.
  return (
    <View testID="home-stopped-content">
      <View style={styles.column}>
        <PlanCard {...props} />
      </View>
      {props.unpaidBills}
      <View style={styles.column}>
        <PointsCard points={props.points} openReferral={props.openReferral} />
      </View>
      <ShareBanner onInvite={props.openReferral} />
    </View>
  );
}

/** The application form is not completed yet. */
export function HomeApplyingContent({
  openReferral,
  languageCode,
}: HomeContentActions & { languageCode: string }) {
  const { home } = useTexts();
  // The address is built at the tap, with the language code of the latest render. With 'ja' the
  // identification page opens under the /ja/ path of the member site.
  const continueApplication = async () => {
    const url = await updateUrlWithSelectedUserLanguage(
      memberSiteOrigin() + MemberSitePages.identification,
      languageCode,
    );
    // Opened only once the localised address is ready, and outside the app rather than in one of
    // its own screens.
    await urlLauncher.openExternal(url);
  };
  return (
    <View testID="home-applying-content">
      <Column testID="home-applying-card">
        <Card>
          <StepIndicator row="applying" />
          <Text style={styles.title}>{home.applying_title}</Text>
          <Text style={styles.body}>{home.applying_desc}</Text>
          <PillButton
            size="compact"
            style={styles.wide}
            label={home.continue_application}
            testID="home-continue-application"
            onPress={() => void continueApplication()}
          />
        </Card>
      </Column>
      <ShareBanner onInvite={openReferral} />
    </View>
  );
}

/** The documents are under examination, or the examination failed. */
export function HomePendingContent({ failure, openReferral }: HomeContentActions & { failure: boolean }) {
  const { home } = useTexts();
  // A failed examination changes the test id, title and text and drops the yellow notice, but
  // keeps the same step in the indicator.
  return (
    <View testID={failure ? 'home-pending-failed-content' : 'home-pending-content'}>
      <Column testID="home-pending-card">
        <Card>
          <StepIndicator row="pending" />
          <Text style={styles.title}>{failure ? home.pending_title_fail : home.pending_title}</Text>
          <Text style={styles.body}>{failure ? home.pending_fail_desc : home.pending_desc}</Text>
          {failure ? null : (
            <View style={styles.yellowBox} testID="home-pending-notice">
              <Text style={styles.boxText}>{home.pending_notice_warning}</Text>
            </View>
          )}
        </Card>
      </Column>
      <ShareBanner onInvite={openReferral} />
    </View>
  );
}

/** Waiting for the initial payment. */
export function HomeUnpaidContent({ openReferral, openBilling, billing }: HomeUnpaidActions) {
  const { home } = useTexts();
  // A ref and not state, because a second tap can come before the next render: the ref is already
  // changed by then, while a state value would still read false. Changing it does not redraw the
  // button.
  const busy = useRef(false);
  // Asks before it navigates. An answer of true opens the billing, false shows the sheet about the
  // expired bill, and a rejected call ends in the toast.
  const seeBilling = async () => {
    // One answer per tap: a second tap while the first is asking does nothing.
    if (busy.current) return;
    // Has to be set before the first await, or two quick taps would both get past the check above.
    busy.current = true;
    try {
      // The await has to stay inside the try. Without it a rejection would slip past the catch,
      // and the flag would be cleared while the request was still running.
      if (await billing.checkIfUserHaveBillings()) openBilling();
      else showBottomSheetBillingExpired();
    } catch {
      // Swallowing the rejection here also means that the promise dropped by onPress does not
      // surface as an unhandled one.
      toasts.showToast('Check your internet connection', { position: 'center' });
    } finally {
      // Runs after success and failure alike; otherwise one failed check would leave the button
      // dead until the content is mounted again.
      busy.current = false;
    }
  };
  // The yellow notice is a button too. It opens its sheet directly and does not go through the
  // busy flag, which guards the "See Billing" button alone.
  return (
    <View testID="home-unpaid-content">
      <Column testID="home-unpaid-card">
        <Card>
          <StepIndicator row="unpaid" />
          <Text style={styles.title}>{home.unpaid_title}</Text>
          <Text style={styles.body}>{home.unpaid_desc}</Text>
          <PillButton
            size="compact"
            style={styles.wide}
            label={home.see_billing}
            bold
            testID="home-see-billing"
            onPress={() => void seeBilling()}
          />
          <Pressable
            onPress={() => showHomeDescNoticeBottomSheet(billing)}
            style={({ pressed }) => [styles.yellowBox, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={home.unpaid_cod_notice_warning}
            testID="home-cod-notice"
          >
            <Text style={styles.codNotice}>{home.unpaid_cod_notice_warning}</Text>
          </Pressable>
        </Card>
      </Column>
      <ShareBanner onInvite={openReferral} />
    </View>
  );
}

/**
 * In the style arrays above, later entries win and false is skipped, so pressed comes last and
 * dims a row only while it is touched. The badge's radius of 1000 is far beyond half its height,
 * which gives it fully round ends.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  column: { paddingHorizontal: 20, paddingVertical: 10, gap: 16 },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  secondary: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary },
  body: { ...Typography.regular, fontSize: 14, lineHeight: 20, color: Palette.textSecondary },
  // Secondary grey falls short of a readable contrast on the tinted boxes: their texts take the main colour.
  boxText: { ...Typography.regular, fontSize: 14, lineHeight: 20, color: Palette.textPrimary },
  title: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary },
  amount: { ...Typography.bold, fontSize: 28, color: Palette.textPrimary },
  amountSuffix: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary },
  planHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  planHeadText: { flex: 1, gap: 4 },
  terminatedBadge: {
    backgroundColor: Palette.textDangerBackground,
    borderRadius: 1000,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  terminatedLabel: { ...Typography.bold, fontSize: 12, color: Palette.textDanger },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Palette.buttonSecondary,
    borderRadius: 12,
    padding: 12,
  },
  rowIcon: { width: 32, height: 32, resizeMode: 'contain' },
  planName: { ...Typography.semiBold, flex: 1, fontSize: 15, color: Palette.textPrimary },
  // No line height of its own: the glyph is taller than its size, and a tighter line cuts it.
  chevron: { ...Typography.regular, fontSize: 24, color: Palette.textSecondary },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  points: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary },
  greyBox: { backgroundColor: Palette.buttonSecondary, borderRadius: 10, padding: 12 },
  yellowBox: { backgroundColor: Palette.yellow, borderRadius: 10, padding: 12 },
  codNotice: { ...Typography.semiBold, fontSize: 13, color: Palette.textWarning },
});
