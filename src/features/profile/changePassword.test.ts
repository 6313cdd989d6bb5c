/*
 * Checks what pressing the button decides for a form, with each form built by replaying typing
 * instead of being written out. An empty field gives 'nothing'; once all three are filled,
 * comparing the new password with the confirmation picks 'send' or 'mismatch'.
 */
import { initialPasswordForm, submitDecision, typed, type PasswordField } from './changePassword';

/**
 * Entries apply in order and the last one for a field wins: 'n' and then '' leaves the
 * confirmation empty, with the mismatch error still set on the form.
 */
const filled = (entries: [PasswordField, string][]) =>
  entries.reduce((form, [field, text]) => typed(form, field, text), initialPasswordForm);

// The button does nothing until all three fields hold text: no request, and no error line of its own.
it.each<[string, [PasswordField, string][]]>([
  [
    'the confirmation left empty',
    [
      ['current', 'old-pass-1'],
      ['new', 'new-pass-1'],
    ],
  ],
  [
    'the confirmation typed and cleared',
    [
      ['current', 'old-pass-1'],
      ['new', 'new-pass-1'],
      ['confirm', 'n'],
      ['confirm', ''],
    ],
  ],
  ['the new password and the confirmation empty', [['current', 'old-pass-1']]],
  ['only the confirmation typed', [['confirm', 'new-pass-1']]],
  ['nothing typed', []],
])('%s: nothing', (_case, entries) => {
  expect(submitDecision(filled(entries))).toEqual({ kind: 'nothing' });
});

it.each<[string, [PasswordField, string][], string]>([
  [
    'all three, matching',
    [
      ['current', 'old-pass-1'],
      ['new', 'new-pass-1'],
      ['confirm', 'new-pass-1'],
    ],
    'send',
  ],
  [
    'all three, not matching',
    [
      ['current', 'old-pass-1'],
      ['new', 'new-pass-1'],
      ['confirm', 'new-pass-2'],
    ],
    'mismatch',
  ],
])('%s', (_case, entries, kind) => {
  expect(submitDecision(filled(entries)).kind).toBe(kind);
});
