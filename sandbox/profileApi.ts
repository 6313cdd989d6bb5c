import QRCode from 'qrcode';

import type { ApiAnswer, ApiRoute, SignedInContext } from './apiRoute';
import { htmlPage, isPlainObject } from './http';
import type { MemberPageRoute } from './pageRoute';
import {
  invitationByAccount,
  invitationOfCode,
  inviteLinkOf,
  missingQrImagePathOf,
  qrImagePathOf,
} from './referralData';
import { memberOriginFor } from './siteOrigins';
import type { SandboxState } from './state';

// The profile screens' endpoints (password change, invitation) and their member-site pages (the QR
// picture of an invitation, the points page). Sign-out lives with sign-in in api.ts.

export const currentPasswordInvalidMessage = 'Current password is invalid';
/**
 * The message below is built from this number, so the rule and its text change together.
 */
export const minimumPasswordLength = 8;
export const passwordTooShortMessage = `New password is too short (minimum is ${minimumPasswordLength} characters)`;

function originOf(state: SandboxState, host: string | undefined): string {
  return memberOriginFor(host, state.origins);
}

function changePassword(ctx: SignedInContext): ApiAnswer {
  const { state, account, session, json } = ctx;
  if (
    !isPlainObject(json) ||
    typeof json.old_password !== 'string' ||
    typeof json.new_password !== 'string'
  ) {
    return { status: 400, body: { success: false, message: 'old_password and new_password are required' } };
  }
  if (json.old_password !== state.passwordOf(account)) {
    return { status: 422, body: { success: false, message: currentPasswordInvalidMessage } };
  }
  if (json.new_password.length < minimumPasswordLength) {
    return { status: 422, body: { success: false, message: passwordTooShortMessage } };
  }
  // As a member site does, every other session of the account ends with the old password. The one
  // that asked stays signed in, so that the app can still sign out with it; its next sign-in needs
  // the new password.
  state.setPassword(account, json.new_password);
  state.revokeOtherSessions(session);
  // The member pages signed in with the old password end too.
  state.endPageSessionsOf(account.email);
  return { status: 200, body: { success: true, message: 'Password has been changed' } };
}

function inviteInfo(ctx: SignedInContext): ApiAnswer {
  const invitation = invitationByAccount[ctx.account.email];
  if (!invitation) return { status: 404, body: { errors: ['Invitation not found'] } };
  const origin = originOf(ctx.state, ctx.headers.host);
  const { inviteCode } = invitation;
  return {
    status: 200,
    body: {
      data: {
        qr_image:
          origin + (invitation.qrAvailable ? qrImagePathOf(inviteCode) : missingQrImagePathOf(inviteCode)),
        invite_url: invitation.hasLink ? inviteLinkOf(origin, inviteCode) : null,
        invited_users_num: invitation.invitedUsers,
      },
    },
  };
}

/**
 * Both handlers read ctx.account, so these routes need the authenticated flag.
 */
export const profileApiRoutes: ApiRoute[] = [
  { method: 'POST', path: '/users/change_password', authenticated: true, handle: changePassword },
  { method: 'GET', path: '/users/invite_info', authenticated: true, handle: inviteInfo },
];

/** How many QR pictures are kept drawn; drawing one takes a few milliseconds. */
export const qrPictureCacheSize = 8;

/**
 * Drawn QR pictures, by invite code and origin, the most recently used last. Bounded: requests choose
 * what is drawn, and the sandbox runs for days.
 */
const qrPictures = new Map<string, Promise<Buffer>>();

export function qrPicturesKept(): number {
  return qrPictures.size;
}

function qrPictureOf(code: string, origin: string): Promise<Buffer> {
  const key = `${origin} ${code}`;
  let picture = qrPictures.get(key);
  if (picture) {
    qrPictures.delete(key);
  } else {
    const link = inviteLinkOf(origin, code);
    picture = QRCode.toBuffer(link, { type: 'png', width: 300, margin: 2, errorCorrectionLevel: 'M' });
    // A failed drawing is not kept.
    picture.catch(() => qrPictures.delete(key));
  }
  qrPictures.set(key, picture);
  while (qrPictures.size > qrPictureCacheSize) qrPictures.delete(qrPictures.keys().next().value as string);
  return picture;
}

const pointRewards = [
  ['Amazon Gift Card', '1,000 Yen Amazon Gift Card', 2000],
  ['1GB Data Plan', 'Get one 1GB Recharge Data Ticket', 800],
  ['Orbiline VOICE Call', 'Orbiline VOICE Call Plan', 800],
] as const;

export const profilePageRoutes: MemberPageRoute[] = [
  {
    method: 'GET',
    path: '/users/invite_qr/:picture',
    handle: async ({ params, req, state }) => {
      const code = /^(.+)\.png$/.exec(params.picture)?.[1];
      const invitation = code === undefined ? undefined : invitationOfCode(code);
      if (!code || !invitation?.qrAvailable) {
        return { status: 404, html: htmlPage({ title: 'Not found', body: '<h1>Page not found</h1>' }) };
      }
      const origin = originOf(state, req.headers.host);
      return { status: 200, contentType: 'image/png', bytes: await qrPictureOf(code, origin) };
    },
  },
  {
    method: 'GET',
    path: '/points',
    // The list items are joined with an empty string, since adding the array directly to the text
    // would put commas between them.
    handle: ({ lang }) => ({
      html: htmlPage({
        lang: lang ?? 'en',
        title: 'ORB Points | ORBILINE',
        body:
          '<h1>ORB Points</h1>' +
          '<p>Exchange your ORB Points for rewards. Points are earned when friends register with your invitation.</p>' +
          '<ul>' +
          pointRewards
            .map(
              ([title, description, points]) =>
                `<li><strong>${title}</strong>: ${description} (${points} ORB Points)</li>`,
            )
            .join('') +
          '</ul>' +
          '<button type="button">Exchange</button>',
      }),
    }),
  },
];
