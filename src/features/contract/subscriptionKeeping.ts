import { keptDataLeft } from '@/features/home';
import { readKeptRecord, type Keeping } from '@/features/lastKnown';

import { initialSubscriptionData, type SubscriptionData } from './subscriptionLoad';

/** The current subscription as kept for a time without a connection: all of it, none of it secret. */
export const subscriptionKeeping: Keeping<SubscriptionData> = {
  screen: 'subscription',
  fromKept: (kept) => {
    const record = readKeptRecord<SubscriptionData>(kept, {
      accountStatus: 'string',
      userObjectStatus: 'string',
      dataLimit: 'number',
      dataUsed: 'number',
      usageFraction: 'number',
      planType: 'string',
      billingDate: 'string',
      paymentMethod: 'string',
      dataLeft: 'checked',
      canRecharge: 'boolean',
    });
    return record && { ...initialSubscriptionData, ...record, dataLeft: keptDataLeft(record.dataLeft) };
  },
};
