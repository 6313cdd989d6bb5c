import type { PreferredLanguages } from './preferredLanguages.types';

/** Prefers whatever the test sets; nothing at first, as a system that says nothing. */
export class FakePreferredLanguages implements PreferredLanguages {
  preferred: readonly string[] = [];

  tags(): readonly string[] {
    return this.preferred;
  }

  reset(): void {
    this.preferred = [];
  }
}

export const preferredLanguages = new FakePreferredLanguages();
