import { markFirstScreenReady, resetFirstScreenForTests } from '@/lib/firstScreen';

import { afterFirstScreen } from './startUpWork.web';

// The web's order: start-up work the first screen does not need waits for that screen's data and
// the frame drawn with it, or, when no screen ever loads, for the page to be quiet.

/** A page's resource timeline: `arrive()` plays a file or answer ending. */
const resources = {
  observers: [] as (() => void)[],
  arrive: () => resources.observers.forEach((call) => call()),
};

class FakePerformanceObserver {
  constructor(private readonly callback: () => void) {}
  observe(): void {
    resources.observers.push(this.callback);
  }
  disconnect(): void {
    resources.observers = resources.observers.filter((call) => call !== this.callback);
  }
}

const globals = globalThis as Record<string, unknown>;
const saved = { document: globals.document, PerformanceObserver: globals.PerformanceObserver };

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
  resources.observers = [];
  globals.document = { readyState: 'complete' };
  globals.PerformanceObserver = FakePerformanceObserver;
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(globals, saved);
});

it('waits while the first screen loads and draws, and goes once what it drew has arrived', () => {
  const task = jest.fn();
  afterFirstScreen(task);
  // The first screen's files and answers keep arriving: nothing leaves meanwhile.
  for (let at = 0; at < 10; at += 1) {
    jest.advanceTimersByTime(500);
    resources.arrive();
  }
  expect(task).not.toHaveBeenCalled();

  markFirstScreenReady();
  // Drawing its data asks for its pictures and faces: they arrive over the next moments.
  for (let at = 0; at < 5; at += 1) {
    jest.advanceTimersByTime(250);
    resources.arrive();
  }
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(299);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  // The page going quiet later does not run it again.
  jest.advanceTimersByTime(60_000);
  expect(task).toHaveBeenCalledTimes(1);
});

it('after the first screen is ready, a page that keeps fetching holds it back 3 s at most', () => {
  const task = jest.fn();
  afterFirstScreen(task);
  markFirstScreenReady();
  for (let at = 0; at < 29; at += 1) {
    jest.advanceTimersByTime(100);
    resources.arrive();
  }
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(task).toHaveBeenCalledTimes(1);
});

it('without a screen that loads (a start at the sign-in), goes once the page has been quiet for 2 s', () => {
  const task = jest.fn();
  afterFirstScreen(task);
  jest.advanceTimersByTime(1_500);
  resources.arrive();
  jest.advanceTimersByTime(1_900);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(task).toHaveBeenCalledTimes(1);
  markFirstScreenReady();
  jest.advanceTimersByTime(100);
  expect(task).toHaveBeenCalledTimes(1);
});

it('on a page that never goes quiet, goes after a minute at the latest', () => {
  const task = jest.fn();
  afterFirstScreen(task);
  for (let at = 0; at < 59; at += 1) {
    jest.advanceTimersByTime(1_000);
    resources.arrive();
  }
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1_000);
  expect(task).toHaveBeenCalledTimes(1);
});

it('asked after the first screen is ready, goes once nothing has arrived for a moment', () => {
  markFirstScreenReady();
  const task = jest.fn();
  afterFirstScreen(task);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(300);
  expect(task).toHaveBeenCalledTimes(1);
});
