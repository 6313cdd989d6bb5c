import { readKeptRecord, type Keeping } from '@/features/lastKnown';

import { keptDataLeft } from './dataAmount';
import { initialHomeData, type HomeData } from './homeLoad';

/** The home answer as kept for a time without a connection: all of it, none of it secret. */
export const homeKeeping: Keeping<HomeData> = {
  screen: 'home',
  fromKept: (kept) => {
    const record = readKeptRecord<HomeData>(kept, {
      accountStatus: 'string',
      userObjectStatus: 'string',
      name: 'string',
      phoneNumber: 'string',
      planName: 'string?',
      dataLimit: 'number',
      points: 'number',
      dataLeft: 'checked',
      canRecharge: 'boolean',
    });
    // What a later version adds starts from its first-load value.
    return record && { ...initialHomeData, ...record, dataLeft: keptDataLeft(record.dataLeft) };
  },
};
