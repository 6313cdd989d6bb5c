/*
 * Builds two menu rows from the shared reminders model and sends each switch's change straight
 * back to it. No copy is held here: the value shown is the model's, so a switch moves once the
 * model has changed. The parent passes in the notification state, which only disables the switches
 * and leaves their stored choices as they are.
 */
import type { ReactElement } from 'react';
import { Switch } from 'react-native';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { useModel } from '@/lib/useModel';
import { Palette } from '@/ui/palette';

import { MENU_ICONS } from './menuIcons';
import { ProfileTileItem } from './ProfileTileItem';

/**
 * The two reminder switches below the notification row. They are kept on this device; while the app's
 * notification switch is off they cannot be moved, since nothing is shown then anyway.
 */
export function ReminderRows({ notificationsOn }: { readonly notificationsOn: boolean }): ReactElement {
  const { remindersModel } = useAppModels();
  const { paymentReminders, lowDataAlerts } = useModel(remindersModel);
  const { profile } = useTexts();
  // The testID also serves as the React key and, with "-switch" added, as the switch's own id, so
  // it must stay unique.
  const rows = [
    {
      label: profile.payment_reminders,
      value: paymentReminders,
      // The promise is dropped, so the row does not wait for the setter to finish.
      onChange: (value: boolean) => void remindersModel.setPaymentReminders(value),
      testID: 'profile-payment-reminders',
    },
    {
      label: profile.low_data_alerts,
      value: lowDataAlerts,
      onChange: (value: boolean) => void remindersModel.setLowDataAlerts(value),
      testID: 'profile-low-data-alerts',
    },
  ];
  return (
    <>
      {rows.map((row) => (
        <ProfileTileItem
          key={row.testID}
          label={row.label}
          Icon={MENU_ICONS.notification}
          testID={row.testID}
          trailing={
            <Switch
              value={row.value}
              onValueChange={row.onChange}
              disabled={!notificationsOn}
              trackColor={{ false: Palette.grey, true: Palette.textSuccess }}
              thumbColor={Palette.white}
              accessibilityLabel={row.label}
              accessibilityState={{ checked: row.value, disabled: !notificationsOn }}
              testID={`${row.testID}-switch`}
            />
          }
        />
      ))}
    </>
  );
}
