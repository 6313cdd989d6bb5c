/*
 * Pins the scroll arithmetic of `revealDistance` with plain numbers, without rendering anything:
 * each table row gives a field band, a button band and the exact distance expected against one
 * fixed visible band.
 */
import { KEYBOARD_MARGIN, revealDistance, type Band } from './KeyboardAvoidingBody';

// The part of the form the keyboard leaves in sight: window rows 56 to 500.
const visible: Band = { top: 56, bottom: 500 };
const m = KEYBOARD_MARGIN;

describe('how far a form scrolls once the keyboard is up', () => {
  // With a margin of 16, the button too far below would need 948 + 16 - 500 = 464, but the field's
  // top allows only 120 - 16 - 56 = 48, so 48 wins.
  it.each<[string, Band | undefined, Band | undefined, number]>([
    ['field and button already in sight', { top: 100, bottom: 150 }, { top: 200, bottom: 248 }, 0],
    ['button under the keyboard', { top: 380, bottom: 430 }, { top: 560, bottom: 608 }, 608 + m - 500],
    [
      'field under the keyboard, button further down',
      { top: 600, bottom: 650 },
      { top: 700, bottom: 748 },
      748 + m - 500,
    ],
    [
      'button too far below the field: the field top stays',
      { top: 120, bottom: 170 },
      { top: 900, bottom: 948 },
      120 - m - 56,
    ],
    [
      'a field taller than the view: its bottom still shows',
      { top: 60, bottom: 700 },
      { top: 720, bottom: 768 },
      700 + m - 500,
    ],
    ['no button: the field alone', { top: 520, bottom: 570 }, undefined, 570 + m - 500],
    ['no focused field: the button alone', undefined, { top: 560, bottom: 608 }, 608 + m - 500],
    ['nothing to show', undefined, undefined, 0],
  ])('%s', (_case, field, kept, distance) => {
    // Bands already in sight give a negative distance, which is clamped to 0.
    expect(revealDistance(visible, field, kept)).toBe(distance);
  });
});
