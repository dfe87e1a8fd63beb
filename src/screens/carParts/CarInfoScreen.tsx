/*
 * Lays out a picture above a two-way pager whose pages are the car form and the VIN form. The
 * screen holds no form state itself; it only picks a page's component by the item's key.
 */
import { View } from 'react-native';

import { autoPartsSearch } from '@/assets/images/carParts/autoPartsSearch';
import { PageView } from '@/components/pageView/PageView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { CAR_INFO_PAGE_VIEW_ITEMS, CAR_INFO_PAGE_VIEW_KEYS } from '@/data/store/slices/autoPartsSlice';
import { testProperties } from '@/theme';

import { CarInfoForm } from './CarInfoForm';
import { CarVinForm } from './CarVinForm';

/**
 * The picture takes its own height and the pager, with flex 1, fills what remains.
 */
const styleMaker = makeStyles(({ dw, colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', marginTop: dw(8) },
  pager: { flex: 1, marginTop: dw(24) },
  page: { flex: 1 },
}));

/** The car-parts finder's start screen: its picture, and the car and VIN tabs (only the active one exists). */
export function CarInfoScreen() {
  const styles = useMakeStyles(styleMaker);
  // Only the INFO_FORM key is tested, so an item with any other key added to
  // CAR_INFO_PAGE_VIEW_ITEMS would show the VIN form until renderItem gets a branch for it.
  return (
    <View style={styles.screen} {...testProperties('carInfoScreen')}>
      <View style={styles.picture} {...testProperties('carInfoFormImage')}>
        {autoPartsSearch()}
      </View>
      <PageView
        data={CAR_INFO_PAGE_VIEW_ITEMS}
        fullWidth
        style={styles.pager}
        pageStyle={styles.page}
        renderItem={({ item }) =>
          item.key === CAR_INFO_PAGE_VIEW_KEYS.INFO_FORM ? <CarInfoForm /> : <CarVinForm />
        }
      />
    </View>
  );
}
