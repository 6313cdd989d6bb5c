import {
  call,
  CallSites,
  errorText,
  failureMessage,
  failureOf,
  type Failure,
  InterceptedClient,
  OnError,
  OnInitial,
  OnLoading,
  OnSuccess,
  optString,
  dataOf,
  parseJsonKeepingFloats,
  type UiState,
} from '@/api';
import { PaymentBillMapper, PaymentBillsResponse, type BillingPaymentDto } from '@/features/billing/model';
import type { router } from '@/navigation/router';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

import { PackageDataUsageResponse } from './PackageDataUsageResponse';
import { RechargePlanListResponse } from './RechargePlans';
import type { RechargePlanDto } from '@/api/RechargePlanDto';

/** Codes of the methods that charge a card at once; every other code (or none) is paid later on a bill. */
export const CARD_PAYMENT_METHODS: readonly string[] = ['credit_card', 'debit_card'];

export function isCardPaymentMethod(code: string | null | undefined): boolean {
  return code !== null && code !== undefined && CARD_PAYMENT_METHODS.includes(code);
}

export const NO_PAYMENT_METHOD_MESSAGE = 'User dont have valid payment method!';

/** A recharge confirmed to be paid later, while the method on file turns out to be a card. */
export const CARD_NOT_CONFIRMED_MESSAGE = 'Card payment method not confirmed for this recharge!';

/** What the subscriber agreed to in the confirmation sheet: a card charged at once, or a bill. */
export type RechargeConfirmation = 'card' | 'payLater';

/** What one recharge request came to: accepted (with the method it is paid by) or failed. */
export type RechargeOutcome =
  | { kind: 'accepted'; paymentMethod: string }
  | { kind: 'failed'; message: string; failure: Failure };

/**
 * What became of a card recharge sent before a reload or restart, as the payments index tells it: its
 * bill paid (the card was charged), its bill waiting for payment, no such bill (the request never
 * arrived), or no answer.
 */
export type SentRechargeOutcome =
  | { kind: 'paid' }
  | { kind: 'unpaid' }
  | { kind: 'notFound' }
  | { kind: 'failed'; message: string; failure: Failure };

/** How long the server may still be handling a recharge request the app no longer waits for. */
export const SENT_RECHARGE_PENDING_MS = 30_000;

/** How long before its sending a recharge bill may be dated (the server's clock against the device's). */
export const SENT_RECHARGE_CLOCK_SLACK_MS = 10 * 60 * 1000;

/** The navigation the calling screen hands over (the app's router; a recording one in tests). */
export type RechargeNavigator = Pick<typeof router, 'pushReplacement' | 'go'>;

/** Where "Go to Billing" led: the bill it opened, or the error screen with its message. */
export type OpenBillOutcome = { kind: 'opened'; billId: number } | { kind: 'failed'; errorMessage: string };

export const NO_UNPAID_BILL_MESSAGE = 'Data is empty, check the API request!';

const RETRY_DELAY_MS = 500;

/** "Error occcur! " and the failure's text with its own prefix ("Error: …"). */
function loadFailureMessage(error: unknown): string {
  return `Error occcur! ${failureMessage(error)}`;
}

const failedWith = (failure: Failure): RechargeOutcome => ({
  kind: 'failed',
  message: failure.text,
  failure,
});

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The checks before a recharge (active line, plans, unpaid bills, payment method) and the recharge
 * request itself. One instance lives as long as the app; its requests survive an expired token.
 */
export class RechargeModel extends ChangeNotifier {
  accountActivationState: UiState<boolean> = new OnInitial();
  rechargePlansState: UiState<readonly RechargePlanDto[]> = new OnInitial();
  hasUnpaidBillings = false;
  userPaymentMethod: string | undefined = undefined;

  private readonly usageListeners = new Set<(usage: { remain?: number; limit?: number }) => void>();

  constructor(readonly client: InterceptedClient = new InterceptedClient()) {
    super();
  }

  /** Hears what is left and the allowance (bytes) each time the usage answered 200; returns the unsubscribe. */
  onUsageRead(listener: (usage: { remain?: number; limit?: number }) => void): () => void {
    this.usageListeners.add(listener);
    return () => void this.usageListeners.delete(listener);
  }

  /** Starts the activation check and the plan list together; neither is waited for. */
  getAccountStatusActivationAndRechargePlans({ onRetry = false }: { onRetry?: boolean } = {}): void {
    void this._checkAccountStatusActivation(onRetry);
    void this.getRechargePlans();
  }

  async _checkAccountStatusActivation(onRetry: boolean): Promise<UiState<boolean>> {
    this.setActivation(new OnLoading());
    // A retry keeps the placeholders up a moment, so the tap visibly did something.
    if (onRetry) await delay(RETRY_DELAY_MS);
    try {
      // The status is not examined: an error body simply has no "using" line in it.
      const response = await call(CallSites.dataUsageForRecharge, this.client);
      const usage = PackageDataUsageResponse.fromJson(response.json());
      if (response.status === 200 && usage.data) {
        const told = { remain: usage.data.dataRemain, limit: usage.data.dataLimit };
        for (const listener of this.usageListeners) listener(told);
      }
      this.setActivation(new OnSuccess(usage.data?.status === 'using'));
    } catch (error) {
      this.setActivation(new OnError(loadFailureMessage(error), failureOf(error)));
    }
    return this.accountActivationState;
  }

  async getRechargePlans({ onRetry = false }: { onRetry?: boolean } = {}): Promise<
    UiState<readonly RechargePlanDto[]>
  > {
    this.setPlans(new OnLoading());
    if (onRetry) await delay(RETRY_DELAY_MS);
    try {
      const response = await call(CallSites.rechargePlanList, this.client);
      const list = RechargePlanListResponse.fromJson(response.json());
      this.setPlans(new OnSuccess((list.rechargePlans ?? []).map((plan) => plan.toDto())));
    } catch (error) {
      this.setPlans(new OnError(loadFailureMessage(error), failureOf(error)));
    }
    return this.rechargePlansState;
  }

  /** Whether at least one bill is unpaid; any failure counts as none. Listeners hear of it either way. */
  async checkIfUserHaveUnPaidBillings(): Promise<boolean> {
    try {
      this.hasUnpaidBillings = (await this.unpaidBills()).length > 0;
    } catch {
      this.hasUnpaidBillings = false;
    }
    this.notifyListeners();
    return this.hasUnpaidBillings;
  }

  /**
   * Replaces the calling screen by the detail of the first unpaid bill (the one a pay-later recharge
   * just added), or goes to the error screen whose button leads home.
   */
  async moveToLatestUnpaidDetailBills(navigator: RechargeNavigator): Promise<OpenBillOutcome> {
    try {
      const [latest] = await this.unpaidBills();
      if (!latest) throw new Error(NO_UNPAID_BILL_MESSAGE);
      navigator.pushReplacement('/detail-billing', { id: String(latest.id) });
      return { kind: 'opened', billId: latest.id };
    } catch (error) {
      const errorMessage = `Error launch to latest unpaid detail  bills ${errorText(error)}`;
      navigator.go('/error', {
        failure: failureOf(error),
        errorMessage,
        onlyUseGeneralError: true,
        onRetryGeneralButtonTxt: 'Go to Home',
        onRetryInternetErr: () => navigator.pushReplacement('/home'),
        onRetryGeneral: () => navigator.pushReplacement('/home'),
      });
      return { kind: 'failed', errorMessage };
    }
  }

  /**
   * Looks for the bill of a recharge of `plan` sent at `sentAt` (device time, ms): a data recharge of
   * the plan's price created since then. Sends no recharge: only the payments index is read.
   */
  async findSentRecharge(plan: RechargePlanDto, sentAt: number): Promise<SentRechargeOutcome> {
    try {
      // In English: the bill's type is matched by its English name.
      const response = await call(CallSites.paymentsIndexEnglish, this.client);
      if (response.status !== 200)
        return {
          kind: 'failed',
          message: `Unexpected error! Error: ${response.status}`,
          failure: { kind: 'status', status: response.status, text: `Error: ${response.status}` },
        };
      const { data } = PaymentBillsResponse.fromJson(parseJsonKeepingFloats(response.bodyText));
      const isTheRecharge = (bill: { type?: string; amount?: number; createdAt?: string }) =>
        bill.type?.toLowerCase() === 'data recharge' &&
        bill.amount === plan.price &&
        Date.parse(bill.createdAt ?? '') >= sentAt - SENT_RECHARGE_CLOCK_SLACK_MS;
      if ((data?.paidPayments ?? []).some(isTheRecharge)) return { kind: 'paid' };
      if ((data?.unpaidPayments ?? []).some(isTheRecharge)) return { kind: 'unpaid' };
      return { kind: 'notFound' };
    } catch (error) {
      return { kind: 'failed', message: errorText(error), failure: failureOf(error) };
    }
  }

  /**
   * `findSentRecharge` until the bill shows up or the recharge could no longer be under way on the
   * server (`pendingMs` after `sentAt`): a request still being handled has no bill yet.
   */
  async awaitSentRecharge(
    plan: RechargePlanDto,
    sentAt: number,
    { pendingMs = SENT_RECHARGE_PENDING_MS, everyMs = 2000 }: { pendingMs?: number; everyMs?: number } = {},
  ): Promise<SentRechargeOutcome> {
    for (;;) {
      const found = await this.findSentRecharge(plan, sentAt);
      if (found.kind !== 'notFound' || Date.now() - sentAt > pendingMs) return found;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }

  /** Told the unpaid bills of every index this model reads (the app hands them to the billing model). */
  onUnpaidBillsRead: ((unpaid: readonly BillingPaymentDto[]) => void) | undefined;

  /** The unpaid bills of the payments index, in its order. The status is not examined. */
  private async unpaidBills(): Promise<readonly BillingPaymentDto[]> {
    const response = await call(CallSites.paymentsIndexForRecharge, this.client);
    const bills = PaymentBillsResponse.fromJson(parseJsonKeepingFloats(response.bodyText));
    const unpaid = new PaymentBillMapper().toDto(bills).unpaidPayments;
    this.onUnpaidBillsRead?.(unpaid);
    return unpaid;
  }

  /** The payment method code on file, or none when the user object cannot be read. */
  async getUserPaymentMethod(): Promise<string | undefined> {
    let method: string | undefined;
    try {
      const response = await call(CallSites.userObj, this.client);
      method = optString(dataOf(response.json()), 'payment_method');
    } catch {
      method = undefined;
    }
    this.userPaymentMethod = method;
    this.notifyListeners();
    return method;
  }

  /**
   * Asks for a recharge of the plan. Without a payment method on file nothing is sent, nor when a
   * recharge confirmed to be paid later would charge a card after all (the sheet showed no card
   * warning because the method could not be read then). Only the payment method is refreshed on the
   * way; no other state changes and listeners hear nothing else.
   */
  async rechargePackage(planId: number, confirmed: RechargeConfirmation = 'card'): Promise<RechargeOutcome> {
    const paymentMethod = await this.getUserPaymentMethod();
    if (paymentMethod === undefined) return failedWith({ kind: 'refused', text: NO_PAYMENT_METHOD_MESSAGE });
    if (confirmed === 'payLater' && isCardPaymentMethod(paymentMethod)) {
      return failedWith({ kind: 'refused', text: CARD_NOT_CONFIRMED_MESSAGE });
    }
    try {
      const response = await call(CallSites.recharge, this.client, {
        body: new URLSearchParams({ plan_id: String(planId) }),
      });
      if (response.status !== 200) {
        const text = `Unexpected error! Error: ${response.status}`;
        return failedWith({ kind: 'status', status: response.status, text });
      }
      return { kind: 'accepted', paymentMethod };
    } catch (error) {
      // No connection: the client's own failure, unchanged.
      return failedWith(failureOf(error));
    }
  }

  private setActivation(state: UiState<boolean>): void {
    this.accountActivationState = state;
    this.notifyListeners();
  }

  private setPlans(state: UiState<readonly RechargePlanDto[]>): void {
    this.rechargePlansState = state;
    this.notifyListeners();
  }
}
