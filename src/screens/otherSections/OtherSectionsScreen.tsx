/*
 * Builds the page of secondary sections by stacking two independent blocks in a scroll view: links
 * to the document menus and the contacts menu. Each block takes its own navigation and sends its
 * own analytics, so the screen passes them nothing. The document links are exported separately and
 * accept a style, which lets them be placed elsewhere.
 */
import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { useAppNavigation } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { sendOtherSectionsEvent } from '@/services/analytics/sendOtherSectionsEvent';
import { testProperties } from '@/theme';

import { ContactsMenu } from './ContactsMenu';
import { otherSectionsStyleMaker } from './otherSectionsStyles';

/** "Покупателям" and "Выгодные предложения". */
export const OtherSectionsMenu = memo(function OtherSectionsMenu({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useMakeStyles(otherSectionsStyleMaker);
  const navigation = useAppNavigation();
  // The passed style is applied last and can therefore replace the block's margin or background.
  return (
    <View style={[styles.block, style]}>
      <MenuItem
        title="Покупателям"
        onPress={() => {
          // The event goes out before navigating, so the press is recorded ahead of anything the
          // next screen sends when it opens.
          sendOtherSectionsEvent('покупателям');
          navigation.navigate(SharedRoutes.FOR_CUSTOMERS);
        }}
      />
      <MenuItem
        title="Выгодные предложения"
        withBorder={false}
        onPress={() => {
          sendOtherSectionsEvent('выгодные предложения');
          navigation.navigate(SharedRoutes.BENEFICIAL_OFFERS);
        }}
      />
    </View>
  );
});

/** The account tab's other sections: the document menus, then the contacts. */
export function OtherSectionsScreen() {
  const styles = useMakeStyles(otherSectionsStyleMaker);
  return (
    <View style={styles.screen} {...testProperties('otherSectionsScreen')}>
      <ScreenHeader title="Другие разделы" />
      <ScrollView>
        <OtherSectionsMenu />
        <ContactsMenu />
      </ScrollView>
    </View>
  );
}
