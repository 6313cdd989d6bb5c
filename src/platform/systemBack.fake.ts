type Hold = { onBack: () => void; screensBelow: boolean; released: boolean };

/** The holds screens have taken; `press()` is a system back press. */
export class FakeSystemBack {
  readonly holds: Hold[] = [];

  get active(): Hold[] {
    return this.holds.filter((hold) => !hold.released);
  }

  /** A back press goes to the newest hold; answers whether one took it. */
  press(): boolean {
    const hold = this.active.at(-1);
    hold?.onBack();
    return hold !== undefined;
  }

  reset(): void {
    this.holds.length = 0;
  }
}

export const systemBack = new FakeSystemBack();

export function holdSystemBack(onBack: () => void, options: { screensBelow: boolean }): () => void {
  const hold = { onBack, screensBelow: options.screensBelow, released: false };
  systemBack.holds.push(hold);
  return () => {
    hold.released = true;
  };
}
