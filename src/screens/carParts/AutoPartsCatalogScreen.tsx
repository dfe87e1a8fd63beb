/*
 * Shows one level of a parts catalogue as a list. The groups arrive in the route's parameters, so
 * the screen draws them without a request of its own. Pressing a group with subgroups runs the
 * handler from useGetAutoPartsCatalog with that group's id and name. Pressing an info icon stores
 * the group in state and presents the one sheet that all rows share, which takes its name and
 * description from there.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT, VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { SheetScrollView } from '@/components/modal/SheetScrollView';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import type { AutoPartsCatalogGroup } from '@/data/repositories/AutoPartsRepository';
import { useAppRoute } from '@/routes/hooks';
import { testProperties, useTheme, WINDOW_HEIGHT } from '@/theme';

import { useGetAutoPartsCatalog } from './useGetAutoPartsCatalog';

/**
 * The screen can only open the sheet; the rest of the modal's ref stays inside
 * AutoPartsDescriptionModal.
 */
type DescriptionModalRef = { present: () => void };

/**
 * The sheet may fill the window except for the handle and a strip at the top, which is the larger
 * of the inset and dw(40), so a strip stays free on devices with a small inset too. With a window
 * of 800, an inset of 20 and a dw(40) of 40, 760 remain before the handle's height is taken off.
 */
const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: dw(4) },
  name: { ...fonts.size_15, flexShrink: 1, maxWidth: '90%' },
  icon: { width: dw(16), height: dw(16), marginLeft: dw(4) },
  sheet: {
    maxHeight: WINDOW_HEIGHT - Math.max(insets.top, dw(40)) - MODAL_HANDLER_HEIGHT,
    paddingHorizontal: dw(16),
    paddingBottom: insets.bottom + dw(32),
  },
  sheetTitle: { ...fonts.size_18, textAlign: 'center', marginBottom: dw(12) },
  sheetText: { ...fonts.size_15 },
}));

/** One group row: its name, an info icon when it has a description, and the arrow. */
export function AutoPartsCatalogMenuItem({
  text,
  hasIcon,
  onIconPress,
  onPress,
}: {
  text: string;
  hasIcon: boolean;
  /**
   * Belongs to the icon's own pressable inside the row, apart from the row's onPress.
   */
  onIconPress: () => void;
  onPress: () => void;
}) {
  // The icon's size is read back from these styles as numbers, because the drawing takes width and
  // height as props.
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <MenuItem
      {...testProperties('AutoPartsCatalogMenuItem')}
      onPress={onPress}
      title={
        <View style={styles.title}>
          <TextView numberOfLines={2} style={styles.name}>
            {text}
          </TextView>
          {hasIcon && (
            <PressableView
              {...testProperties('InfoQuestionIcon')}
              accessibilityRole="button"
              hitSlop={getHitSlop(8)}
              onPress={onIconPress}
            >
              <Icons.InfoQuestion
                color={colors.gray600}
                width={styles.icon.width}
                height={styles.icon.height}
              />
            </PressableView>
          )}
        </View>
      }
    />
  );
}

/** The sheet of a group's description, as high as its text allows. */
export function AutoPartsDescriptionModal({
  item,
  ref,
}: {
  /**
   * Undefined until an info icon is first pressed; the sheet's texts are empty until then.
   */
  item: AutoPartsCatalogGroup | undefined;
  ref?: Ref<DescriptionModalRef>;
}) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<ModalRef>(null);
  // 0 means not measured yet, and the modal then gets undefined instead of a height of zero.
  const [height, setHeight] = useState(0);
  const [isEnableBackHandler, setIsEnableBackHandler] = useState(false);
  // sheetRef is read when `present` is called and not when the handle is made, so the handle never
  // needs rebuilding.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }), []);
  // The back handler is on only while the sheet stands at VISIBLE_POSITION. Any other index turns
  // it off, and so does onDismiss, so the flag doesn't stay on for a sheet that is gone.
  const handleChange = useCallback((index: number) => setIsEnableBackHandler(index === VISIBLE_POSITION), []);
  // Runs again when another group's text changes the height of the content, so the modal follows
  // it, up to the style's maxHeight.
  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height),
    [],
  );
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={height > 0 ? height : undefined}
      isEnableBackHandler={isEnableBackHandler}
      onChange={handleChange}
      onDismiss={() => setIsEnableBackHandler(false)}
    >
      <SheetContentView
        style={styles.sheet}
        onLayout={handleLayout}
        {...testProperties('autoPartsDescriptionModal')}
      >
        <TextView bold style={styles.sheetTitle}>
          {item?.name ?? ''}
        </TextView>
        <SheetScrollView showsVerticalScrollIndicator={false}>
          <TextView style={styles.sheetText}>{item?.description ?? ''}</TextView>
        </SheetScrollView>
      </SheetContentView>
    </Modal>
  );
}

/** One level of a car's parts catalogue, from its route parameters; a group with subgroups opens the next. */
export function AutoPartsCatalogScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'autoPartsCatalog'>();
  const { carId, data, headerText, vendorId } = params;
  const { absoluteSpinnerView, handleGetAutoPartsCatalog } = useGetAutoPartsCatalog({
    isCatalogScreen: true,
  });
  const descriptionRef = useRef<DescriptionModalRef>(null);
  // Nothing clears this when the sheet closes, so the text stays in place while the sheet slides
  // away.
  const [described, setDescribed] = useState<AutoPartsCatalogGroup>();

  // handleGetAutoPartsCatalog is called while a row is drawn, and what it returns becomes the
  // row's onPress. A group without subgroups gets a function that does nothing, as MenuItem is
  // still given an onPress.
  const renderItem = useCallback(
    ({ item }: { item: AutoPartsCatalogGroup }) => (
      <AutoPartsCatalogMenuItem
        text={item.name}
        hasIcon={!!item.description}
        onIconPress={() => {
          // Has to go with every `present`: the sheet is shared, and presenting it alone would
          // show the group described before.
          setDescribed(item);
          descriptionRef.current?.present();
        }}
        onPress={
          item.hasSubgroups
            ? handleGetAutoPartsCatalog({ carId, vendorId, groupId: item.id, headerText: item.name })
            : () => undefined
        }
      />
    ),
    [carId, handleGetAutoPartsCatalog, vendorId],
  );

  return (
    <View style={styles.screen} {...testProperties('autoPartsCatalogScreen')}>
      <ScreenHeader title={headerText} />
      <FlashList
        {...testProperties('AutoPartsCatalogList')}
        data={data}
        keyExtractor={(group) => group.id}
        renderItem={renderItem}
      />
      {absoluteSpinnerView}
      <AutoPartsDescriptionModal ref={descriptionRef} item={described} />
    </View>
  );
}
