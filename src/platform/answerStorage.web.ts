import type { AnswerStorage } from './answerStorage.types';

// The browser keeps them for the page's life only: a shared computer's storage keeps nothing of an
// account once its tab is gone.
class PageMemory implements AnswerStorage {
  private readonly entries = new Map<string, string>();

  async getAll(prefix: string): Promise<Record<string, string>> {
    const found: Record<string, string> = {};
    for (const [key, value] of this.entries) if (key.startsWith(prefix)) found[key] = value;
    return found;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(prefix: string): Promise<void> {
    for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.entries.delete(key);
  }
}

export const answerStorage: AnswerStorage = new PageMemory();
