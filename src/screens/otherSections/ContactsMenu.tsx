/*
 * Draws a block of four contact rows for embedding in a larger screen. Three rows hand over to the
 * openers from `contacts`, which return nothing and swallow their own failures, so the handlers
 * neither wait nor catch. The last row stays inside the app and navigates to the full list of
 * contacts, which is why it alone keeps the menu item's default arrow setting.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconProps } from '@/assets/icons/types';
import { MenuItem } from '@/components/menu/MenuItem';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { useAppNavigation } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { sendOtherSectionsEvent } from '@/services/analytics/sendOtherSectionsEvent';
import { testProperties, useTheme } from '@/theme';

import { mailToTarlin, openTelegramApp, openViberApp } from './contacts';
import { otherSectionsStyleMaker } from './otherSectionsStyles';

function EmailIcon(props: IconProps) {
  const { colors } = useTheme();
  // The colour comes after the spread, so it wins over a colour among the passed props.
  return <Icons.Email {...props} color={colors.black900} />;
}

/** Viber, Telegram, the mail and "Все контакты", each label sent before its opener runs. */
export const ContactsMenu = memo(function ContactsMenu({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useMakeStyles(otherSectionsStyleMaker);
  const navigation = useAppNavigation();
  const openAllContacts = useCallback(() => {
    sendOtherSectionsEvent('все контакты');
    navigation.navigate(SharedRoutes.CONTACTS);
  }, [navigation]);
  // The caller's style follows the block's own, so it can override the top margin or the white
  // background.
  return (
    <View style={[styles.block, style]} {...testProperties('contactsMenu')}>
      <MenuItem
        title="Viber"
        icon={Icons.Viber}
        withArrow={false}
        onPress={() => {
          sendOtherSectionsEvent('viber');
          openViberApp();
        }}
      />
      <MenuItem
        title="Telegram"
        icon={Icons.Telegram}
        withArrow={false}
        onPress={() => {
          sendOtherSectionsEvent('telegram');
          openTelegramApp();
        }}
      />
      <MenuItem
        title="Почта"
        icon={EmailIcon}
        withArrow={false}
        onPress={() => {
          sendOtherSectionsEvent('почта');
          mailToTarlin();
        }}
      />
      <MenuItem title="Все контакты" withBorder={false} onPress={openAllContacts} />
    </View>
  );
});
