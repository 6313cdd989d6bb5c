import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Away from the app this long or longer, the screens that keep answers read them again. */
export const REREAD_AFTER_AWAY_MS = 5 * 60 * 1000;

type Listener = () => void;

/**
 * The payment page's word to the screens behind it: while it is open a return to the app is a
 * wallet app handing back, and its closing is the page handing back. Either way the bills and the
 * home figures may have changed.
 */
class PaymentHandBack {
  private open = 0;
  private readonly listeners = new Set<Listener>();

  /** The payment page is shown; the returned call says it has closed (and hands back). */
  opened(): () => void {
    this.open += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open -= 1;
      this.handBack();
    };
  }

  get paymentOpen(): boolean {
    return this.open > 0;
  }

  handBack(): void {
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const paymentHandBack = new PaymentHandBack();

/**
 * Runs `reread` when the app comes back to the foreground after `REREAD_AFTER_AWAY_MS` or more away,
 * when a wallet app hands back to an open payment page, and when the payment page closes. Nothing
 * else: a short trip away, a re-render or a tab switch read nothing.
 */
export function useAnswersReread(reread: () => void, now: () => number = () => Date.now()): void {
  const latest = useRef(reread);
  const clock = useRef(now);
  useEffect(() => {
    latest.current = reread;
    clock.current = now;
  });

  useEffect(() => {
    let leftAt: number | undefined;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        if (previous === 'active' || leftAt === undefined) leftAt = clock.current();
      } else if (previous !== 'active' && leftAt !== undefined) {
        const away = clock.current() - leftAt;
        leftAt = undefined;
        if (away >= REREAD_AFTER_AWAY_MS || paymentHandBack.paymentOpen) latest.current();
      }
      previous = next;
    });
    const stopListening = paymentHandBack.listen(() => latest.current());
    return () => {
      subscription.remove();
      stopListening();
    };
  }, []);
}
