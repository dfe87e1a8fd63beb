/*
 * Loads the values of one attribute and offers those that can serve as its lower or upper bound.
 * The query result is narrowed by getOfferedBoundValues according to the route's type and the
 * current bounds, and a press closes the screen and reports the choice through the
 * onUpdateAttributes param. The screen keeps no choice of its own: the caller works out the new
 * bounds. A failed load leaves the list empty and shows a snackbar.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductListingsAttributeValue } from '@/data/productListings';
import { useProductListingsAttributesQuery } from '@/data/productListings/productListingsQueries';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties, useTheme } from '@/theme';

import { ATTRIBUTES_SNACKBAR_OFFSET } from './AttributeSelect';
import { getOfferedBoundValues } from './attributesModel';

/**
 * One shared array, so that values keeps its reference while there is no data and the memo below
 * is not recomputed on each render.
 */
const NO_VALUES: ProductListingsAttributeValue[] = [];

const styleMaker = makeStyles(({ colors, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  current: { color: colors.gray600 },
  title: { color: colors.gray600 },
  footer: { height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA },
}));

/** The values from which one bound of a range attribute is picked; those beyond the other bound are left out. */
export function ProductListingsRangeFilterScreen() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsRangeFilter'>();
  // type holds the text "От" or "До" and decides which end of the list is cut; any other text
  // gives no rows.
  const { attributeItemId, type, title, currentAttributes, filterValues, filtersParams, onUpdateAttributes } =
    params;

  const query = useProductListingsAttributesQuery({ ...filtersParams, attributeId: attributeItemId });
  const { errorUpdateCount, isError } = query;
  // errorUpdateCount is a dependency so that a further failure shows the message again even if
  // isError has stayed true between the two.
  useEffect(() => {
    if (isError) snackbar.error({ message: snackbar.messages.TRY_AGAIN, offset: ATTRIBUTES_SNACKBAR_OFFSET });
  }, [isError, errorUpdateCount]);

  // Covers both a query without data and an answer that has no record for this attribute; the
  // second gives an empty list without a message.
  const values = query.data?.attributeValues[String(attributeItemId)] ?? NO_VALUES;
  // With values A to G and bounds B to E, "От" gives A to E and "До" gives B to G. The other bound
  // itself stays on offer, so both ends may be the same value.
  const rows = useMemo(() => getOfferedBoundValues(values, type, filterValues), [filterValues, type, values]);
  // Compared as strings because ids may be numbers or strings. With no current bound no row is
  // marked.
  const isCurrent = (value: ProductListingsAttributeValue) =>
    currentAttributes !== undefined && String(currentAttributes.id) === String(value.id);

  // Pressing the marked row passes undefined, which clears the bound. The caller gets the whole
  // value list rather than the offered rows, as it cuts the chosen span out of it by itself.
  const onPress = (value: ProductListingsAttributeValue) => {
    navigation.goBack();
    onUpdateAttributes(values, isCurrent(value) ? undefined : value);
  };

  return (
    <View style={styles.screen} {...testProperties('productListingsRangeFilterScreen')}>
      <ModalHeader
        title={title}
        titleTextStyles={styles.title}
        closeIconColor={colors.gray600}
        renderLeft={() => (
          <PressableView
            hitSlop={EXTRA_TOUCH_AREA}
            onPress={() => navigation.goBack()}
            {...testProperties('backBtn', false, { accessibilityRole: 'button' })}
          >
            <Icons.ArrowBack color={colors.gray600} />
          </PressableView>
        )}
      />
      <FlashList
        data={rows}
        keyExtractor={(value) => value.key}
        renderItem={({ item }) => (
          <MenuItem
            style={styles.row}
            title={item.name}
            titleStyle={isCurrent(item) ? styles.current : undefined}
            withArrow={false}
            renderRight={isCurrent(item) ? () => <Icons.CheckMarkMenu color={colors.blue500} /> : undefined}
            onPress={() => onPress(item)}
            testID={`bound-${item.name}`}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <AbsoluteSpinnerView show={query.isPending && !query.isError} delay={0} />
    </View>
  );
}
