// The stored sign-in can end without the subscriber signing out: its token is refused and no password
// is kept to renew it (the web keeps the password only for the page's life). The app shell is told,
// once per such end, and takes the subscriber to the sign-in screen.

let handler: (() => void) | undefined;

/** The app shell's answer to an ended sign-in; undefined removes it. */
export function setSessionEndedHandler(next: (() => void) | undefined): void {
  handler = next;
}

export function reportSessionEnded(): void {
  handler?.();
}
