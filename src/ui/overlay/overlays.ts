import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/lib/ChangeNotifier';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  readonly kind: OverlayKind;
  /** Tap on the scrim, Android back and Escape on the web close it. Default true. */
  readonly dismissible?: boolean;
  /** Called once, however the overlay closes. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

export interface OverlayHandle {
  close(): void;
  isOpen(): boolean;
}

export type OverlayRender = (close: () => void) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly testID: string | undefined;
  readonly render: OverlayRender;
  readonly close: () => void;
}

/**
 * The stack of dialogs and sheets shown above the whole app. Plain TypeScript so that state holders
 * and the router can open and close overlays without a screen at hand; `OverlayHost` draws them.
 */
export class OverlayController extends ChangeNotifier {
  private stack: OverlayEntry[] = [];
  private nextId = 1;

  /** Bottom-most first. */
  get entries(): readonly OverlayEntry[] {
    return this.stack;
  }

  open(render: OverlayRender, options: OverlayOptions): OverlayHandle {
    const id = this.nextId++;
    const close = (): void => this.remove(id, options.onClose);
    this.stack = [
      ...this.stack,
      {
        id,
        kind: options.kind,
        dismissible: options.dismissible ?? true,
        testID: options.testID,
        render,
        close,
      },
    ];
    this.notifyListeners();
    return { close, isOpen: () => this.stack.some((entry) => entry.id === id) };
  }

  /** Closes the top-most overlay; false when none was open. */
  closeTop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    top.close();
    return true;
  }

  /** What the scrim, Android back and Escape do: close the top overlay unless it refuses. */
  dismissTop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.dismissible) top.close();
    return true;
  }

  hasOpen(): boolean {
    return this.stack.length > 0;
  }

  closeAll(): void {
    // Top first, as if each were closed in turn.
    for (const entry of [...this.stack].reverse()) entry.close();
  }

  private remove(id: number, onClose: (() => void) | undefined): void {
    if (!this.stack.some((entry) => entry.id === id)) return;
    this.stack = this.stack.filter((entry) => entry.id !== id);
    this.notifyListeners();
    onClose?.();
  }
}

/** The one overlay stack of the app. */
export const overlays = new OverlayController();
