import { keyValueStore } from './keyValueStore';
import type { AnswerStorage } from './answerStorage.types';

// A phone keeps them in the app's own storage, beside the settings, so they outlive a restart
// without a connection.
export const answerStorage: AnswerStorage = keyValueStore;
