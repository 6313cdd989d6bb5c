import type { KeyValueStore } from './keyValueStore.types';

/**
 * Where screens keep their last good answers for a time without a connection: plain texts only,
 * never a secret. The same operations as the settings' plain store.
 */
export type AnswerStorage = KeyValueStore;
