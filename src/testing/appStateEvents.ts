import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes over React Native's app-state events for a test (restored by `jest.restoreAllMocks`): `emit`
 * tells every listener still registered that the app changed state, as the system would.
 */
export function captureAppStateChanges(): { emit(state: AppStateStatus): void } {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const heard = listener as (state: AppStateStatus) => void;
    if (type === 'change') listeners.push(heard);
    return {
      remove: () => {
        listeners = listeners.filter((other) => other !== heard);
      },
    } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    emit: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
  };
}
