import { call, CallSites, InterceptedClient, isJsonObject } from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';

export const PASSWORD_MISMATCH = "Password Doesn't Match";
/** Shown when the member site could not be reached, or answered a refusal without a readable reason. */
export const PASSWORD_CHANGE_UNAVAILABLE = 'Error, Please try Again Later';

/** How a password change ended; `message` is the error line the screen shows. */
export type ChangePasswordOutcome =
  | { readonly kind: 'changed' }
  | { readonly kind: 'rejected'; readonly status: number; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Sends the change through an intercepted client made for this request (a 401 signs in again silently
 * and repeats it). Only 200 is success, and then the stored password becomes the new one; a
 * refusal's `message` is the one reason the app can give.
 */
export async function requestPasswordChange(
  oldPassword: string,
  newPassword: string,
  client: InterceptedClient = new InterceptedClient(),
): Promise<ChangePasswordOutcome> {
  let status: number;
  let bodyText: string;
  try {
    const response = await call(CallSites.changePassword, client, {
      body: JSON.stringify({ old_password: oldPassword, new_password: newPassword }),
    });
    if (response.status === 200) {
      // The silent re-sign-in reads the stored password: left at the old one, an expired token could
      // never be renewed again, and the sign-out that follows the change would fail for good.
      const store = await PreferenceStore.getInstance();
      await store.setString('password', newPassword);
      return { kind: 'changed' };
    }
    status = response.status;
    bodyText = response.bodyText;
  } catch {
    return { kind: 'failed', message: PASSWORD_CHANGE_UNAVAILABLE };
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return { kind: 'failed', message: PASSWORD_CHANGE_UNAVAILABLE };
  }
  const message = isJsonObject(body) ? body.message : undefined;
  if (typeof message !== 'string') return { kind: 'failed', message: PASSWORD_CHANGE_UNAVAILABLE };
  return { kind: 'rejected', status, message };
}

export type PasswordField = 'current' | 'new' | 'confirm';

/** The change screen's fields and error line; kept only while the screen is shown. */
export interface PasswordForm {
  readonly current: string;
  readonly new: string;
  readonly confirm: string;
  readonly hidden: Readonly<Record<PasswordField, boolean>>;
  readonly errorShown: boolean;
  readonly errorMessage: string;
}

export const initialPasswordForm: PasswordForm = {
  current: '',
  new: '',
  confirm: '',
  hidden: { current: true, new: true, confirm: true },
  errorShown: false,
  errorMessage: '',
};

/**
 * Typing into a field. Only the confirmation is compared, and only when it is typed: changing the new
 * password afterwards leaves the error line as it was.
 */
export function typed(form: PasswordForm, field: PasswordField, text: string): PasswordForm {
  if (field !== 'confirm') return { ...form, [field]: text };
  return text === form.new
    ? { ...form, confirm: text, errorShown: false, errorMessage: '' }
    : { ...form, confirm: text, errorShown: true, errorMessage: PASSWORD_MISMATCH };
}

/** An eye tap: shows or masks its own field and hides the error line (its text stays). */
export function toggledVisibility(form: PasswordForm, field: PasswordField): PasswordForm {
  return { ...form, hidden: { ...form.hidden, [field]: !form.hidden[field] }, errorShown: false };
}

export function allFilled(form: PasswordForm): boolean {
  return form.current !== '' && form.new !== '' && form.confirm !== '';
}

export function withError(form: PasswordForm, message: string): PasswordForm {
  return { ...form, errorShown: true, errorMessage: message };
}

/** What pressing the button does with the form as it is. */
export type SubmitDecision =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'mismatch'; readonly form: PasswordForm }
  | { readonly kind: 'send'; readonly form: PasswordForm };

export function submitDecision(form: PasswordForm): SubmitDecision {
  if (!allFilled(form)) return { kind: 'nothing' };
  if (form.new !== form.confirm) return { kind: 'mismatch', form: withError(form, PASSWORD_MISMATCH) };
  return { kind: 'send', form: { ...form, errorShown: false, errorMessage: '' } };
}
