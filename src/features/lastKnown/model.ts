import { OnSuccess, type OnError } from '@/api';
import { keepLastKnown, recallLastKnown, type LastKnownScreen } from '@/settings/lastKnown';

/**
 * A screen's last good answer, shown because the newest load could not reach the server; `savedAt`
 * is when that answer arrived. It is a success to every reader, so nothing blanks the screen.
 */
export class OnSuccessOffline<T> extends OnSuccess<T> {
  constructor(
    data: T,
    readonly savedAt: number,
  ) {
    super(data);
  }
}

/** When the shown answer arrived, if it is one kept from before a lost connection. */
export function offlineSince(state: unknown): number | undefined {
  return state instanceof OnSuccessOffline ? state.savedAt : undefined;
}

export interface Keeping<T> {
  readonly screen: LastKnownScreen;
  /** What of the answer is kept (plain data, no secret); the answer itself when absent. */
  readonly toKept?: (data: T) => unknown;
  /** The kept data read back, undefined when it no longer fits. */
  readonly fromKept: (kept: unknown) => T | undefined;
  /** Where else a kept answer may come from when the screen's own is missing. */
  readonly fallback?: () => Promise<{ savedAt: number; data: T } | undefined>;
}

/**
 * The end of a load: a good answer is kept for the signed-in account; a load that never reached the
 * server shows the last one kept instead, when there is one. Any other failure stays a failure.
 */
export async function settleWithLastKnown<T>(
  outcome: OnSuccess<T> | OnError,
  keeping: Keeping<T>,
): Promise<OnSuccess<T> | OnError> {
  if (outcome instanceof OnSuccess) {
    // After the answer is on screen: copying a long bill list must not delay its first frame.
    setTimeout(
      () => void keepLastKnown(keeping.screen, keeping.toKept ? keeping.toKept(outcome.data) : outcome.data),
      0,
    );
    return outcome;
  }
  if (outcome.failure.kind !== 'connection') return outcome;
  const kept = (await recallLastKnown(keeping.screen, keeping.fromKept)) ?? (await keeping.fallback?.());
  return kept ? new OnSuccessOffline(kept.data, kept.savedAt) : outcome;
}

/** A field's type; `checked`: read back as it is, the caller checks it (a nested record). */
type FieldType = 'string' | 'number' | 'boolean' | 'string?' | 'checked';

/** A kept record read back when every field has the type it had; undefined otherwise. */
export function readKeptRecord<T>(kept: unknown, fields: Record<keyof T & string, FieldType>): T | undefined {
  if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return undefined;
  const record = kept as Record<string, unknown>;
  for (const [name, type] of Object.entries(fields) as [string, FieldType][]) {
    const value = record[name];
    if (type === 'checked') continue;
    if (type === 'string?' ? value !== undefined && typeof value !== 'string' : typeof value !== type)
      return undefined;
  }
  return record as T;
}
