/*
 * Builds billing data for tests from raw server-style fields, passed through the app's own
 * response parser and mapper so that tests get the type the models receive.
 */
import {
  PaymentBillMapper,
  PaymentBillsResponse,
  type UserBillingPaymentsDto,
} from '@/features/billing/model';

/** An unpaid bill as the payments index writes it; fields override the defaults. */
export const unpaidBill = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  type: 'Monthly Fee',
  status: 'Payment Due',
  created_at: '2024-05-01T00:00:00.000Z',
  due_date: '2024-05-31T15:00:00.000Z',
  amount: 3300,
  ...fields,
});

/**
 * `billsOf([])` is an account with nothing unpaid and nothing paid.
 */
export function billsOf(
  unpaid: readonly Record<string, unknown>[],
  paid: readonly Record<string, unknown>[] = [],
): UserBillingPaymentsDto {
  return new PaymentBillMapper().toDto(
    PaymentBillsResponse.fromJson({ data: { unpaid_payments: unpaid, paid_payments: paid } }),
  );
}
