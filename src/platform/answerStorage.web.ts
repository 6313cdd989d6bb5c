import type { AnswerStorage } from './answerStorage.types';
import { MemoryStore } from './memoryStore';

// The browser keeps them for the page's life only: a shared computer's storage keeps nothing of an
// account once its tab is gone.
export const answerStorage: AnswerStorage = new MemoryStore();
