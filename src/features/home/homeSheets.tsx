/*
 * Builds the two bottom sheets that home can raise about billing, and the way from each to the
 * screen behind it. Both are opened through the shared `overlays` registry, which hands the
 * rendered sheet its own `close`, while the caller gets the handle. The cash-on-delivery notice
 * asks the billing queries it was given for the newest bill and moves on to that bill's page. When
 * there is no such bill or a query fails, it falls back to the billing-expired sheet, whose button
 * leads to the contact page.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PublicSitePages } from '@/api';
import { publicSiteOrigin } from '@/config';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { DismissibleSheet, overlays, type OverlayHandle } from '@/ui/overlay';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import type { HomeBillingQueries } from './billingQueries';

/**
 * Both ids are also prefixes: the sheets derive the ids of their inner parts from them, such as
 * `billing-expired-sheet-contact`.
 */
export const BILLING_EXPIRED_SHEET_TEST_ID = 'billing-expired-sheet';
export const COD_NOTICE_SHEET_TEST_ID = 'cod-notice-sheet';

/** The public site's contact page in the app's general web view. */
export function openContactPage(title: string): void {
  router.push('/general-webview', { title, url: publicSiteOrigin() + PublicSitePages.contact });
}

function BillingExpiredSheet({ close }: { close: () => void }): ReactElement {
  const { home } = useTexts();
  return (
    <View style={styles.sheet} testID={`${BILLING_EXPIRED_SHEET_TEST_ID}-body`}>
      <View style={styles.handle} />
      <Image
        source={require('../../../assets/images/no_active_plan.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.expiredTitle} accessibilityRole="header">
        {home.billing_expired_bottomsheet_title}
      </Text>
      <Text style={styles.description}>{home.billing_expired_bottomsheet_desc}</Text>
      <PillButton
        size="compact"
        style={styles.wide}
        label={home.contact_support}
        testID={`${BILLING_EXPIRED_SHEET_TEST_ID}-contact`}
        onPress={() => {
          // Sheets lie above every screen: the contact page would open underneath this one.
          close();
          // The button's label doubles as the title of the web view.
          openContactPage(home.contact_support);
        }}
      />
    </View>
  );
}

/** "You have missed the initial payment", with a way to Customer Support. */
export function showBottomSheetBillingExpired(): OverlayHandle {
  return overlays.open((close) => <BillingExpiredSheet close={close} />, {
    kind: 'sheet',
    testID: BILLING_EXPIRED_SHEET_TEST_ID,
  });
}

function CodNoticeSheet({
  close,
  billing,
}: {
  close: () => void;
  billing: HomeBillingQueries;
}): ReactElement {
  const { home } = useTexts();
  // The notice is closed on the successful path alone. With no bill, or after a failure, `close`
  // is not called and the billing-expired sheet is opened while the notice is still up. The button
  // discards the returned promise, so failures have to be handled in here.
  const seeBilling = async () => {
    try {
      const id = await billing.getLatestBillingId();
      // Compared with undefined rather than tested for truthiness, so an id of 0 would still count
      // as a bill.
      if (id === undefined) {
        showBottomSheetBillingExpired();
        return;
      }
      // Asked for before closing, because the detail page needs both values: if this query
      // rejects, the notice has not been dismissed and no page has been pushed.
      const smartpitNumber = await billing.getUserSmartpitNumber();
      // The bill's page would open underneath the sheet.
      close();
      // Route parameters get the id as text, so a bill 42 travels as "42".
      router.push('/detail-billing', { id: String(id), smartpitNumber });
    } catch {
      // A failure of either query ends the same way as having no bill; the error itself is
      // dropped.
      showBottomSheetBillingExpired();
    }
  };
  // The bullet rows use their own text as key, so the two item texts must differ in every
  // language.
  return (
    <DismissibleSheet
      close={close}
      testID={COD_NOTICE_SHEET_TEST_ID}
      style={styles.sheet}
      closeIcon={<Image source={require('../../../assets/images/rec.png')} style={styles.closePicture} />}
      closeStyle={styles.close}
    >
      <Text style={styles.codTitle} accessibilityRole="header">
        {home.disclaimer_cod_title}
      </Text>
      <Text style={styles.description}>{home.disclaimer_cod_desc}</Text>
      {[home.disclaimer_cod_item_1, home.disclaimer_cod_item_2].map((item) => (
        <View key={item} style={styles.bulletRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={[styles.description, styles.bulletText]}>{item}</Text>
        </View>
      ))}
      <PillButton
        size="compact"
        style={styles.wide}
        label={home.see_billing}
        bold
        testID={`${COD_NOTICE_SHEET_TEST_ID}-see-billing`}
        onPress={() => void seeBilling()}
      />
    </DismissibleSheet>
  );
}

/** The cash-on-delivery notice, leading to the newest unpaid bill. */
export function showHomeDescNoticeBottomSheet(billing: HomeBillingQueries): OverlayHandle {
  return overlays.open((close) => <CodNoticeSheet close={close} billing={billing} />, {
    kind: 'sheet',
    testID: COD_NOTICE_SHEET_TEST_ID,
  });
}

/**
 * `sheet` is shared by both sheets. It stretches its children, which is why the handle, the
 * picture and the close icon each set their own `alignSelf`.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  sheet: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 28, gap: 12, alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.button1,
    marginBottom: 8,
  },
  picture: { alignSelf: 'center', width: 160, height: 160 },
  expiredTitle: { ...Typography.semiBold, fontSize: 18, color: Palette.textPrimary, textAlign: 'center' },
  codTitle: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, lineHeight: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closePicture: { width: 24, height: 24 },
  bulletRow: { flexDirection: 'row', gap: 8, paddingRight: 8 },
  bullet: { ...Typography.bold, fontSize: 14, color: Palette.textSecondary, lineHeight: 20 },
  bulletText: { flex: 1 },
});
