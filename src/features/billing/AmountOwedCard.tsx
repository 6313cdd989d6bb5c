/*
 * Shows the total of the unpaid bills with the due date of the first one, as a card that opens
 * that bill. The billing model supplies the bills it already knows, amountOwed reduces them to a
 * total, one bill and the days left, and dueWhenText puts those days into words. The card keeps no
 * state of its own: it works everything out again at each render.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppModels } from '@/appModels';
import { useTexts, type HomeLocalizations } from '@/l10n';
import { router } from '@/navigation/router';
import { useModel } from '@/lib/useModel';
import { dueDateShort } from '@/ui/dates';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';
import { convertToYen } from '@/ui/yen';

import { amountOwed } from './domain/amountOwed';

/** "in 3 days", "today" or "overdue"; nothing for a date that cannot be read. */
export function dueWhenText(daysLeft: number | undefined, home: HomeLocalizations): string | undefined {
  // This test must come first: undefined is neither below nor equal to zero, so it would otherwise
  // reach the day count text.
  if (daysLeft === undefined) return undefined;
  if (daysLeft < 0) return home.owed_overdue;
  if (daysLeft === 0) return home.owed_due_today;
  return home.number_days_until_due(daysLeft);
}

/**
 * What the subscriber owes on all unpaid bills and when the first falls due, from the bills the app
 * has already read (no request of its own); a tap opens that bill. Nothing when nothing is owed or
 * no bill has been read yet.
 */
export function AmountOwedCard({ now = new Date() }: { now?: Date }): ReactElement | null {
  // The default for now is taken at each render, so a redraw on a later day counts the days
  // afresh.
  const { billingModel, languageModel } = useAppModels();
  // The results are unused; the calls are there so that a notification from either model redraws
  // the card, when a bill gets paid or the language changes.
  useModel(billingModel);
  useModel(languageModel);
  const { home, billing } = useTexts();
  const unpaid = billingModel.knownUnpaidBills();
  // Undefined means no index has been read yet, which differs from an empty list; both end with no
  // card.
  const owed = unpaid ? amountOwed(unpaid, now) : undefined;
  // Leaving early is allowed only below the hooks above, which React needs called in the same
  // order at every render.
  if (!owed) return null;
  const date = dueDateShort(owed.bill.dueDate, languageModel.languageCode);
  const when = dueWhenText(owed.daysLeft, home);
  // Uses the same bound as dueWhenText, so the danger colours go with the overdue text. A due date
  // that cannot be read is not late, and its chip is left out altogether.
  const late = owed.daysLeft !== undefined && owed.daysLeft < 0;
  const amount = convertToYen(owed.total);
  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => router.push('/detail-billing', { id: String(owed.bill.id) })}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        // Named by the texts it shows, as home's other rows are.
        accessibilityRole="button"
        testID="home-amount-owed"
      >
        <View style={styles.grow}>
          <Text style={styles.label}>{home.amount_owed}</Text>
          <Text style={styles.amount} testID="home-amount-owed-total">
            {amount}
          </Text>
          <View style={styles.dueRow}>
            <Text style={styles.label}>{billing.due_date}</Text>
            <Text style={styles.date} testID="home-amount-owed-date">
              {date}
            </Text>
            {when ? (
              <View style={[styles.chip, late ? styles.chipLate : styles.chipSoon]}>
                <Text
                  style={[styles.chipText, { color: late ? Palette.textDanger : Palette.textWarning }]}
                  testID="home-amount-owed-when"
                >
                  {when}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </View>
  );
}

/**
 * The grow style takes the free width and so keeps the chevron at the right edge; dueRow wraps,
 * letting the chip move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 10 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  grow: { flex: 1, gap: 4 },
  label: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary },
  amount: { ...Typography.bold, fontSize: 22, color: Palette.textPrimary },
  dueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  date: { ...Typography.bold, fontSize: 14, color: Palette.textPrimary },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipSoon: { backgroundColor: Palette.yellow },
  chipLate: { backgroundColor: Palette.textDangerBackground },
  chipText: { ...Typography.bold, fontSize: 12 },
  chevron: { ...Typography.regular, fontSize: 24, color: Palette.textSecondary },
});
