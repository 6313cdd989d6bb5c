type Hold = { onBack: () => void; screensBelow: boolean; released: boolean };
type DismissHold = { onDismiss: () => boolean; released: boolean };
type PageHold = { onBack: () => boolean; released: boolean };

/** The holds screens have taken; `press()` is a system back press, `pressDismissKey()` Escape or back over an overlay. */
export class FakeSystemBack {
  readonly holds: Hold[] = [];
  readonly dismissHolds: DismissHold[] = [];
  readonly pageHolds: PageHold[] = [];

  get active(): Hold[] {
    return this.holds.filter((hold) => !hold.released);
  }

  get activeDismissHolds(): DismissHold[] {
    return this.dismissHolds.filter((hold) => !hold.released);
  }

  /** A back press goes to a page that can go back, else to the newest hold; answers whether one took it. */
  press(): boolean {
    for (const page of this.pageHolds.filter((held) => !held.released).reverse()) {
      if (page.onBack()) return true;
    }
    const hold = this.active.at(-1);
    hold?.onBack();
    return hold !== undefined;
  }

  /** The dismiss key goes to the newest overlay hold; answers whether it was taken. */
  pressDismissKey(): boolean {
    return this.activeDismissHolds.at(-1)?.onDismiss() ?? false;
  }

  reset(): void {
    this.holds.length = 0;
    this.dismissHolds.length = 0;
    this.pageHolds.length = 0;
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

export function holdDismissKey(onDismiss: () => boolean): () => void {
  const hold = { onDismiss, released: false };
  systemBack.dismissHolds.push(hold);
  return () => {
    hold.released = true;
  };
}

export function holdPageBack(onBack: () => boolean): () => void {
  const hold = { onBack, released: false };
  systemBack.pageHolds.push(hold);
  return () => {
    hold.released = true;
  };
}
