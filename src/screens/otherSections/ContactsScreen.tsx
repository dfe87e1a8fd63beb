/*
 * Lists the ways to reach the store as one table of rows and renders every row through the same
 * menu item. A press sends the row's own analytics label and then runs its opener; nothing is
 * awaited, since the openers handle their failures themselves. A new contact needs only a new
 * table entry.
 */
import { ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { sendOtherSectionsEvent } from '@/services/analytics/sendOtherSectionsEvent';
import { testProperties } from '@/theme';

import {
  CONTACT_PHONE_NUMBERS,
  mailToTarlin,
  openPhoneDialer,
  openTelegramApp,
  openViberApp,
} from './contacts';
import { otherSectionsStyleMaker } from './otherSectionsStyles';

type ContactRow = { title: string; icon: IconComponent; label: string; open: () => void };

/**
 * The labels double as React keys, so each must be unique. They start with "все контакты", which
 * tells a press here from one on the shorter contacts menu.
 */
const CONTACT_ROWS: readonly ContactRow[] = [
  {
    title: CONTACT_PHONE_NUMBERS.A1,
    icon: Icons.A1,
    label: 'все контакты (A1)',
    // Wrapped in a function because the dialler needs its number; the messenger and mail openers
    // take no arguments and are passed as they are.
    open: () => openPhoneDialer(CONTACT_PHONE_NUMBERS.A1),
  },
  {
    title: CONTACT_PHONE_NUMBERS.LIFE,
    icon: Icons.Life,
    label: 'все контакты (life)',
    open: () => openPhoneDialer(CONTACT_PHONE_NUMBERS.LIFE),
  },
  {
    title: CONTACT_PHONE_NUMBERS.CITY,
    icon: Icons.Phone,
    label: 'все контакты (город)',
    open: () => openPhoneDialer(CONTACT_PHONE_NUMBERS.CITY),
  },
  { title: 'Viber', icon: Icons.Viber, label: 'все контакты (viber)', open: openViberApp },
  { title: 'Telegram', icon: Icons.Telegram, label: 'все контакты (telegram)', open: openTelegramApp },
  { title: 'Почта', icon: Icons.Email, label: 'все контакты (почта)', open: mailToTarlin },
];

/** "Все контакты": the three numbers, the messengers and the mail, each label sent before its opener. */
export function ContactsScreen() {
  const styles = useMakeStyles(otherSectionsStyleMaker);
  // The border is dropped on the last row only: with six rows, index 5 fails `5 < 5`.
  return (
    <View style={styles.screen} {...testProperties('contactsScreen')}>
      <ScreenHeader title="Все контакты" />
      <ScrollView>
        <View style={styles.block}>
          {CONTACT_ROWS.map(({ title, icon, label, open }, index) => (
            <MenuItem
              key={label}
              title={title}
              icon={icon}
              withArrow={false}
              withBorder={index < CONTACT_ROWS.length - 1}
              onPress={() => {
                sendOtherSectionsEvent(label);
                open();
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
