/**
 * The status texts the member site sends. They are compared exactly (case matters); any other value
 * matches none of them.
 */
export const AccountStatus = {
  /** Basic information: the application form is not completed yet. */
  applying: 'applying',
  /** Basic information: the documents are being examined. */
  checking: 'checking',
  /** Basic information: waiting for the initial payment (or stopped, see the user object). */
  unpaid: 'unpaid',
  /** Basic information and data usage: the line is in service. */
  using: 'using',
  /** Basic information: the service has been terminated. */
  quit: 'quit',
  /** What the home screen substitutes for a missing basic status; matches none of the above. */
  undef: 'undef',
} as const;

/** Statuses only the user object knows. */
export const UserObjectStatus = {
  /** The document examination failed. */
  rejected: 'rejected',
  /** The service is stopped for unpaid bills. */
  stop: 'stop',
} as const;
