// Demo data of the referral screen, keyed by account e-mail: each subscriber's invite code, how many
// friends registered with it, and the accounts whose invitation is incomplete on purpose.

export interface DemoInvitation {
  inviteCode: string;
  invitedUsers: number | null;
  /** false: the member site has no registration link yet and answers `invite_url` null. */
  hasLink: boolean;
  /** false: `qr_image` points at a picture the member site cannot find (404). */
  qrAvailable: boolean;
}

const invitation = (
  inviteCode: string,
  invitedUsers: number | null,
  extra: Partial<Pick<DemoInvitation, 'hasLink' | 'qrAvailable'>> = {},
): DemoInvitation => ({ inviteCode, invitedUsers, hasLink: true, qrAvailable: true, ...extra });

export const invitationByAccount: Readonly<Record<string, DemoInvitation>> = {
  'applying@sandbox.test': invitation('ORB-APPLY1', 0, { hasLink: false }),
  'checking@sandbox.test': invitation('ORB-CHECK2', null, { hasLink: false }),
  'rejected@sandbox.test': invitation('ORB-REJECT', 0),
  'unpaid@sandbox.test': invitation('ORB-UNPAID', 0),
  'stopped@sandbox.test': invitation('ORB-STOP05', 1),
  'using@sandbox.test': invitation('ORB-USING7', 3),
  'quit@sandbox.test': invitation('ORB-QUIT08', 2),
  'affiliate@sandbox.test': invitation('ORB-AFFIL9', 1),
  // The QR picture of this one is missing on the member site, for the inline error of the screen.
  'paylater@sandbox.test': invitation('ORB-LATER4', 0, { qrAvailable: false }),
};

/** The registration page a friend opens; the invite code travels as its query. */
export function inviteLinkOf(origin: string, inviteCode: string): string {
  return `${origin}/users/init?invite_code=${encodeURIComponent(inviteCode)}`;
}

/** Where the member site serves an invitation's QR picture. */
export function qrImagePathOf(inviteCode: string): string {
  return `/users/invite_qr/${encodeURIComponent(inviteCode)}.png`;
}

/** The picture address of an invitation that has none. */
export function missingQrImagePathOf(inviteCode: string): string {
  return `/users/invite_qr/missing-${encodeURIComponent(inviteCode)}.png`;
}

export function invitationOfCode(inviteCode: string): DemoInvitation | undefined {
  return Object.values(invitationByAccount).find((entry) => entry.inviteCode === inviteCode);
}
