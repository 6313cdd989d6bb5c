/*
 * Draws one bill as a card: a compact one, one with a fixed-size status chip, or a large one for a
 * bill still waiting for payment. The bill's values come in as props, `billingDisplay` turns its
 * type and status into colours and notices, and the date and yen helpers turn raw values into
 * text. The cards share one frame, one chip and one style sheet, and hold no state between
 * renders. The caller has to pick the card that fits the payment status, because the large cards
 * set their own status and do not check the bill's.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BillingLocalizations } from '@/l10n';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { dueDateLong, dueDateShort } from '@/ui/dates';
import { convertToYen } from '@/ui/yen';
import { scriptLineHeight, Typography } from '@/ui/typography';

import {
  compactChipColors,
  noticeDate,
  paymentDueTextWarning,
  statusChipColors,
  type ChipColors,
} from '../billingDisplay';
import { PaymentStatus, type BillingPaymentDto } from '../domain/BillingDtos';
import { SmartpitNumber } from './SmartpitNumber';

/**
 * React Native's bundler resolves an image from the literal path inside `require`, so these paths
 * cannot be put together from a variable; code that needs a choice picks between the two loaded
 * constants.
 */
const warning2 = require('../../../../assets/images/warning2.png');
const warning3 = require('../../../../assets/images/warning3.png');

export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  // The caller's style comes after `styles.card`, so where both set a property, the caller's value
  // wins.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The status label in its colours; `fixed` draws it exactly 98 by 30 with the text centred. */
export function StatusChip({
  label,
  colors,
  fixed = false,
  testID,
}: {
  label: string;
  colors: ChipColors;
  fixed?: boolean;
  testID?: string;
}): ReactElement {
  // Without `fixed` the chip is at most 98 wide and at least 30 high, so a longer label wraps to a
  // second line and makes the chip taller. With `fixed` the height stays 30 whatever the label
  // needs.
  return (
    <View
      testID={testID ?? 'status-chip'}
      style={[
        styles.chip,
        fixed ? styles.chipFixed : styles.chipFlexible,
        { backgroundColor: colors.background },
      ]}
    >
      <Text style={[styles.chipText, { color: colors.text }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * There are no billing texts here: the cards that take these props show the bill's own values and
 * no translated captions.
 */
type CardProps = { bill: BillingPaymentDto; languageCode: string; testID?: string };

/**
 * The line height is 1.4 times the font size, 19.6 at the default 14, and `scriptLineHeight` gets
 * it together with the language. Its result stands last in the style array and so wins over a line
 * height set before it.
 */
function TypeText({ type, size = 14, languageCode }: { type: string; size?: number; languageCode: string }) {
  return (
    <Text
      style={[styles.type, { fontSize: size }, scriptLineHeight(size * 1.4, languageCode)]}
      numberOfLines={2}
    >
      {type}
    </Text>
  );
}

/** The compact card of every bill after the first. */
export function CompactBillingCard({ bill, languageCode, testID }: CardProps): ReactElement {
  // `compactChipColors` differs from the other cards' colours for a not-paid bill alone, where the
  // text takes the primary colour. The chip keeps its flexible size here.
  return (
    <Card testID={testID}>
      <View style={styles.row}>
        <TypeText type={bill.type} languageCode={languageCode} />
        <StatusChip label={bill.status} colors={compactChipColors(bill.paymentStatus)} />
      </View>
      <View style={[styles.row, { marginTop: 10 }]}>
        <Text style={styles.secondary}>{dueDateShort(bill.dueDate, languageCode)}</Text>
        <Text style={styles.amount}>{convertToYen(bill.amount)}</Text>
      </View>
    </Card>
  );
}

/** `BillingRecordBase`: the card layout; the subclass says how the date and the chip look. */
abstract class BillingRecordBase {
  /**
   * `type`, `dueDate` and `status` are strings passed by position, so swapping two of them still
   * compiles and shows up only on the card.
   */
  constructor(
    readonly amount: number,
    readonly type: string,
    readonly dueDate: string,
    readonly status: string,
    readonly paymentStatus: PaymentStatus,
  ) {}

  abstract getDate(languageCode: string): string;
  /**
   * Asked for separately from the background but drawn together with it, so a subclass should take
   * both from the same colour pair to keep the label readable.
   */
  abstract getTextColors(): string;
  abstract getBackgroundColors(): string;

  /**
   * An ordinary method and not a React component: `BillingRecord` calls it while rendering, so a
   * hook used in here would count as one of that component's hooks.
   */
  render(languageCode: string, testID?: string): ReactElement {
    return (
      <Card testID={testID}>
        <View style={styles.row}>
          <TypeText type={this.type} languageCode={languageCode} />
          <StatusChip
            label={this.status}
            fixed
            colors={{ text: this.getTextColors(), background: this.getBackgroundColors() }}
          />
        </View>
        <View style={[styles.row, { marginTop: 20 }]}>
          <Text style={styles.secondary}>{this.getDate(languageCode)}</Text>
          <Text style={styles.amount}>{convertToYen(this.amount)}</Text>
        </View>
      </Card>
    );
  }
}

/** A first bill that is already paid; its date is shown as written, without the nine hours. */
export class BillingRecordModel extends BillingRecordBase {
  getDate(languageCode: string): string {
    return dueDateShort(this.dueDate, languageCode);
  }

  getTextColors(): string {
    // The colours follow `paymentStatus` and are not fixed to the paid pair: a payment-due bill
    // passed in here would get the warning colours.
    return statusChipColors(this.paymentStatus).text;
  }

  getBackgroundColors(): string {
    return statusChipColors(this.paymentStatus).background;
  }
}

export function BillingRecord({ bill, languageCode, testID }: CardProps): ReactElement {
  // The model lives for one render and is then dropped, so nothing may be stored on it for later.
  return new BillingRecordModel(bill.amount, bill.type, bill.dueDate, bill.status, bill.paymentStatus).render(
    languageCode,
    testID,
  );
}

/** The amount and due date of a bill that waits for payment, side by side. */
export function DueAmountAndDate({
  amount,
  date,
  billing,
}: {
  amount: number;
  /**
   * Already formatted for the display language; it is drawn exactly as passed.
   */
  date: string;
  billing: BillingLocalizations;
}): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.label}>{billing.due_amount}</Text>
        <Text style={styles.big}>{convertToYen(amount)}</Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <Text style={styles.label}>{billing.due_date}</Text>
        <View style={styles.inline}>
          <Text style={styles.big}>{date}</Text>
          <Picture source={warning2} style={[styles.icon, { marginLeft: 5 }]} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

/** The yellow reminder box of the large cards. */
export function PaymentNeededBox({
  icon,
  notice,
  billing,
  color = Palette.yellow,
  testID,
}: {
  /**
   * Names the picture, so callers need not load the image themselves.
   */
  icon: 'warning2' | 'warning3';
  notice: string;
  billing: BillingLocalizations;
  /**
   * Yellow when left out, as on the large cards; the detail screen passes the status background
   * instead, which turns the box to the danger colour for a not-paid bill.
   */
  color?: string;
  /**
   * Also names the notice text: "billing-warning" on the box gives "billing-warning-text" on the
   * text inside. Without an id neither gets one.
   */
  testID?: string;
}): ReactElement {
  return (
    <View style={[styles.notice, { backgroundColor: color }]} testID={testID}>
      <View style={styles.inline}>
        <Picture
          source={icon === 'warning2' ? warning2 : warning3}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={[styles.bold14, { marginLeft: 5 }]}>{billing.payment_needed}</Text>
      </View>
      <Text style={styles.noticeText} testID={testID ? `${testID}-text` : undefined}>
        {notice}
      </Text>
    </View>
  );
}

/** A bill with what a view of it reads: the display language's code and the billing texts. */
export type BillViewProps = { bill: BillingPaymentDto; languageCode: string; billing: BillingLocalizations };

/** The large card of the first bill: its type and status, amount and due date, and the reminder. */
function LargeBillCard({
  bill,
  languageCode,
  billing,
  testID,
  status,
  icon,
  notice,
}: BillViewProps & {
  testID?: string;
  /**
   * Narrowed to the two unpaid states, so asking for a paid large card does not compile. This
   * value, and not `bill.paymentStatus`, chooses the chip's colours and size, while the label is
   * still `bill.status`.
   */
  status: PaymentStatus.PAYMENT_DUE | PaymentStatus.NOT_PAID;
  icon: 'warning2' | 'warning3';
  /**
   * The finished sentence with its date already in it; the card adds nothing to it.
   */
  notice: string;
}): ReactElement {
  // The due date beside the amount uses the short form even when the notice below spells the same
  // date in the long form.
  return (
    <Card testID={testID}>
      <View style={styles.row}>
        <TypeText type={bill.type} languageCode={languageCode} />
        <StatusChip
          label={bill.status}
          fixed={status === PaymentStatus.NOT_PAID}
          colors={statusChipColors(status)}
        />
      </View>
      <View style={{ marginTop: 20 }}>
        <DueAmountAndDate
          amount={bill.amount}
          date={dueDateShort(bill.dueDate, languageCode)}
          billing={billing}
        />
      </View>
      <View style={{ marginTop: 20 }}>
        <PaymentNeededBox icon={icon} billing={billing} testID="payment-reminder" notice={notice} />
      </View>
    </Card>
  );
}

/** The large card of the first bill while its payment is due. */
export function LargePaymentDueCard(props: BillViewProps & { testID?: string }): ReactElement {
  const { bill, languageCode, billing } = props;
  // The date is formatted first and then set into the sentence for the bill's type. "Monthly Fee"
  // and "Initial Fee" share one sentence, but the monthly fee gets the long date and the initial
  // fee the short one. The spread comes first, so the three values after it cannot be replaced by
  // the caller's props.
  return (
    <LargeBillCard
      {...props}
      status={PaymentStatus.PAYMENT_DUE}
      icon="warning2"
      notice={paymentDueTextWarning(bill.type, noticeDate(bill.type, bill.dueDate, languageCode), billing)}
    />
  );
}

/** The large card of the first bill once it is overdue; the reminder is always the termination one. */
export function LargeNotPaidCard(props: BillViewProps & { testID?: string }): ReactElement {
  const { bill, languageCode, billing } = props;
  // The bill's type plays no part here, so the long date form goes with each type, unlike on the
  // payment-due card.
  return (
    <LargeBillCard
      {...props}
      status={PaymentStatus.NOT_PAID}
      icon="warning3"
      notice={billing.monthly_fee_payment_warning_notice(dueDateLong(bill.dueDate, languageCode))}
    />
  );
}

export function SmartpitNumberCard({ number }: { number: string }): ReactElement {
  // The number goes in ungrouped: `SmartpitNumber` does the grouping for display and copies the
  // digits without spaces.
  return (
    <Card testID="smartpit-number-card">
      <View style={styles.row}>
        <Text style={styles.label}>Smart Pit No.</Text>
        <SmartpitNumber number={number} textStyle={[styles.big, styles.shrink]} testID="smartpit-number" />
      </View>
    </Card>
  );
}

/**
 * The detail screen reads its rows, labels and amounts from this sheet too, so a changed size or
 * colour here shows there as well.
 */
export const billingStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  column: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1, textAlign: 'right' },
  type: { ...Typography.bold, color: Palette.textPrimary, flexShrink: 1 },
  chip: { borderRadius: 10, justifyContent: 'center', paddingHorizontal: 8 },
  chipFixed: { width: 98, height: 30, alignItems: 'center' },
  chipFlexible: { maxWidth: 98, minHeight: 30, paddingVertical: 4 },
  chipText: { ...Typography.bold, fontSize: 12, textAlign: 'center' },
  secondary: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, flexShrink: 1 },
  label: { ...Typography.regular, fontSize: 12, color: Palette.textSecondary },
  amount: { ...Typography.bold, fontSize: 14, color: Palette.textPrimary },
  big: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary },
  bold14: { ...Typography.bold, fontSize: 14, color: Palette.textPrimary },
  icon: { width: 15, height: 15 },
  notice: { borderRadius: 10, paddingHorizontal: 20, paddingVertical: 15 },
  noticeText: { ...Typography.regular, fontSize: 12, color: Palette.textSecondary, marginTop: 5 },
});

const styles = billingStyles;
