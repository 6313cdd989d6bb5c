import { answerStorage } from '@/platform/answerStorage';

import { LAST_KNOWN_PREFIX } from './keys';
import { PreferenceStore } from './PreferenceStore';

/** The screens that keep their last good answer; a bill's detail is kept per bill. */
export type LastKnownScreen = 'home' | 'billing' | 'subscription' | `bill.${number}`;

/** A screen's last good answer and when it arrived (milliseconds since the epoch). */
export interface LastKnown<T> {
  readonly savedAt: number;
  readonly data: T;
}

/** The largest answer kept (about 1 MB of UTF-16), well inside what Android's storage reads in one go. */
export const MAX_ENTRY_CHARS = 512 * 1024;

type Entry = { readonly account: string; readonly savedAt: number; readonly data: unknown };

/**
 * Which account an answer belongs to, without writing the address itself down a second time: a
 * 32-bit FNV-1a of the stored uid.
 */
function accountTag(uid: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < uid.length; index++) {
    hash ^= uid.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

async function signedInAccount(): Promise<string | undefined> {
  const store = await PreferenceStore.getInstance();
  const uid = store.getString('uid');
  return uid === undefined || store.getString('token') === undefined ? undefined : accountTag(uid);
}

function readEntry(raw: string | undefined): Entry | undefined {
  if (raw === undefined) return undefined;
  try {
    const entry: unknown = JSON.parse(raw);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { account, savedAt, data } = entry as Record<string, unknown>;
    if (typeof account !== 'string' || typeof savedAt !== 'number' || !Number.isFinite(savedAt))
      return undefined;
    return { account, savedAt, data };
  } catch {
    return undefined;
  }
}

/**
 * Keeps a screen's answer for the signed-in account (none while signed out). Answers of another
 * account still on the device go first. The caller passes plain data with no secret in it.
 */
export async function keepLastKnown(
  screen: LastKnownScreen,
  data: unknown,
  now: number = Date.now(),
): Promise<void> {
  try {
    const account = await signedInAccount();
    if (account === undefined) return;
    const kept = await answerStorage.getAll(LAST_KNOWN_PREFIX);
    const foreign = Object.entries(kept).filter(([, raw]) => readEntry(raw)?.account !== account);
    await Promise.all(foreign.map(([key]) => answerStorage.removeItem(key)));
    const entry = JSON.stringify({ account, savedAt: now, data } satisfies Entry);
    // A phone's storage reads an entry whole: an answer too big to read back is not kept, and the
    // older one it replaces goes, so that nothing out of date stands in for it.
    if (entry.length > MAX_ENTRY_CHARS) await answerStorage.removeItem(LAST_KNOWN_PREFIX + screen);
    else await answerStorage.setItem(LAST_KNOWN_PREFIX + screen, entry);
  } catch {
    // Keeping is a convenience: a full or refused storage never fails the screen.
  }
}

/**
 * The signed-in account's last answer of a screen, read back by `read` (undefined when it no longer
 * fits); nothing for another account, or while signed out.
 */
export async function recallLastKnown<T>(
  screen: LastKnownScreen,
  read: (data: unknown) => T | undefined,
): Promise<LastKnown<T> | undefined> {
  try {
    const account = await signedInAccount();
    if (account === undefined) return undefined;
    const kept = await answerStorage.getAll(LAST_KNOWN_PREFIX + screen);
    const entry = readEntry(kept[LAST_KNOWN_PREFIX + screen]);
    if (entry === undefined || entry.account !== account) return undefined;
    const data = read(entry.data);
    return data === undefined ? undefined : { savedAt: entry.savedAt, data };
  } catch {
    return undefined;
  }
}

/** Forgets what some screens kept: answers the app knows to be out of date. */
export async function forgetLastKnownOf(screens: readonly LastKnownScreen[]): Promise<void> {
  try {
    await Promise.all(screens.map((screen) => answerStorage.removeItem(LAST_KNOWN_PREFIX + screen)));
  } catch {
    // Left behind, they are still shown only with their time.
  }
}

/** Forgets every kept answer (a sign-out, an ended session, a new sign-in). */
export async function forgetLastKnown(): Promise<void> {
  try {
    await answerStorage.clear(LAST_KNOWN_PREFIX);
  } catch {
    // Nothing to forget is as good.
  }
}
