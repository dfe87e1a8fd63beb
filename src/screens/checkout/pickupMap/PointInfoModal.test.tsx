/*
 * Checks the point sheet through what it renders and through the props its bottom sheet received.
 * `renderSheet` mounts the modal with a navigation mock and fresh handlers, and each test
 * overrides just the props it is about. The bottom sheet library is replaced by a test double,
 * whose `presentedSheets` gives access to the snap points and to a downward swipe. The full layer
 * is in the tree before it is visible, so queries for it at the short height have to ask for
 * hidden elements.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import type { ModalRef } from '@/components/modal/Modal';

import { presentedSheets } from '@/components/modal/testing/bottomSheetTestDouble';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createMockNavigation } from '@/components/testing/renderRouteScreen';
import type { City } from '@/data/location/cities';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';

import { PointInfoModal } from './PointInfoModal';
import { BELPOST_TEXT } from './pointInfoTexts';

// Jest lifts this call above the imports, so the factory loads the double with its own `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const MINSK: City = {
  id: 17030,
  type: 'City',
  attributes: {
    name: 'Минск',
    type: 'г',
    region: '',
    district: '',
    selsovet: '',
    x_coordinate: '53.9',
    y_coordinate: '27.56',
  },
};
/**
 * The first entry is a heading and all entries carry tags; the expected texts below have neither,
 * just the two lines of hours.
 */
const HOURS = ['<b>График работы</b>', '<b>пн-пт:</b> 9:00-21:00,', '<b>сб-вс:</b> 9:00-20:00.'];
/**
 * Full picture and thumbnail get different addresses, so a mix-up of `src` and `thumb` in the
 * gallery parameters would fail the comparison.
 */
const photo = (name: string) => ({
  src: `https://img.invalid/${name}.jpg`,
  thumb: `https://img.invalid/${name}-s.jpg`,
  type: 'image',
});

/**
 * `info` is spread last, so a test names just the fields it changes and keeps the address and
 * hours.
 */
const point = (type: string, info: Partial<PickupPointInfo['attributes']['info']> = {}): PickupPointInfo => ({
  id: '5',
  type: 'PickupPointInfo',
  attributes: {
    type,
    info: {
      alias: '',
      address: 'ул. Есенина, 6',
      phones: [],
      workHours: HOURS,
      note: '',
      photo: [],
      ...info,
    },
    city_id: '17030',
    x_coordinate: '53.84',
    y_coordinate: '27.46',
    cities: [],
  },
});

/**
 * One mock serves the whole suite, which is why its calls are cleared before each test; otherwise
 * `not.toHaveBeenCalled` could see a press from an earlier one.
 */
const navigation = createMockNavigation();

/**
 * `props` come after the defaults and the handlers, so they win. A test that passes its own
 * `onClose` must check that one, not the returned mock.
 */
function renderSheet(props: Partial<ComponentProps<typeof PointInfoModal>> = {}) {
  const handlers = { onClose: jest.fn(), onSelectPress: jest.fn() };
  // The mock does not have the context's full type, hence the cast through `unknown`.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = renderWithStore(
    <NavigationContext.Provider value={value}>
      <PointInfoModal city={MINSK} point={point('tarlin')} {...handlers} {...props} />
    </NavigationContext.Provider>,
  );
  return { ...view, ...handlers };
}

beforeEach(() => navigation.navigate.mockClear());

/** The full layer is drawn while the sheet rests short (it is measured), hidden from screen readers. */
const drawnHidden = { includeHiddenElements: true };

describe('PointInfoModal', () => {
  it('shows the address, the city and the hours, with one height without the full information', () => {
    const { onSelectPress } = renderSheet();
    expect(screen.getByTestId('pointInfoAddress')).toHaveTextContent('ул. Есенина, 6');
    expect(screen.getByTestId('pointInfoCity')).toHaveTextContent('г. Минск');
    expect(screen.getByTestId('pointInfoShortHours')).toHaveTextContent(
      'пн-пт: 9:00-21:00,\nсб-вс: 9:00-20:00.',
    );
    expect(screen.queryByTestId('pointInfoFull')).toBeNull();
    const [sheet] = presentedSheets();
    // One snap point means there is no second height to drag to.
    expect(sheet?.props.snapPoints).toHaveLength(1);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onSelectPress).toHaveBeenCalled();
  });

  it("gives a Belpost point's short block the operator's site, its full block the hours", () => {
    renderSheet({ point: point('belpost'), withFullInfo: true });
    expect(screen.getByTestId('pointInfoShortHours')).toHaveTextContent(BELPOST_TEXT);
    expect(screen.getByTestId('pointInfoFullHours', drawnHidden)).toHaveTextContent(
      'пн-пт: 9:00-21:00,\nсб-вс: 9:00-20:00.',
    );
    expect(presentedSheets()[0]?.props.snapPoints).toHaveLength(2);
  });

  it('shows two of three photos; once full, the second opens the gallery of all three at index 1', () => {
    const sheet = createRef<ModalRef>();
    renderSheet({
      ref: sheet,
      withFullInfo: true,
      point: point('tarlin', {
        photo: [photo('a'), photo('b'), photo('c')],
        phones: ['+375 29 1', '+375 29 2'],
      }),
    });
    // Hidden elements are included here, so the third photo is missing because it is not drawn,
    // not because the layer is hidden.
    expect(screen.queryByTestId('pointInfoPhoto-2', drawnHidden)).toBeNull();
    expect(screen.getByTestId('pointInfoPhones', drawnHidden)).toHaveTextContent('+375 29 1\n+375 29 2');
    // The full layer takes touches, and is read out, only while the sheet is full.
    expect(screen.queryByTestId('pointInfoPhoto-1')).toBeNull();
    // The sheet still rests at index 0, so this press must not reach `openGallery`.
    fireEvent.press(screen.getByTestId('pointInfoPhoto-1', drawnHidden));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Index 1 is the full height. Arriving there sets `isFull`, after which the same photo is
    // found without the hidden option and takes the press.
    act(() => sheet.current?.snapToIndex(1));
    fireEvent.press(screen.getByTestId('pointInfoPhoto-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('imageGalleryModal', {
      gallery: ['a', 'b', 'c'].map((name) => ({
        fullSize: `https://img.invalid/${name}.jpg`,
        miniature: `https://img.invalid/${name}-s.jpg`,
        preview: `https://img.invalid/${name}-s.jpg`,
        src: `https://img.invalid/${name}.jpg`,
        type: 'image',
      })),
      initialIndex: 1,
      subTitle: 'г. Минск',
      title: 'ул. Есенина, 6',
    });
  });

  it('leaves the short block empty without hours, and calls onClose when dismissed', () => {
    const { onClose } = renderSheet({ point: point('tarlin', { workHours: [] }) });
    expect(screen.queryByTestId('pointInfoShort')).toBeNull();
    // A swipe down reaches `onClose` through the sheet's `onDismiss`, without a press on the
    // backdrop.
    act(() => presentedSheets()[0]?.panDown());
    expect(onClose).toHaveBeenCalled();
  });
});
