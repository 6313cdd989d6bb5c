/*
 * Simulates the network for tests: the new state is stored before the listeners run, so one that
 * asks isOnline() sees it.
 */
import type { Connectivity } from './connectivity.types';

/** A connection the test turns on and off (`setOnline`). */
export class FakeConnectivity implements Connectivity {
  private online = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  isOnline(): boolean {
    return this.online;
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Listeners are told even when the value has not changed.
   */
  setOnline(online: boolean): void {
    this.online = online;
    this.listeners.forEach((listener) => listener(online));
  }

  /**
   * Goes back online without telling the listeners it drops.
   */
  reset(): void {
    this.online = true;
    this.listeners.clear();
  }
}

export const connectivity = new FakeConnectivity();
