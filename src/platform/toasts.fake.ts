import type { ToastOptions, Toasts } from './toasts.types';

/** Records every toast instead of drawing it. */
export class FakeToasts implements Toasts {
  readonly shown: { message: string; options?: ToastOptions }[] = [];

  showToast(message: string, options?: ToastOptions): void {
    this.shown.push(options === undefined ? { message } : { message, options });
  }

  /** The messages in the order they were shown. */
  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }

  reset(): void {
    this.shown.length = 0;
  }
}

export const toasts = new FakeToasts();
