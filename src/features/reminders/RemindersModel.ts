import { call, CallSites, dataOf, InterceptedClient, optInt } from '@/api';
import type { BillingPaymentDto, UserBillingPaymentsDto } from '@/features/billing/model';
import { ChangeNotifier } from '@/lib/ChangeNotifier';
import { loadLocaleSetFor, lookupLocalizations, type NotificationLocalizations } from '@/l10n';
import { backgroundTasks as defaultBackgroundTasks } from '@/platform/backgroundTasks';
import type { BackgroundTasks } from '@/platform/backgroundTasks.types';
import { notificationChannel } from '@/features/notifications/model';
import { localNotifications } from '@/platform/localNotifications';
import { scheduledNotifications as defaultScheduled } from '@/platform/scheduledNotifications';
import type { ScheduledNotifications } from '@/platform/scheduledNotifications.types';
import { PreferenceStore } from '@/settings/PreferenceStore';

import {
  billsDueSoon,
  checkLowData,
  decodeTarget,
  DUE_REMINDER_PREFIX,
  dueReminderBody,
  encodeTarget,
  lowDataBody,
  planDueReminders,
  readAlerted,
  writeAlerted,
  type LowDataThreshold,
  type ReminderTarget,
} from './plan';

/** The background check of what is left: at most every six hours, as the system allows. */
export const LOW_DATA_TASK = 'orbiline-low-data-check';
export const LOW_DATA_TASK_INTERVAL_MINUTES = 6 * 60;
/** A return to the foreground reads the usage again only when the last read is older than this. */
const FOREGROUND_READ_AFTER_MS = 15 * 60 * 1000;
const LOW_DATA_PREFIX = 'low-data-';

/** What is left and the allowance, in bytes, as the data usage answer gives them. */
export type Usage = { readonly remain: number | undefined; readonly limit: number | undefined };

/** A banner inside the app (the web's stand-in for a system notification). */
export type ReminderBanner = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly target: ReminderTarget;
};

export type RemindersDeps = {
  readonly scheduled: ScheduledNotifications;
  readonly backgroundTasks: BackgroundTasks;
  readonly now: () => Date;
  /** The usage read of a foreground return, through its own client. */
  readonly readUsage: () => Promise<Usage | null>;
  readonly open: (target: ReminderTarget) => void;
};

/** The usage through the intercepted client (an expired sign-in is renewed); null when unreadable. */
export async function readUsageWithStoredSignIn(
  client: InterceptedClient = new InterceptedClient(),
): Promise<Usage | null> {
  try {
    const response = await call(CallSites.dataUsageForRecharge, client);
    if (response.status !== 200) return null;
    const data = dataOf(response.json());
    return { remain: optInt(data, 'data_remain'), limit: optInt(data, 'data_limit') };
  } catch {
    return null;
  }
}

/** The Notification texts of the stored display language, English when it cannot be had. */
export async function notificationTexts(languageCode: string): Promise<NotificationLocalizations> {
  try {
    await loadLocaleSetFor({ languageCode });
    return lookupLocalizations('Notification', { languageCode });
  } catch {
    return lookupLocalizations('Notification', { languageCode: 'en' });
  }
}

/**
 * Checks what is left against the thresholds already alerted, keeps the new state and, when a
 * threshold has just been reached and alerts are allowed, hands its alert to `deliver`. Shared by the
 * app and the background task, which has no state holder.
 */
export async function checkUsageAgainstThresholds(
  store: PreferenceStore,
  usage: Usage,
  allowed: boolean,
  deliver: (threshold: LowDataThreshold) => Promise<void>,
): Promise<{ alert: LowDataThreshold | null; alerted: readonly LowDataThreshold[] } | null> {
  if (usage.remain === undefined || usage.limit === undefined) return null;
  const check = checkLowData(usage.remain, usage.limit, readAlerted(store.getString('low-data-alerted')));
  await store.setString('low-data-alerted', writeAlerted(check.alerted));
  if (check.alert !== null && allowed) await deliver(check.alert);
  return check;
}

/** Whether the subscriber's own switch and the app's notification setting allow low-data alerts. */
export function lowDataAllowed(store: PreferenceStore): boolean {
  return store.getBool('low-data-alerts') !== false && store.getBool('notification-status') !== false;
}

/** The system notification of a low-data alert, shown at once. */
export async function notifyLowData(
  scheduled: ScheduledNotifications,
  threshold: LowDataThreshold,
  texts: NotificationLocalizations,
): Promise<void> {
  await scheduled.schedule({
    id: `${LOW_DATA_PREFIX}${threshold}`,
    title: texts.low_data_title,
    body: lowDataBody(threshold, texts),
    at: null,
    channelId: notificationChannel.id,
    target: encodeTarget({ kind: 'recharge' }),
  });
}

const liveModels = new Set<RemindersModel>();

/**
 * The end of a sign-in: every scheduled reminder is cancelled, the background check stops and the
 * banners go. Called by the sign-out flows before the store is cleared.
 */
export async function endRemindersAtSignOut(): Promise<void> {
  await Promise.all([...liveModels].map((model) => model.signedOut()));
}

/**
 * Due-date reminders and low-data alerts. Plans from what the app reads anyway (the bills of the
 * billing model, the usage of the home screen), so no screen load asks for anything more; on a phone
 * the system shows them, on the web a banner inside the app does while it is open.
 */
export class RemindersModel extends ChangeNotifier {
  paymentReminders = true;
  lowDataAlerts = true;
  banners: readonly ReminderBanner[] = [];

  private readonly deps: RemindersDeps;
  /** The app's notification switch as its holder last told; the stored mirror until then. */
  private notificationSetting: boolean | undefined;
  private unpaid: readonly BillingPaymentDto[] | null = null;
  private readonly dismissed = new Set<string>();
  private lowDataBanner: ReminderBanner | null = null;
  private lastUsageReadAt = 0;
  /** Reads are handled one after another, so that two plans never interleave their calls. */
  private queue: Promise<unknown> = Promise.resolve();
  private stopOpen: (() => void) | null = null;

  constructor(deps: Partial<RemindersDeps> = {}) {
    super();
    this.deps = {
      scheduled: deps.scheduled ?? defaultScheduled,
      backgroundTasks: deps.backgroundTasks ?? defaultBackgroundTasks,
      now: deps.now ?? (() => new Date()),
      readUsage: deps.readUsage ?? (() => readUsageWithStoredSignIn()),
      // Fetched when a reminder is opened: the navigation library loads only where screens run (the
      // sign-out flows that end the reminders also run in plain Node tests and background starts).
      open:
        deps.open ??
        ((target) => void import('./openReminderTarget').then((module) => module.openReminderTarget(target))),
    };
    liveModels.add(this);
  }

  /** Reads the switches and starts listening for opened reminders; once, at start-up. */
  start(): Promise<void> {
    this.stopOpen ??= this.deps.scheduled.onOpen((text) => {
      const target = decodeTarget(text);
      if (target) this.deps.open(target);
    });
    return this.enqueue(async () => {
      const store = await PreferenceStore.getInstance();
      this.paymentReminders = store.getBool('payment-reminders') !== false;
      this.lowDataAlerts = store.getBool('low-data-alerts') !== false;
      this.notifyListeners();
    });
  }

  /** The bills as the billing model has just read them (display language). */
  billsRead(bills: UserBillingPaymentsDto): Promise<void> {
    return this.enqueue(async () => {
      const store = await this.currentAccountStore();
      this.unpaid = bills.unpaidPayments;
      await this.replan(store);
    });
  }

  /** A bill the payment check has just found paid. */
  billPaid(billId: number): Promise<void> {
    return this.enqueue(async () => {
      if (this.unpaid) this.unpaid = this.unpaid.filter((bill) => bill.id !== billId);
      await this.deps.scheduled.cancel([
        `${DUE_REMINDER_PREFIX}${billId}-3`,
        `${DUE_REMINDER_PREFIX}${billId}-0`,
      ]);
      this.dismissed.add(`${DUE_REMINDER_PREFIX}${billId}`);
      this.refreshBanners();
    });
  }

  /** The usage as a screen has just read it. */
  usageRead(usage: Usage): Promise<void> {
    return this.enqueue(() => this.checkUsage(usage));
  }

  /** Back in the foreground: the banners of the moment, and the usage again when the last read is old. */
  foreground(): Promise<void> {
    return this.enqueue(async () => {
      this.refreshBanners();
      const store = await PreferenceStore.getInstance();
      if (store.getString('token') === undefined) return;
      // Only a usage the app has read before is read again (never at start, never for a subscriber
      // whose screens do not ask for it), and not more than once a quarter of an hour.
      if (this.lastUsageReadAt === 0) return;
      if (this.deps.now().getTime() - this.lastUsageReadAt < FOREGROUND_READ_AFTER_MS) return;
      if (!this.lowDataAlerts || !this.notificationsOn(store)) return;
      const usage = await this.deps.readUsage();
      if (usage) await this.checkUsage(usage);
    });
  }

  /** The app's notification switch moved (or was first read). */
  notificationSettingChanged(enabled: boolean): Promise<void> {
    this.notificationSetting = enabled;
    return this.enqueue(async () => {
      const store = await PreferenceStore.getInstance();
      await this.replan(store);
      await this.updateBackgroundTask(store);
    });
  }

  setPaymentReminders(on: boolean): Promise<void> {
    this.paymentReminders = on;
    this.notifyListeners();
    return this.enqueue(async () => {
      const store = await PreferenceStore.getInstance();
      void store.setBool('payment-reminders', on);
      await this.replan(store);
    });
  }

  setLowDataAlerts(on: boolean): Promise<void> {
    this.lowDataAlerts = on;
    if (!on) this.lowDataBanner = null;
    this.notifyListeners();
    this.refreshBanners();
    return this.enqueue(async () => {
      const store = await PreferenceStore.getInstance();
      void store.setBool('low-data-alerts', on);
      await this.updateBackgroundTask(store);
    });
  }

  signedOut(): Promise<void> {
    return this.enqueue(async () => {
      this.unpaid = null;
      this.lowDataBanner = null;
      this.dismissed.clear();
      this.lastUsageReadAt = 0;
      this.refreshBanners();
      await this.cancelAllReminders();
      await this.deps.backgroundTasks.unregister(LOW_DATA_TASK).catch(() => undefined);
    });
  }

  /** A banner tapped: it goes, and its screen opens. */
  openBanner(id: string): void {
    const banner = this.banners.find((entry) => entry.id === id);
    this.dismissBanner(id);
    if (banner) this.deps.open(banner.target);
  }

  dismissBanner(id: string): void {
    this.dismissed.add(id);
    if (this.lowDataBanner?.id === id) this.lowDataBanner = null;
    this.refreshBanners();
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work, work);
    // A failed step must not stop the ones after it; the caller still hears of it.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private notificationsOn(store: PreferenceStore): boolean {
    return this.notificationSetting ?? store.getBool('notification-status') !== false;
  }

  /**
   * The store, after making sure the reminders belong to the signed-in account: when another account
   * signed in, the earlier one's reminders are cancelled and its alert state forgotten.
   */
  private async currentAccountStore(): Promise<PreferenceStore> {
    const store = await PreferenceStore.getInstance();
    const uid = store.getString('uid');
    if (uid !== undefined && store.getString('alerts-account') !== uid) {
      await this.cancelAllReminders();
      void store.setString('low-data-alerted', '');
      this.lowDataBanner = null;
      this.dismissed.clear();
      void store.setString('alerts-account', uid);
    }
    return store;
  }

  private async cancelAllReminders(): Promise<void> {
    const ids = await this.deps.scheduled.scheduledIds();
    await this.deps.scheduled.cancel(ids.filter((id) => id.startsWith(DUE_REMINDER_PREFIX)));
  }

  private async replan(store: PreferenceStore): Promise<void> {
    const allowed = this.paymentReminders && this.notificationsOn(store);
    if (this.deps.scheduled.delivery === 'inApp') {
      this.refreshBanners();
      return;
    }
    if (this.unpaid === null && allowed) return;
    const languageCode = store.getString('language') ?? 'en';
    const texts = await notificationTexts(languageCode);
    const plan =
      allowed && this.unpaid ? planDueReminders(this.unpaid, this.deps.now(), languageCode, texts) : [];
    const planned = new Set(plan.map((reminder) => reminder.id));
    const stale = (await this.deps.scheduled.scheduledIds()).filter(
      (id) => id.startsWith(DUE_REMINDER_PREFIX) && !planned.has(id),
    );
    await this.deps.scheduled.cancel(stale);
    for (const reminder of plan) {
      await this.deps.scheduled.schedule({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        at: reminder.at,
        channelId: notificationChannel.id,
        target: encodeTarget({ kind: 'bill', billId: reminder.billId }),
      });
    }
  }

  private async checkUsage(usage: Usage): Promise<void> {
    const store = await this.currentAccountStore();
    this.lastUsageReadAt = this.deps.now().getTime();
    const allowed = this.lowDataAlerts && this.notificationsOn(store);
    const languageCode = store.getString('language') ?? 'en';
    const check = await checkUsageAgainstThresholds(store, usage, allowed, async (threshold) => {
      const texts = await notificationTexts(languageCode);
      if (this.deps.scheduled.delivery === 'inApp') {
        this.lowDataBanner = {
          id: `${LOW_DATA_PREFIX}${threshold}`,
          title: texts.low_data_title,
          body: lowDataBody(threshold, texts),
          target: { kind: 'recharge' },
        };
        this.dismissed.delete(this.lowDataBanner.id);
        return;
      }
      // The channel exists once push intake has been set up; made here too, for a start without it.
      await localNotifications.createChannel(notificationChannel).catch(() => undefined);
      await notifyLowData(this.deps.scheduled, threshold, texts);
    });
    // Risen above every threshold again: the banner of an earlier fall no longer holds.
    if (check && check.alerted.length === 0) this.lowDataBanner = null;
    this.refreshBanners();
    await this.updateBackgroundTask(store);
  }

  private async updateBackgroundTask(store: PreferenceStore): Promise<void> {
    const tasks = this.deps.backgroundTasks;
    if (!tasks.available) return;
    const wanted =
      store.getString('token') !== undefined && this.lowDataAlerts && this.notificationsOn(store);
    try {
      if (wanted) {
        if (!(await tasks.isRegistered(LOW_DATA_TASK)))
          await tasks.register(LOW_DATA_TASK, LOW_DATA_TASK_INTERVAL_MINUTES);
      } else {
        await tasks.unregister(LOW_DATA_TASK);
      }
    } catch {
      // The system may refuse background work; the checks in the app still run.
    }
  }

  /** The web's banners: bills due within three days (or today), and a low-data alert not dismissed. */
  private refreshBanners(): void {
    if (this.deps.scheduled.delivery !== 'inApp') return;
    const next: ReminderBanner[] = [];
    const store = PreferenceStore.loadedInstance();
    const allowed = store ? this.notificationsOn(store) : this.notificationSetting !== false;
    if (allowed && this.paymentReminders && this.unpaid) {
      const languageCode = store?.getString('language') ?? 'en';
      const texts = lookupLocalizations('Notification', { languageCode: 'en' });
      const localized = safeTexts(languageCode) ?? texts;
      for (const bill of billsDueSoon(this.unpaid, this.deps.now())) {
        const id = `${DUE_REMINDER_PREFIX}${bill.id}`;
        if (this.dismissed.has(id)) continue;
        next.push({
          id,
          title: localized.payment_reminder_title,
          body: dueReminderBody(bill, languageCode, localized),
          target: { kind: 'bill', billId: bill.id },
        });
      }
    }
    if (allowed && this.lowDataAlerts && this.lowDataBanner && !this.dismissed.has(this.lowDataBanner.id)) {
      next.push(this.lowDataBanner);
    }
    const changed =
      next.length !== this.banners.length ||
      next.some((banner, index) => {
        const before = this.banners[index];
        return before.id !== banner.id || before.body !== banner.body;
      });
    if (!changed) return;
    this.banners = next;
    this.notifyListeners();
  }
}

/** The texts of a language already loaded; undefined when its set is not in yet. */
function safeTexts(languageCode: string): NotificationLocalizations | undefined {
  try {
    return lookupLocalizations('Notification', { languageCode });
  } catch {
    return undefined;
  }
}
