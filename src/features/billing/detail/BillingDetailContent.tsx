/*
 * Draws the body of a bill's detail screen: a card with the bill's facts, a second card for
 * paying, and a contact line. The payment status decides how much appears: a paid bill gets
 * neither warning nor payment card, a not-paid bill gets the warning, and a payment-due bill gets
 * both. Inside the payment card, the offline flag and the Smart Pit number choose between a
 * message, the payment page and the guideline page. Paying takes two steps in a set order: the
 * link is held in memory, then the route opens with the bill's id. Nothing here loads data or
 * keeps state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PublicSitePages } from '@/api';
import { publicSiteOrigin } from '@/config';
import { useTexts, type BillingLocalizations } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { formattedDateOne, formattedDateTwo } from '@/ui/dates';
import { StringCasingExtension } from '@/ui/extensions';
import { convertToYen } from '@/ui/yen';
import { Typography } from '@/ui/typography';

import {
  completePaymentCaption,
  paymentDueTextWarning,
  statusChipColors,
  SubscriptionPaymentMethod,
} from '../billingDisplay';
import {
  billingStyles,
  Card,
  PaymentNeededBox,
  StatusChip,
  type BillViewProps,
} from '../components/BillingCards';
import { PaymentMethodIcon } from '../components/PaymentMethodIcon';
import { SmartpitNumber } from '../components/SmartpitNumber';
import { defaultPaymentUrl, PaymentStatus, type BillingPaymentDto } from '../domain/BillingDtos';
import { holdPaymentLink } from '../webviews/paymentLinks';

const upright = require('../../../../assets/images/upright1.png');

type ContentProps = {
  bill: BillingPaymentDto;
  /**
   * The method's code, such as "credit_card". Undefined means no method is known, which changes
   * the name shown and removes the how-to-pay panel.
   */
  paymentMethod: string | undefined;
  smartpitNumber: string | undefined;
  languageCode: string;
  /** Shown from the bill kept offline: it is not offered for payment. */
  offline?: boolean;
};

/** One bill: status and due date, lines, total, the reminder while unpaid, how to pay while due. */
export function BillingDetailContent({
  bill,
  paymentMethod,
  smartpitNumber,
  languageCode,
  offline = false,
}: ContentProps): ReactElement {
  // Read once here and handed down as `billing`; the sections that need other text groups call the
  // hook themselves.
  const texts = useTexts();
  // The contact line stands outside both status conditions, so it shows for paid bills too. Its
  // address is put together when the link is pressed, not when the screen is drawn.
  return (
    <View testID="billing-detail-content">
      <Card>
        <BillingStatusAndDueDate bill={bill} languageCode={languageCode} billing={texts.billing} />
        <Divider />
        <BillingDetailListInfo bill={bill} />
        <View style={styles.divider} />
        <View style={{ height: 20 }} />
        <BillingCalculationSection amount={bill.amount} billing={texts.billing} />
        <View style={{ height: 20 }} />
        {bill.paymentStatus !== PaymentStatus.PAID && (
          <>
            <View style={styles.divider} />
            <View style={{ height: 20 }} />
            <BillingWarning bill={bill} languageCode={languageCode} billing={texts.billing} />
          </>
        )}
      </Card>
      {bill.paymentStatus === PaymentStatus.PAYMENT_DUE && (
        <BillingGuideAndPayment
          bill={bill}
          paymentMethod={paymentMethod}
          smartpitNumber={smartpitNumber}
          languageCode={languageCode}
          billing={texts.billing}
          offline={offline}
        />
      )}
      <View style={styles.contact}>
        <Text style={styles.contactText}>
          {texts.billing.having_issues_with_billing}{' '}
          <Text
            style={styles.contactLink}
            accessibilityRole="link"
            testID="contact-us"
            onPress={() =>
              router.push('/general-webview', {
                url: publicSiteOrigin() + PublicSitePages.contact,
                title: texts.common.contact_support,
              })
            }
          >
            {texts.common.contact_us}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The line with 20 of space above and below. Where the neighbours bring their own spacing, as the
 * list of lines does with its bottom padding, the bare `styles.divider` is used instead.
 */
function Divider(): ReactElement {
  return (
    <View style={{ paddingVertical: 20 }}>
      <View style={styles.divider} />
    </View>
  );
}

function BillingStatusAndDueDate({ bill, languageCode, billing }: BillViewProps): ReactElement {
  // The label is the bill's own status text while the colours come from `paymentStatus`. The chip
  // is not fixed in size here, so a long status may wrap to two lines.
  return (
    <View>
      <View style={billingStyles.row}>
        <Text style={styles.type} numberOfLines={2} ellipsizeMode="tail">
          {bill.type}
        </Text>
        <StatusChip
          label={bill.status}
          colors={statusChipColors(bill.paymentStatus)}
          testID="detail-status"
        />
      </View>
      <View style={[billingStyles.row, { marginTop: 10 }]}>
        <Text style={billingStyles.label}>{billing.due_date}</Text>
        <Text style={billingStyles.amount} testID="detail-due-date">
          {formattedDateOne(bill.dueDate, languageCode)}
        </Text>
      </View>
    </View>
  );
}

function BillingDetailListInfo({ bill }: { bill: BillingPaymentDto }): ReactElement {
  // The index serves as key because the lines are drawn in the order given and hold no state of
  // their own. A bill without lines leaves just the bottom padding.
  return (
    <View style={{ paddingBottom: 24, gap: 10 }}>
      {bill.details.map((line, index) => (
        <View key={index} style={[billingStyles.row, { alignItems: 'flex-start' }]}>
          <Text style={[billingStyles.label, { flexShrink: 1 }]}>
            {StringCasingExtension.toTitleCase(line.desc)}
          </Text>
          <Text style={billingStyles.amount}>{convertToYen(line.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The total is the bill's own amount and is not summed from the lines above, so a change to how
 * the lines are drawn cannot alter it.
 */
function BillingCalculationSection({ amount, billing }: { amount: number; billing: BillingLocalizations }) {
  return (
    <View style={billingStyles.row}>
      <View>
        <Text style={billingStyles.label}>{billing.total_charged}</Text>
        <Text style={[billingStyles.label, { fontSize: 10, marginTop: 3 }]}>{billing.tax_included}</Text>
      </View>
      <Text style={[billingStyles.amount, { color: Palette.primaryColor }]} testID="detail-total">
        {convertToYen(amount)}
      </Text>
    </View>
  );
}

function BillingWarning({ bill, languageCode, billing }: BillViewProps): ReactElement {
  // The type is compared in lower case, as `paymentDueTextWarning` does, so "Monthly Fee" matches.
  // In English a monthly fee due on 1 June 2024 reads "01 Jun 2024" and another type reads "Jun
  // 01, 2024".
  const date =
    bill.type.toLowerCase() === 'monthly fee'
      ? formattedDateTwo(bill.dueDate, languageCode)
      : formattedDateOne(bill.dueDate, languageCode);
  // The box takes the background of the status chip, so a payment-due bill gets yellow and a
  // not-paid one the danger background.
  return (
    <PaymentNeededBox
      testID="billing-warning"
      icon={bill.paymentStatus === PaymentStatus.PAID ? 'warning3' : 'warning2'}
      color={statusChipColors(bill.paymentStatus).background}
      billing={billing}
      notice={paymentDueTextWarning(bill.type, date, billing)}
    />
  );
}

function BillingGuideAndPayment({
  bill,
  paymentMethod,
  smartpitNumber,
  languageCode,
  billing,
  offline,
}: {
  bill: BillingPaymentDto;
  paymentMethod: string | undefined;
  smartpitNumber: string | undefined;
  languageCode: string;
  billing: BillingLocalizations;
  offline: boolean;
}): ReactElement {
  // Just the error texts are read here; the billing texts arrive as a prop.
  const { errors } = useTexts();
  const hasSmartpit = smartpitNumber !== undefined;
  // Without a method code there is no panel, even when a Smart Pit number exists. With both, the
  // number wins: "credit_card" plus a number in English gives the Smart Pit instructions, moved 18
  // to the left. A code with no instructions, such as "wechat", also gives undefined and hides the
  // panel.
  const howToPay =
    paymentMethod === undefined
      ? undefined
      : SubscriptionPaymentMethod.howToPay(paymentMethod, hasSmartpit, languageCode, billing);
  // May be undefined. The caption then falls back to the method code and after that to a fixed
  // sentence, the link falls back to the default payment address, and the generated flag to false.
  const button = bill.paymentButton;
  // `offline` is tested before the number, so a bill shown offline gets neither button. The shift
  // is written as `0 - shiftLeft` so that a shift of 0 stays plain 0, where a unary minus would
  // give -0, which Jest's `toEqual` tells apart from 0.
  return (
    <Card testID="billing-guide-and-payment">
      <UserPaymentMethod paymentMethod={paymentMethod} smartpitNumber={smartpitNumber} />
      {hasSmartpit && (
        <View style={[styles.tile, { marginBottom: 20 }]}>
          <Text style={styles.tileTitle}>Your Smart Pit No.</Text>
          <SmartpitNumber
            number={smartpitNumber}
            textStyle={billingStyles.bold14}
            testID="detail-smartpit-number"
          />
        </View>
      )}
      {howToPay && (
        <View style={[styles.tile, { marginBottom: 20 }]} testID="how-to-pay">
          <Text style={billingStyles.bold14}>{billing.how_to_pay_title}</Text>
          <View
            style={{ transform: [{ translateX: 0 - howToPay.shiftLeft }], marginTop: 6 }}
            testID="how-to-pay-body"
          >
            <InstructionText text={howToPay.body} />
          </View>
        </View>
      )}
      {offline ? (
        // A bill read before the line went may have been paid since: no payment from it.
        <Text style={styles.offlinePay} testID="offline-pay-unavailable" accessibilityRole="text">
          {errors.offline_pay_unavailable}
        </Text>
      ) : smartpitNumber === undefined || smartpitNumber.trim() === '' ? (
        <DetailBillingBaseButton
          testID="complete-payment-button"
          caption={completePaymentCaption(button?.title ?? paymentMethod, billing)}
          onPress={() => {
            // The link signs the member site in: it goes to the payment page in memory, not in its address.
            holdPaymentLink(bill.id, {
              url: button?.url ?? defaultPaymentUrl(),
              usingGeneratedUrl: button?.usingGeneratedUrl ?? false,
            });
            // Comes after `holdPaymentLink`, so the link is already held under this bill's id when
            // the route opens. The route carries the id as a string, 77 as "77", and leaves the
            // link out.
            router.push('/pay-billing', { billingId: String(bill.id) });
          }}
        />
      ) : (
        <DetailBillingBaseButton
          testID="see-payment-guideline-button"
          caption="See Payment Guideline"
          onPress={() =>
            router.push('/general-webview', {
              title: 'Mypayment Guideline',
              url: publicSiteOrigin() + PublicSitePages.paymentGuideline,
            })
          }
        />
      )}
      <View style={{ height: 20 }} />
    </Card>
  );
}

/** The instructions, one numbered step per line, selectable. */
function InstructionText({ text }: { text: string }): ReactElement {
  // Blank lines are dropped and the rest trimmed, so "1. Go\n\n 2. Pay " becomes "1. Go" and "2.
  // Pay". The numbers are part of the text itself; nothing here counts the steps.
  const steps = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  // The left padding of 18 works against the panel's shift: moved 18 to the left, the steps start
  // level with the title, and with a shift of 0 they stay indented by 18.
  return (
    <View style={{ paddingLeft: 18, gap: 4 }}>
      {steps.map((step, index) => (
        <Text key={index} style={styles.instruction} selectable>
          {step}
        </Text>
      ))}
    </View>
  );
}

function UserPaymentMethod({
  paymentMethod,
  smartpitNumber,
}: {
  paymentMethod: string | undefined;
  smartpitNumber: string | undefined;
}): ReactElement {
  const { subscription } = useTexts();
  // The number comes first, so a user with both a number and "credit_card" reads "Smart Pit",
  // while the icon still gets the code. A missing code and an unknown one read differently: the
  // first gives "No Valid Payment Method!", the second the default text of
  // `getPaymentMethodInTitleCase`.
  const name =
    smartpitNumber !== undefined
      ? 'Smart Pit'
      : paymentMethod !== undefined
        ? SubscriptionPaymentMethod.getPaymentMethodInTitleCase(paymentMethod)
        : 'No Valid Payment Method!';
  return (
    <View style={[billingStyles.inline, { marginBottom: 16, gap: 12 }]} testID="user-payment-method">
      <PaymentMethodIcon code={paymentMethod} />
      <View style={{ flexShrink: 1 }}>
        <Text style={[billingStyles.secondary]}>{subscription.payment_method}</Text>
        <Text style={billingStyles.bold14} testID="payment-method-name">
          {name}
        </Text>
      </View>
    </View>
  );
}

function DetailBillingBaseButton({
  caption,
  onPress,
  testID,
}: {
  caption: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  // The caption stays on one line and is cut without dots when too long. The accessibility label
  // carries the whole caption, so a screen reader still speaks the part that was cut.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.85 }]}
    >
      <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="clip">
        {caption}
      </Text>
      <Picture source={upright} style={[billingStyles.icon, { marginLeft: 5 }]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The divider is twice the thinnest line the device can draw, so its height depends on the
 * screen's pixel density. The button's radius is half its height of 40, which rounds its ends
 * fully; change the two together.
 */
const styles = StyleSheet.create({
  offlinePay: {
    ...Typography.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Palette.textSecondary,
  },
  type: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Palette.button1 },
  // On a white card like the others: the grey text and the red link are not readable on the grey page.
  contact: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 24,
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 20,
    padding: 16,
  },
  contactText: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, textAlign: 'center' },
  contactLink: { ...Typography.bold, color: Palette.primaryColor },
  tile: { backgroundColor: Palette.buttonSecondary, borderRadius: 5, padding: 16 },
  tileTitle: { ...Typography.regular, fontSize: 14, color: Palette.textPrimary },
  instruction: { ...Typography.regular, fontSize: 13, color: Palette.textPrimary, lineHeight: 19 },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.white,
    textAlign: 'center',
    flexShrink: 1,
  },
});
