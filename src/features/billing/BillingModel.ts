import {
  ApiError,
  call,
  CallSites,
  Endpoints,
  InterceptedClient,
  isJsonObject,
  OnInitial,
  OnLoading,
  OnSuccess,
  onErrorOf,
  parseJsonKeepingFloats,
  type ApiResponse,
  type OnError,
  type UiState,
} from '@/api';
import { settleWithLastKnown, type Keeping } from '@/features/lastKnown/model';
import { forgetLastKnownOf, recallLastKnown } from '@/settings/lastKnown';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

import {
  defaultPaymentUrl,
  UserBillingPaymentsDto,
  type BillingPaymentDto,
  type PaymentStatus,
} from './domain/BillingDtos';
import { billFromKept, billsFromKept, keptBill, keptBills } from './domain/billKeeping';
import { PaymentBillMapper } from './domain/PaymentBillMapper';
import { GetPaymentUniqueURLResponse } from './responses/GetPaymentUniqueURLResponse';
import { PaymentBillsResponse } from './responses/PaymentBillsResponse';

export const PAYMENT_NOT_COMPLETED_TEXT = 'Please complete the payment!';
const POLL_PERIOD_MS = 1000;
const POLL_LAST_TICK = 5;
const NOT_FOUND = 404;

/** One run of the payment check: its timer and the ticks it has counted. */
type Poll = {
  timer: ReturnType<typeof setInterval> | undefined;
  tick: number;
  paidReported: boolean;
  /** A newer poll took its place; its late answers are dropped. */
  superseded: boolean;
};

/**
 * Reads bills and payment links and learns when a bill has been paid. Statuses are classified from
 * the English answer because the labels of the display language are localised.
 */
export class BillingModel extends ChangeNotifier {
  billingsState: UiState<UserBillingPaymentsDto> = new OnInitial();
  billingDetailState: UiState<BillingPaymentDto> = new OnInitial();
  stoppedUserBillingState: UiState<BillingPaymentDto> = new OnInitial();
  /** The running payment check, if any. */
  pollingTimer: Poll | undefined;

  readonly client: InterceptedClient;
  private readonly billsReadListeners = new Set<(bills: UserBillingPaymentsDto) => void>();
  private readonly billPaidListeners = new Set<(billingId: number) => void>();

  /** The unpaid bills of the last payments index read, by any screen, and whose bills they were. */
  private known: { uid: string | undefined; unpaid: readonly BillingPaymentDto[] } | undefined;

  constructor(client: InterceptedClient = new InterceptedClient()) {
    super();
    this.client = client;
  }

  /** Hears every set of bills this model reads in the display language; returns the unsubscribe. */
  onBillsRead(listener: (bills: UserBillingPaymentsDto) => void): () => void {
    this.billsReadListeners.add(listener);
    return () => void this.billsReadListeners.delete(listener);
  }

  /** Hears each bill the payment check finds paid; returns the unsubscribe. */
  onBillPaid(listener: (billingId: number) => void): () => void {
    this.billPaidListeners.add(listener);
    return () => void this.billPaidListeners.delete(listener);
  }

  /**
   * The unpaid bills last read for the subscriber signed in now, from whichever screen read them;
   * undefined while none has been read in this run of the app, or after another sign-in.
   */
  knownUnpaidBills(): readonly BillingPaymentDto[] | undefined {
    const known = this.known;
    if (!known) return undefined;
    const uid = PreferenceStore.loadedInstance()?.getString('uid');
    return uid !== undefined && uid === known.uid ? known.unpaid : undefined;
  }

  /** What another holder's read of the payments index said is unpaid (the recharge tab's check). */
  unpaidBillsRead(unpaid: readonly BillingPaymentDto[]): void {
    this.remember(new UserBillingPaymentsDto(undefined, unpaid, []), true);
  }

  /**
   * Keeps what an index answer said is unpaid. The state operations tell their listeners once, with
   * their result; the other reads tell them here, when what is unpaid changed.
   */
  private remember(bills: UserBillingPaymentsDto, notify = false): void {
    const uid = PreferenceStore.loadedInstance()?.getString('uid');
    const before = this.known;
    this.known = { uid, unpaid: bills.unpaidPayments };
    const same =
      before !== undefined &&
      before.uid === uid &&
      before.unpaid.length === bills.unpaidPayments.length &&
      before.unpaid.every(
        (bill, i) =>
          bill.id === bills.unpaidPayments[i].id &&
          bill.amount === bills.unpaidPayments[i].amount &&
          bill.dueDate === bills.unpaidPayments[i].dueDate,
      );
    if (notify && !same) this.notifyListeners();
  }

  async getBillings(): Promise<UiState<UserBillingPaymentsDto>> {
    this.billingsState = new OnLoading();
    this.notifyListeners();
    let outcome: OnSuccess<UserBillingPaymentsDto> | OnError;
    try {
      const bills = await this._getMultiLanguageBillingsUnifyPaymentStatus(await languageCode());
      this.remember(bills);
      outcome = new OnSuccess(bills);
    } catch (error) {
      outcome = onErrorOf(error);
    }
    // Cut off from the server, the list shows the bills last read for this account.
    this.billingsState = await settleWithLastKnown(outcome, billsKeeping);
    this.notifyListeners();
    return this.billingsState;
  }

  async getUnpaidBillingStoppedUser(): Promise<UiState<BillingPaymentDto>> {
    this.stoppedUserBillingState = new OnLoading();
    this.notifyListeners();
    try {
      const bills = await this._getMultiLanguageBillingsUnifyPaymentStatus(await languageCode());
      this.remember(bills);
      const first = bills.unpaidPayments[0];
      if (!first) throw new ApiError('No unpaid bill');
      this.stoppedUserBillingState = new OnSuccess(first);
    } catch (error) {
      this.stoppedUserBillingState = onErrorOf(error);
    }
    this.notifyListeners();
    return this.stoppedUserBillingState;
  }

  async getBillingById(billingId: number): Promise<UiState<BillingPaymentDto>> {
    this.billingDetailState = new OnLoading();
    this.notifyListeners();
    let outcome: OnSuccess<BillingPaymentDto> | OnError;
    try {
      const language = await languageCode();
      const [bills, uniqueUrl] = await Promise.all([
        this._getMultiLanguageBillingsUnifyPaymentStatus(language),
        this._getUniqueUrl(billingId),
      ]);
      this.remember(bills);
      const bill = [...bills.unpaidPayments, ...bills.paidPayments].find((entry) => entry.id === billingId);
      // Told as the member site tells a missing record, so the screen can say the bill is not there.
      if (!bill) throw new ApiError(`No bill ${billingId}`, NOT_FOUND);
      const link = uniqueUrl ?? defaultPaymentUrl();
      // Only a button that points at the general payments page gets the bill's own page.
      if (bill.paymentButton && bill.paymentButton.url === defaultPaymentUrl()) {
        bill.paymentButton = bill.paymentButton.copyWith(link);
      }
      outcome = new OnSuccess(bill);
    } catch (error) {
      outcome = onErrorOf(error);
    }
    // Cut off from the server, the detail shows the bill last read (never its payment link).
    this.billingDetailState = await settleWithLastKnown(outcome, billKeeping(billingId));
    this.notifyListeners();
    return this.billingDetailState;
  }

  /**
   * A bill's payment link asked for afresh (a reload of the payment page, which keeps no link in its
   * address): the bill's own page from the same request the detail makes, else the general one, as
   * the detail's button would have it.
   */
  async freshPaymentLink(billingId: number): Promise<{ url: string; usingGeneratedUrl: boolean }> {
    const url = (await this._getUniqueUrl(billingId)) ?? defaultPaymentUrl();
    return { url, usingGeneratedUrl: true };
  }

  /** The subscriber's payment method code from the user object; none on any failure. */
  async getUserPaymentMethod(): Promise<string | undefined> {
    try {
      const response = await call(CallSites.userObjForBilling, this.client);
      const body = response.json();
      const data = isJsonObject(body) ? body.data : undefined;
      const method = isJsonObject(data) ? data.payment_method : undefined;
      return typeof method === 'string' ? method : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Checks the payments index once a second until the bill shows up paid (`onPaid`, once) or the
   * fifth tick's check finds it still unpaid (`onNotPaid`). A new poll replaces a running one: the
   * old timer is cancelled and the old poll's late answers are dropped, so no timer is left running
   * that nothing can stop.
   */
  pollingCheckIfBillingIsPaid(
    billingId: number,
    onNotPaid: (message: string) => void,
    onPaid: () => void,
  ): void {
    if (this.pollingTimer) this.pollingTimer.superseded = true;
    this._disposePollingCheck();
    const poll: Poll = { timer: undefined, tick: 0, paidReported: false, superseded: false };
    const stop = () => {
      if (poll.timer !== undefined) clearInterval(poll.timer);
      poll.timer = undefined;
      if (this.pollingTimer === poll) this.pollingTimer = undefined;
    };
    poll.timer = setInterval(() => {
      poll.tick += 1;
      // Checks do not wait for each other: a slow answer may arrive after the next tick's check.
      void this._checkPaymentIsPaid(billingId).then((paid) => {
        if (poll.superseded) return;
        if (paid) {
          stop();
          if (poll.paidReported) return;
          poll.paidReported = true;
          // What was kept shows the bill unpaid: never again, not even offline.
          void forgetLastKnownOf([`bill.${billingId}`, 'billing']);
          onPaid();
        } else if (poll.tick === POLL_LAST_TICK && !poll.paidReported) {
          // A last "not paid" arriving after an earlier check found the bill paid is stale.
          stop();
          onNotPaid(PAYMENT_NOT_COMPLETED_TEXT);
        }
      });
    }, POLL_PERIOD_MS);
    this.pollingTimer = poll;
  }

  async getUserSmartpitNumber(): Promise<string | undefined> {
    const response = await this.englishIndex();
    return response.data?.smartpitNo;
  }

  /** The id of the first unpaid bill; fails when the unpaid list is empty. */
  async getLatestBillingId(): Promise<number | undefined> {
    const { data } = await this.englishIndex();
    if (!data?.unpaidPayments) return undefined;
    const first = data.unpaidPayments[0];
    if (!first) throw new ApiError('Bad state: No element');
    return first.id;
  }

  async checkIfUserHaveBillings(): Promise<boolean> {
    const { data } = await this.englishIndex();
    return (data?.unpaidPayments?.length ?? 0) + (data?.paidPayments?.length ?? 0) > 0;
  }

  async _getMultiLanguageBillingsUnifyPaymentStatus(language: string): Promise<UserBillingPaymentsDto> {
    const [english, localized] = await Promise.all([
      call(CallSites.paymentsIndexEnglish, this.client),
      language === 'en' ? undefined : call(CallSites.paymentsIndexLocalized, this.client, { language }),
    ]);
    const englishBills = new PaymentBillMapper().toDto(readBills(english));
    if (!localized) return this.told(englishBills);
    const bills = new PaymentBillMapper().toDto(readBills(localized));

    // Looked up within the same list only: a bill's place in the lists is the server's to say.
    const unpaidStatus = statusTable(englishBills.unpaidPayments);
    const paidStatus = statusTable(englishBills.paidPayments);
    for (const bill of bills.unpaidPayments)
      bill.paymentStatus = unpaidStatus.get(bill.id) ?? bill.paymentStatus;
    for (const bill of bills.paidPayments) bill.paymentStatus = paidStatus.get(bill.id) ?? bill.paymentStatus;
    return this.told(bills);
  }

  private told(bills: UserBillingPaymentsDto): UserBillingPaymentsDto {
    for (const listener of this.billsReadListeners) listener(bills);
    return bills;
  }

  /** The bill's own payment page, or none on any failure. */
  async _getUniqueUrl(billingId: number): Promise<string | undefined> {
    try {
      const response = await call(CallSites.publicPayment, this.client, {
        path: Endpoints.publicPayment(billingId),
      });
      return GetPaymentUniqueURLResponse.fromJson(decode(response)).data?.url;
    } catch {
      return undefined;
    }
  }

  async _checkPaymentIsPaid(billingId: number): Promise<boolean> {
    try {
      const bills = new PaymentBillMapper().toDto(
        readBills(await call(CallSites.paymentsIndexEnglish, this.client)),
      );
      this.remember(bills, true);
      const paid = bills.paidPayments.some((bill) => bill.id === billingId);
      if (paid) for (const listener of this.billPaidListeners) listener(billingId);
      return paid;
    } catch {
      return false;
    }
  }

  _disposePollingCheck(): void {
    const poll = this.pollingTimer;
    if (poll?.timer !== undefined) clearInterval(poll.timer);
    if (poll) poll.timer = undefined;
    this.pollingTimer = undefined;
  }

  private async englishIndex(): Promise<PaymentBillsResponse> {
    const response = readBills(await call(CallSites.paymentsIndexEnglish, this.client));
    try {
      this.remember(new PaymentBillMapper().toDto(response), true);
    } catch {
      // An answer the bills cannot be built from still answers these questions; it just tells nothing owed.
    }
    return response;
  }
}

const billsKeeping: Keeping<UserBillingPaymentsDto> = {
  screen: 'billing',
  toKept: keptBills,
  fromKept: billsFromKept,
};

/** One bill's detail as kept; a bill never opened before comes from the kept list, if it is there. */
function billKeeping(billingId: number): Keeping<BillingPaymentDto> {
  return {
    screen: `bill.${billingId}`,
    toKept: keptBill,
    fromKept: billFromKept,
    fallback: async () => {
      const list = await recallLastKnown('billing', billsFromKept);
      const bill =
        list &&
        [...list.data.unpaidPayments, ...list.data.paidPayments].find((entry) => entry.id === billingId);
      return bill && { savedAt: list.savedAt, data: bill };
    },
  };
}

/** The bill language: the stored choice, read afresh for every operation. */
async function languageCode(): Promise<string> {
  return (await PreferenceStore.getInstance()).getString('language') ?? 'en';
}

/**
 * The answer's body as JSON. An answer other than 200 is a failure even when its body reads as JSON:
 * an error body has no `data` and would otherwise pass for "no bills".
 */
function decode(response: ApiResponse): unknown {
  if (response.status !== 200) throw new ApiError(`Error ${response.status}`, response.status);
  return parseJsonKeepingFloats(response.bodyText);
}

function readBills(response: ApiResponse): PaymentBillsResponse {
  return PaymentBillsResponse.fromJson(decode(response));
}

/** Bill id → status; a later bill with the same id wins. */
function statusTable(bills: readonly BillingPaymentDto[]): Map<number, PaymentStatus> {
  return new Map(bills.map((bill) => [bill.id, bill.paymentStatus]));
}
