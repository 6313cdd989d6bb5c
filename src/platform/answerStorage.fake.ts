import { FakeKeyValueStore } from './keyValueStore.fake';

/** In-memory answer storage for tests (`entries`, `reset`). */
export const answerStorage = new FakeKeyValueStore();
