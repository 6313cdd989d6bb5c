import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES } from '../support/languageJourney';

// A language without its shard would drop out of the journey unnoticed.
it('each language of the journey has its shard, and each shard is a language', () => {
  const shards = readdirSync(join(__dirname, 'journey')).map((name) => name.replace(/\.e2e\.ts$/, ''));
  expect(shards.sort()).toEqual([...LANGUAGE_CODES].sort());
});
