/*
 * Keeps a draft settlement in local state, apart from the one in the store. The draft starts from
 * the saved settlement, the search screen replaces it through a setter passed in the route
 * parameters, and only saving writes it to the store. Closing the page by the cross therefore
 * drops an unsaved pick and does not tell the opener of any change.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { LocationPicture } from '@/assets/images/location/locationPicture';
import { Button } from '@/components/buttons/Button';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { DEFAULT_CITY, getCityName, type City } from '@/data/location/cities';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectLocation } from '@/data/store/selectors/profileSelectors';
import { setCity } from '@/data/store/slices/profileSlice';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { SearchCityScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: insets.top },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: dw(14) },
  icon: { width: dw(24), height: dw(24) },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) + insets.bottom },
  picture: { alignItems: 'center' },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(16) },
  text: { ...fonts.size_15, color: colors.black600, textAlign: 'center', marginTop: dw(8) },
  caption: { ...fonts.size_13, color: colors.black600, marginTop: dw(24), marginBottom: dw(4) },
  field: {
    height: dw(40),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 2,
    paddingHorizontal: dw(12),
  },
  fieldText: { ...fonts.size_15, color: colors.black900 },
  save: { marginTop: dw(24) },
}));

/** The settlement page: the app's delivery settlement, changed through the search and saved here. */
export function LocationScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  // Openers that need no confirmation give no parameters.
  const { params } = useAppRoute<'location'>();
  // Two setters are easy to confuse here: setCity is the store action, while setPageCity changes
  // only this page's draft.
  const dispatch = useAppDispatch();
  const savedCity = useAppSelector(selectLocation);
  // The initializer runs on the first render only, so a later change of the saved settlement does
  // not overwrite the user's pick. With nothing saved, the draft is the default city.
  const [city, setPageCity] = useState<City>(() => savedCity ?? DEFAULT_CITY);

  // The search gets the draft's id, not the saved one, so reopening it after an unsaved pick
  // refers to that pick. The state setter itself travels as the callback: this page must stay
  // mounted beneath the search for the chosen city to reach it.
  const openSearch = () => {
    const searchParams: SearchCityScreenParams = { currentCityId: city.id, selectCity: setPageCity };
    navigation.navigate(RootRoutes.SEARCH_CITY, searchParams);
  };

  // The store is updated before the opener's callback runs, so a callback that reads the store
  // finds the new settlement. The page is asked to close first and the callback, if there is one,
  // comes last, so any navigation it does follows the goBack.
  const save = () => {
    dispatch(setCity(city));
    navigation.goBack();
    params?.onLocationChange?.(true);
  };

  // The save button compares ids, not objects. With id 5 saved, picking 7 enables it and picking 5
  // again disables it. With nothing saved, the left side is undefined, so even the untouched
  // default city can be saved.
  return (
    <View style={styles.screen} {...testProperties('locationScreenTestId')}>
      <View style={styles.closeRow}>
        <PressableView
          {...testProperties('closeLocationScreenTestId', false, {
            accessibilityHint: 'Вернуться на предыдущую страницу',
            accessibilityRole: 'button',
          })}
          hitSlop={getHitSlop(8)}
          onPress={() => navigation.goBack()}
        >
          <Icons.Close width={styles.icon.width} height={styles.icon.height} />
        </PressableView>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <LocationPicture />
        </View>
        <TextView bold style={styles.title}>
          Населенный пункт
        </TextView>
        <TextView style={styles.text}>
          Вам будут показаны товары, а также условия доставки для выбранного населенного пункта. Если пункт не
          найден, уточните запрос введя район или сельсовет.
        </TextView>
        <TextView style={styles.caption}>Населенный пункт</TextView>
        <PressableView
          {...testProperties('currentLocationTestId', false, {
            accessibilityLabel: 'Выбор населенного пункта',
            accessibilityRole: 'button',
          })}
          style={styles.field}
          onPress={openSearch}
        >
          <TextView numberOfLines={1} style={styles.fieldText} {...testProperties('currentLocationInput')}>
            {getCityName(city)}
          </TextView>
        </PressableView>
        <Button
          style={styles.save}
          color="blue"
          testID="save"
          disabled={savedCity?.id === city.id}
          onPress={save}
        >
          Сохранить
        </Button>
      </ScrollView>
    </View>
  );
}
