/*
 * Checks the bottom sheet through what a user and the store can observe: text on screen, the
 * open-modal flag, callbacks and back presses. The sheet library and the hardware back module are
 * replaced with doubles, so sheets can be dragged and back pressed from the tests. The first group
 * renders sheets without a host, where they draw in place. The second adds the host, which draws
 * sheets one render later and so exercises calls queued before drawing. The third nests
 * navigators, so that a screen losing focus has to close its sheet.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { fakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';
import { screenSettle } from '@/services/navigation/screenSettle';

import { Modal, type ModalRef } from './Modal';
import { ModalRootProvider, useDismissAllModals } from './ModalRootProvider';
import { presentedSheets } from './testing/bottomSheetTestDouble';

// The factory calls require itself because Jest lifts jest.mock above the imports, where imported
// names are not yet available. It loads the same module that presentedSheets comes from, so that
// helper sees the sheets drawn by Modal.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
// The fake object stands in for the whole module, so the listener Modal registers on mount is one
// that fakeHardwareBack.press() reaches.
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);

/**
 * Reads the state afresh at each call, so an assertion sees the flag as the preceding act left it.
 */
const isAnyModalPresent = (store: { getState(): { app: { isAnyModalPresent: boolean } } }) =>
  store.getState().app.isAnyModalPresent;

describe('Modal', () => {
  it('marks a modal open while shown, passes the presented data to its content and reports its positions', () => {
    const ref = createRef<ModalRef<string>>();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const { store } = renderWithStore(
      <Modal<string> ref={ref} snapPoints={[300]} onChange={onChange} onDismiss={onDismiss}>
        {({ data }) => <Text>{`Телефон ${data}`}</Text>}
      </Modal>,
    );
    expect(screen.queryByText(/Телефон/)).toBeNull();

    act(() => ref.current?.present('+375 (29) 123-45-67'));
    expect(screen.getByText('Телефон +375 (29) 123-45-67')).toBeTruthy();
    expect(isAnyModalPresent(store)).toBe(true);

    act(() => ref.current?.close());
    // Reaching index -1 does not lower the flag by itself: handleChange only raises it, and
    // handleDismiss or an unmount clears it.
    expect(isAnyModalPresent(store)).toBe(false);
    // One snap point gives one resting index, so a full visit reports 0 when shown and -1 when
    // closed, with nothing in between.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the mark while another sheet stays open, and clears it when an open sheet is removed', () => {
    const first = createRef<ModalRef>();
    const second = createRef<ModalRef>();
    const sheets = (withSecond: boolean) => (
      <>
        <Modal ref={first} snapPoints={[200]}>
          <Text>Первый</Text>
        </Modal>
        {withSecond && (
          <Modal ref={second} snapPoints={[200]}>
            <Text>Второй</Text>
          </Modal>
        )}
      </>
    );
    const { store, rerender } = renderWithStore(sheets(true));
    act(() => {
      first.current?.present();
      second.current?.present();
    });
    // The flag is shared by both sheets, while each Modal marks itself under its own symbol.
    // Closing the first therefore leaves the second's mark standing.
    act(() => first.current?.close());
    expect(isAnyModalPresent(store)).toBe(true);
    // The second sheet is unmounted without a close call, so the flag depends on the cleanup
    // effect in Modal that runs setOpen(false).
    rerender(sheets(false));
    expect(isAnyModalPresent(store)).toBe(false);
  });

  it('closes on a backdrop press with its accessibility texts, unless touches outside are switched off', () => {
    const ref = createRef<ModalRef>();
    const onBackdropPress = jest.fn();
    const view = renderWithStore(
      <Modal ref={ref} snapPoints={[200]} onBackdropPress={onBackdropPress}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    act(() => ref.current?.present());
    const backdrop = screen.getByTestId('bottomSheetBackdrop');
    expect(backdrop.props.accessibilityLabel).toBe('Закрыть модальное окно');
    expect(backdrop.props.accessibilityHint).toBe('Нажмите чтобы закрыть модальное окно');
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Содержимое')).toBeNull();

    // The same Modal stays mounted and gets new props. Switching off outside touches turns
    // pressBehavior into 'none' whatever backdropPressBehavior says; dragging has its own prop, so
    // both are passed here.
    view.rerender(
      <Modal ref={ref} snapPoints={[200]} enableTouchOutsideToClose={false} enablePanDownToClose={false}>
        <Text>Содержимое</Text>
      </Modal>,
    );
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    act(() => presentedSheets().forEach((sheet) => sheet.panDown()));
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  // The flag decides only what the listener returns, not whether the sheet closes: in both rows
  // the text is gone afterwards, but with false the press is reported as not consumed.
  it.each([
    ['a shown sheet takes the press', true, true],
    ['a sheet not marked shown lets the press go on', false, false],
  ])('back press: %s', (_, isEnableBackHandler, consumed) => {
    const ref = createRef<ModalRef>();
    renderWithStore(
      <Modal ref={ref} snapPoints={[200]} isEnableBackHandler={isEnableBackHandler}>
        <Text>Лист</Text>
      </Modal>,
    );
    act(() => ref.current?.present());
    // The result is carried out through a variable because the press has to run inside act for the
    // closing to be rendered before the assertions.
    let taken = false;
    act(() => {
      taken = fakeHardwareBack.press();
    });
    expect(taken).toBe(consumed);
    expect(screen.queryByText('Лист')).toBeNull();
  });

  it('holds presses off while it moves in or out, whoever moves it; not for a close of a closed sheet', () => {
    // The spy still calls the real unsettle; it only records that presses were held off.
    const unsettle = jest.spyOn(screenSettle, 'unsettle');
    const ref = createRef<ModalRef>();
    const onAnimate = jest.fn();
    renderWithStore(
      <Modal ref={ref} snapPoints={[200]} onAnimate={onAnimate}>
        <Text>Лист</Text>
      </Modal>,
    );
    // The order matters, as each move starts from the state the previous one left: shown, dragged
    // away, shown again, closed by the backdrop, then closed while already closed.
    const moves = [
      () => ref.current?.present(),
      () => presentedSheets()[0]?.panDown(),
      () => ref.current?.present(),
      () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop')),
      () => ref.current?.close(),
    ];
    // Counts are cleared before each move and compared with zero, not one, because a present
    // through the reference unsettles twice: in the handle at once, and in handleAnimate when the
    // move starts.
    const heldOff = moves.map((move) => {
      unsettle.mockClear();
      act(move);
      return unsettle.mock.calls.length > 0;
    });
    // The last close finds lastIndex at -1, so the handle does not unsettle, and no animation is
    // reported either: five moves give four onAnimate pairs.
    expect(heldOff).toEqual([true, true, true, true, false]);
    expect(onAnimate.mock.calls.map(([from, to]) => [from, to])).toEqual([
      [-1, 0],
      [0, -1],
      [-1, 0],
      [0, -1],
    ]);
    unsettle.mockRestore();
  });

  // With an own action given, the back listener runs it in place of close, so the sheet must still
  // be on screen after the press.
  it('runs its own back action instead of closing', () => {
    const ref = createRef<ModalRef>();
    const onAndroidBackHandler = jest.fn();
    renderWithStore(
      <Modal ref={ref} snapPoints={[200]} isEnableBackHandler onAndroidBackHandler={onAndroidBackHandler}>
        <Text>Лист</Text>
      </Modal>,
    );
    act(() => ref.current?.present());
    act(() => {
      fakeHardwareBack.press();
    });
    expect(onAndroidBackHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Лист')).toBeTruthy();
  });
});

describe('Modal in the app’s sheet host', () => {
  // Presents from its own mount effect, before the host has drawn the sheet, so the call waits in
  // pendingCallRef. With closeAtMount the close follows in the same effect and replaces the
  // waiting call with null.
  function Screen({ presentAtMount = true, closeAtMount = false }) {
    const ref = useRef<ModalRef<string>>(null);
    const dismissAll = useDismissAllModals();
    useEffect(() => {
      if (presentAtMount) ref.current?.present('из экрана');
      if (closeAtMount) ref.current?.close();
    }, [closeAtMount, presentAtMount]);
    return (
      <View testID="screen">
        <Pressable testID="dismissAll" onPress={dismissAll} />
        <Modal<string> ref={ref} snapPoints={[200]}>
          {({ data }) => <Text>{`Лист ${data}`}</Text>}
        </Modal>
      </View>
    );
  }

  it('draws a sheet presented while its screen mounts over the screen, not inside it', () => {
    const { store } = renderWithStore(
      <ModalRootProvider>
        <Screen />
      </ModalRootProvider>,
    );
    expect(screen.getByText('Лист из экрана')).toBeTruthy();
    // The host's outlet is a sibling of the provider's children, so the text exists in the tree
    // but not under the screen's view.
    expect(within(screen.getByTestId('screen')).queryByText('Лист из экрана')).toBeNull();
    expect(isAnyModalPresent(store)).toBe(true);

    fireEvent.press(screen.getByTestId('dismissAll'));
    expect(screen.queryByText(/Лист/)).toBeNull();
    expect(isAnyModalPresent(store)).toBe(false);
  });

  it('drops a present that a close cancels before the sheet is drawn, and the sheet with its screen', () => {
    const view = renderWithStore(
      <ModalRootProvider>
        <Screen closeAtMount />
      </ModalRootProvider>,
    );
    expect(screen.queryByText(/Лист/)).toBeNull();

    // The new key mounts a fresh Screen, which makes this another present at mount and not a later
    // effect of the screen whose present was cancelled.
    view.rerender(
      <ModalRootProvider>
        <Screen key="again" />
      </ModalRootProvider>,
    );
    expect(screen.getByText('Лист из экрана')).toBeTruthy();
    // Removing the screen takes its sheet out of the host through the cleanup in useHostedSheet,
    // and Modal's own cleanup lowers the flag.
    view.rerender(<ModalRootProvider>{null}</ModalRootProvider>);
    expect(screen.queryByText(/Лист/)).toBeNull();
    expect(isAnyModalPresent(view.store)).toBe(false);
  });
});

describe('Modal of a screen that another screen covers', () => {
  const Root = createNativeStackNavigator();
  const Tab = createNativeStackNavigator();

  type Opening =
    'navigates' | 'navigates, then closes' | 'closes, then navigates' | 'stays as its screen navigates';

  /** A screen of an inner stack whose sheet opens a screen of the outer one, as a tab's sheet opens a root screen. */
  function renderSheetScreen(opening: Opening, onDismiss: () => void) {
    // Created outside the component so that the test can present the sheet again after coming
    // back.
    const sheetRef = createRef<ModalRef>();
    function SheetScreen() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      useEffect(() => sheetRef.current?.present(), []);
      // The close falls on either side of the navigation to cover both orders. Once the sheet is
      // on its way out, targetIndex is -1 and the blur listener leaves it alone, which keeps
      // onDismiss at one call.
      const openGallery = () => {
        if (opening === 'closes, then navigates') sheetRef.current?.close();
        navigation.navigate('gallery');
        if (opening === 'navigates, then closes') sheetRef.current?.close();
      };
      return (
        <View testID="map">
          <Pressable testID="openFromScreen" onPress={() => navigation.navigate('gallery')} />
          <Modal ref={sheetRef} snapPoints={[200]} onDismiss={onDismiss}>
            <Pressable testID="photo" onPress={openGallery}>
              <Text>Фото пункта</Text>
            </Pressable>
          </Modal>
        </View>
      );
    }
    const TabStack = () => (
      <Tab.Navigator>
        <Tab.Screen name="map" component={SheetScreen} />
      </Tab.Navigator>
    );
    const Gallery = () => <View testID="gallery" />;
    const navigationRef = createNavigationContainerRef();
    // The sheet host wraps the root navigator, so a sheet left open would lie over the gallery
    // too. The inner stack has no gallery screen, so navigate passes up to the root one.
    const view = renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <ModalRootProvider>
          <Root.Navigator>
            <Root.Screen name="tab" component={TabStack} />
            <Root.Screen name="gallery" component={Gallery} />
          </Root.Navigator>
        </ModalRootProvider>
      </NavigationContainer>,
    );
    return { ...view, sheetRef, navigationRef };
  }

  // In the first and last rows nothing calls close, so only the blur listener can remove the
  // sheet; the last row also opens the gallery from outside the sheet.
  it.each<[Opening, string]>([
    ['navigates', 'photo'],
    ['navigates, then closes', 'photo'],
    ['closes, then navigates', 'photo'],
    ['stays as its screen navigates', 'openFromScreen'],
  ])('a sheet that %s is gone once the other screen opens, and dismissed once', async (opening, opener) => {
    const onDismiss = jest.fn();
    const { store, sheetRef, navigationRef } = renderSheetScreen(opening, onDismiss);
    await screen.findByTestId('map');
    expect(screen.getByText('Фото пункта')).toBeTruthy();

    fireEvent.press(screen.getByTestId(opener));
    expect(await screen.findByTestId('gallery')).toBeTruthy();
    expect(screen.queryByText('Фото пункта')).toBeNull();
    expect(isAnyModalPresent(store)).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Back on its screen, the sheet stays closed and opens again.
    act(() => navigationRef.goBack());
    // The stack kept the map screen mounted beneath the gallery, so its mount effect does not run
    // again and present the sheet.
    expect(screen.queryByText('Фото пункта')).toBeNull();
    act(() => sheetRef.current?.present());
    expect(screen.getByText('Фото пункта')).toBeTruthy();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
