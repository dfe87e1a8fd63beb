/*
 * Checks that parts of the app which change their look by how a text was laid out follow each new
 * layout in both directions, with the phone's helpers and with the browser's. Each entry of
 * `PLACES` knows how to draw its part, lay its text out long or short and read the resulting
 * decision, and one shared test drives them all. The mocked helper module consults `mockInBrowser`
 * on each call, so the flag has to be set before a part is drawn. The second group calls the
 * actual helpers directly with hand-made events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheetModal } from '@/components/modal/testing/bottomSheetTestDouble';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { InfoMessage } from '@/screens/checkout/pickup/pickupInfoBlocks';
import type { EntryDeleteModalRef } from '@/screens/personalData/blocks/EntryDeleteModal';
import { AddressDeleteModal } from '@/screens/personalData/blocks/UserAddresses';
import { ToggleMenu } from '@/screens/productListings/filter/attributes/ToggleMenu';
import { SearchResultHighlightCategory } from '@/screens/searchResult/categories/SearchResultCategory';
import { dw } from '@/theme/scaling';

// Jest lifts these calls above the imports, so a factory loads its double with `require` instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

// Each test picks the phone's helpers or the browser's.
let mockInBrowser = false;
// A lifted factory may refer to an outer variable only when its name begins with "mock", hence the
// flag's name. The choice is made per call, not when the module loads, so components imported once
// can serve both platforms.
jest.mock('./textLineCount', () => {
  const phone = jest.requireActual('./textLineCount');
  const browser = jest.requireActual('./textLineCount.web');
  const current = () => (mockInBrowser ? browser : phone);
  return {
    textLineCountProps: (...args: unknown[]) => current().textLineCountProps(...args),
    textWidthProps: (...args: unknown[]) => current().textWidthProps(...args),
  };
});

type Platform = 'phone' | 'browser';

/**
 * Taken past the mock above, so the helper tests don't depend on the flag.
 */
const phoneHelpers = jest.requireActual<typeof import('./textLineCount')>('./textLineCount');
const browserHelpers = jest.requireActual<typeof import('./textLineCount.web')>('./textLineCount.web');

/**
 * Shared by the helper tests, which is why each of them clears it first.
 */
const report = jest.fn();
/**
 * If the helper returns no such handler nothing is called, and a test that expects a report fails
 * on that.
 */
const lines = (props: { onTextLayout?: (event: never) => void }, event: object) =>
  props.onTextLayout?.(event as never);
const onLayout = (props: { onLayout?: (event: never) => void }, event: object) =>
  props.onLayout?.(event as never);

/**
 * The browser helper looks for `scrollWidth` on the event's `target`; without a target it falls
 * back to the box's width.
 */
const layout = (width: number, height: number, target?: object) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height }, target },
});
/**
 * The browser's box height is built from the drawn line height, so the count comes out right only
 * if the component gives its helper a matching one.
 */
const lineHeightOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).lineHeight as number;

/** The text's layout as each platform reports it: the phone its lines, the browser its box. */
function layOutLines(platform: Platform, node: ReactTestInstance, lines: number) {
  // Only the number of entries matters to the line count; their width of 100 is arbitrary.
  if (platform === 'phone')
    fireEvent(node, 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ width: 100 })) },
    });
  else fireEvent(node, 'layout', layout(300, lines * lineHeightOf(node)));
}
/** A one-line text of that natural width; the browser's box is cut to the row, its content is not. */
function layOutWidth(platform: Platform, node: ReactTestInstance, width: number) {
  // 250 is the row width that the places below report. The height of 20 only has to be above zero,
  // or the browser helper would ignore the layout.
  if (platform === 'phone') fireEvent(node, 'textLayout', { nativeEvent: { lines: [{ width }] } });
  else fireEvent(node, 'layout', layout(Math.min(width, 250), 20, { scrollWidth: width }));
}

/** The nearest view above the text `node` that reports its layout. */
const measuredAbove = (node: ReactTestInstance) => {
  // Starts at the parent because in the browser the text itself has an `onLayout`. The string type
  // `'View'` matches the host element alone, not the component that wraps it.
  let at: ReactTestInstance | null = node.parent;
  while (at && !((at.type as unknown) === 'View' && at.props.onLayout)) at = at.parent;
  if (!at) throw new Error('nothing above reports its layout');
  return at;
};
/**
 * Begins with `node` itself and climbs to the nearest element that sets `key`; undefined when none
 * up to the root does.
 */
const styleAbove = (node: ReactTestInstance, key: string) => {
  let at: ReactTestInstance | null = node;
  while (at && StyleSheet.flatten(at.props.style)?.[key] === undefined) at = at.parent;
  return at ? StyleSheet.flatten(at.props.style)[key] : undefined;
};
const flexGrowOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).flexGrow;

const ADDRESS = { id: 'a1', address: 'г. Минск, ул. Лесная, 1', primary: false } as PreparedAddress;
const SHEET_LINE = dw(22);

/**
 * The shared test reads the decision once before any layout is reported, so a place must start out
 * in its short state.
 */
type Place = {
  draw: () => ReactElement;
  open?: () => void;
  /** The measured text. */
  text: () => ReactTestInstance;
  /** Lays the text out long (more lines, or wider than its row) or short. */
  measure: (platform: Platform, long: boolean) => void;
  /** What the place decided, short and long. */
  decision: () => unknown;
  decided: [short: unknown, long: unknown];
};

/**
 * `draw`, `open` and `decision` are separate functions, so the sheet's ref and its starting height
 * are kept out here for them to share.
 */
const sheetRef = createRef<EntryDeleteModalRef>();
let sheetHeightAtTwoLines = 0;
/**
 * Looks the sheet up anew on each call, because its snap points change with the reported lines.
 */
const sheetHeight = () => (screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints as number[])[0]!;

const PLACES: [string, Place][] = [
  [
    "the pick-up message's icon: centred beside one line, at the top of more",
    {
      draw: () => <InfoMessage text="Выбор даты доставки недоступен." type="error" />,
      text: () => screen.getByTestId('no-pickup-points-message'),
      measure: (platform, long) =>
        layOutLines(platform, screen.getByTestId('no-pickup-points-message'), long ? 3 : 1),
      decision: () => styleAbove(screen.getByTestId('no-pickup-points-message'), 'alignItems'),
      decided: ['center', 'flex-start'],
    },
  ],
  [
    "the address delete sheet's height: by its text's lines",
    {
      draw: () => <AddressDeleteModal ref={sheetRef} address={ADDRESS} />,
      open: () => {
        act(() => sheetRef.current?.present());
        // Taken before any layout is reported. As the later two-line layout must give a difference
        // of 0, this also proves that the sheet starts at its two-line height. It is taken again
        // for each platform.
        sheetHeightAtTwoLines = sheetHeight();
      },
      text: () => screen.getByText(ADDRESS.address),
      measure: (platform, long) => layOutLines(platform, screen.getByText(ADDRESS.address), long ? 5 : 2),
      // Five lines against two must add three line heights, 3 * dw(22). Both sides are rounded,
      // since scaled sizes and their differences may be fractional.
      decision: () => Math.round(sheetHeight() - sheetHeightAtTwoLines),
      decided: [0, Math.round(3 * SHEET_LINE)],
    },
  ],
  [
    "a filter section's title: grown once wider than its row less 24",
    {
      draw: () => (
        <ToggleMenu
          title="Диагональ экрана"
          counter=""
          hasTooltip={false}
          onTooltipPress={() => {}}
          isOpened={false}
          menuId={1}
          onPressMenu={() => {}}
        />
      ),
      text: () => screen.getByText('Диагональ экрана'),
      // Tests both sides of the limit: a title of exactly 250 - dw(24) still fits and stays at 0,
      // and one unit more makes it grow. The row reports its width first, as the title is compared
      // with it.
      measure: (platform, long) => {
        const title = screen.getByText('Диагональ экрана');
        fireEvent(measuredAbove(title), 'layout', layout(250, 20));
        layOutWidth(platform, title, long ? 250 - dw(24) + 1 : 250 - dw(24));
      },
      decision: () => flexGrowOf(screen.getByText('Диагональ экрана')),
      decided: [0, 1],
    },
  ],
  [
    "a found category's name: grown once it does not fit beside its count",
    {
      draw: () => <SearchResultHighlightCategory title="Смартфоны" highlightedTitle="" count={12} />,
      text: () => screen.getByText('Смартфоны'),
      // The row is 250 wide and the count takes 20, which leaves 230: a name of 230 fits, one of
      // 231 does not.
      measure: (platform, long) => {
        const name = screen.getByText('Смартфоны');
        fireEvent(measuredAbove(name), 'layout', layout(250, 20));
        layOutWidth(platform, screen.getByText('12'), 20);
        layOutWidth(platform, name, long ? 231 : 230);
      },
      decision: () => flexGrowOf(screen.getByText('Смартфоны')),
      decided: [0, 1],
    },
  ],
];

function draw(element: ReactElement) {
  // A new store and query client for each drawing, so no state passes from one case to the next.
  const Data = createDataWrapper({ store: createTestStore(), queryClient: createTestQueryClient() });
  render(
    <Data>
      <ThemeWrapper>{element}</ThemeWrapper>
    </Data>,
  );
}

// Puts the phone's helpers back, so a browser case leaves nothing behind for the tests after it.
afterEach(() => {
  mockInBrowser = false;
});

describe.each<Platform>(['phone', 'browser'])(
  'a decision from the lines a text laid out, on the %s',
  (platform) => {
    it.each(PLACES)('%s: follows each layout both ways', (_name, place) => {
      // Must come before `draw`, because the components ask for their measuring props while they
      // render.
      mockInBrowser = platform === 'browser';
      draw(place.draw());
      place.open?.();
      const [short, long] = place.decided;
      expect(place.decision()).toBe(short);

      // As when the faces that arrive later lay the text out again, longer, then shorter.
      place.measure(platform, true);
      // Long, short and long again: a decision that was made once and then kept would fail at the
      // second or third step.
      expect(place.decision()).toEqual(long);
      place.measure(platform, false);
      expect(place.decision()).toEqual(short);
      place.measure(platform, true);
      expect(place.decision()).toEqual(long);

      // A hidden screen's browser lays its texts out without a size: nothing is decided from that.
      if (platform === 'browser') {
        // Sent while the decision is the long one, so that a width of 0 taken at face value would
        // show by bringing the short one back.
        fireEvent(place.text(), 'layout', layout(0, 0, { scrollWidth: 0 }));
        expect(place.decision()).toEqual(long);
      }
    });
  },
);

describe('the helpers', () => {
  // Each row gives a name, a call and the value it must report. The height of 139 over a line
  // height of 20 is 6.95, which has to round to 7, not be cut to 6; widths of 150 and 51 add up to
  // 201; a box of 120 with content of 180 reports 180.
  it.each<[string, () => unknown, unknown]>([
    [
      'the phone counts the lines laid out',
      () => lines(phoneHelpers.textLineCountProps(20, report), { nativeEvent: { lines: [{}, {}, {}] } }),
      3,
    ],
    [
      'the browser counts the height over the line height',
      () => onLayout(browserHelpers.textLineCountProps(20, report), layout(300, 139)),
      7,
    ],
    [
      'the phone sums the widths of the lines',
      () =>
        lines(phoneHelpers.textWidthProps(report), {
          nativeEvent: { lines: [{ width: 150 }, { width: 51 }] },
        }),
      201,
    ],
    [
      'the phone gives no width without lines',
      () => lines(phoneHelpers.textWidthProps(report), { nativeEvent: { lines: [] } }),
      0,
    ],
    [
      "the browser gives the content's width, not the cut box's",
      () => onLayout(browserHelpers.textWidthProps(report), layout(120, 20, { scrollWidth: 180 })),
      180,
    ],
  ])('%s', (_name, run, expected) => {
    // Without this, a call left from an earlier row could satisfy the check.
    report.mockClear();
    run();
    expect(report).toHaveBeenCalledWith(expected);
  });

  // One side of zero is enough to be ignored: 0×2800 would otherwise count as 140 lines.
  it.each([
    [0, 2800],
    [0, 0],
    [300, 0],
  ])('the browser ignores a layout of %p×%p, a hidden screen', (width, height) => {
    report.mockClear();
    onLayout(browserHelpers.textLineCountProps(20, report), layout(width, height));
    // The content width of 100 is there on purpose: only the size of the box may stop the report.
    onLayout(browserHelpers.textWidthProps(report), layout(width, height, { scrollWidth: 100 }));
    expect(report).not.toHaveBeenCalled();
  });
});
