/*
 * Replays short scripts of tab choices and back presses on a fresh model, then checks the history,
 * the active tab and the number of notifications. A table row holds a name, the steps and the
 * expected history; the active index is not listed because it must be the history's last entry.
 */
import { BottomBarNavigationModel } from './BottomBarNavigationModel';

type Step = ['navigateTo', number] | ['goBack'];

describe('BottomBarNavigationModel', () => {
  it.each<[string, Step[], number[]]>([
    ['starts on the home tab', [], [0]],
    ['opening /home adds a second home entry', [['navigateTo', 0]], [0, 0]],
    [
      'recharge, then billing keeps only the latest',
      [
        ['navigateTo', 1],
        ['navigateTo', 2],
      ],
      [0, 2],
    ],
    [
      'the selected tab again still replaces the second entry',
      [
        ['navigateTo', 3],
        ['navigateTo', 3],
      ],
      [0, 3],
    ],
    ['back returns to the first entry', [['navigateTo', 2], ['goBack']], [0]],
    ['back on one entry keeps it', [['goBack'], ['goBack']], [0]],
    ['a tab after back is appended again', [['navigateTo', 0], ['goBack'], ['navigateTo', 1]], [0, 1]],
  ])('%s', (_case, steps, history) => {
    const model = new BottomBarNavigationModel();
    let notified = 0;
    model.addListener(() => notified++);
    for (const step of steps) {
      if (step[0] === 'navigateTo') model.navigateTo(step[1]);
      else model.goBack();
    }
    expect(model.tabHistory).toEqual(history);
    expect(model.activeIndex).toBe(history[history.length - 1]);
    // One notification per step, even when the history stays the same: two backs on [0] still
    // notify twice.
    expect(notified).toBe(steps.length);
  });
});
