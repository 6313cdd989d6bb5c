/**
 * A failure as it travels from the client to the screen: what kind it is, and its text (the
 * caught error's message). The error views choose by the kind; the texts screens keep are made from
 * the text.
 */
export type Failure =
  /** The server could not be reached or the connection broke (the request deadline included). */
  | { readonly kind: 'connection'; readonly text: string }
  /** The server answered with a status other than 200. */
  | { readonly kind: 'status'; readonly status: number; readonly text: string }
  /** The answer could not be read (no JSON, members of the wrong type, missing the data asked for). */
  | { readonly kind: 'unreadable'; readonly text: string }
  /** A sign-in value is missing from the store, so nothing was sent. */
  | { readonly kind: 'signedOut'; readonly text: string }
  /** The app itself declined to send (nothing to pay with, say). */
  | { readonly kind: 'refused'; readonly text: string };

export type FailureKind = Failure['kind'];
