/*
 * Runs one scenario over several components that hide overflowing content behind a "more" control.
 * Each entry of `PLACES` supplies the element, a way to report a long or short layout, and a check
 * for the control. Layout never happens by itself in this renderer, so the tests fire the layout
 * events, and a mocked `facesArrived` lets them choose when faces arrive. The shared case then
 * alternates measuring and arriving, which shows whether a component drops its old decision and
 * accepts a new measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { CollapsedHtmlRenderer } from '@/components/html/CollapsedHtmlRenderer';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { ProductQuestion, ProductReview } from '@/data/productCard/productCardQueryOptions';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { usePartialMapState } from '@/hooks/mapState';
import { SHOW_MORE_LABELS_HEIGHT } from '@/screens/productCard/components/ProductLabel';
import { ProductLabelList } from '@/screens/productCard/components/ProductLabelList';
import { MAX_MODIFICATIONS_HEIGHT, Modifications } from '@/screens/productCard/modifications/Modifications';
import { ProductServices } from '@/screens/productCard/services/ProductServices';
import {
  DEFAULT_LIST_ITEM_STATE as QUESTION_STATE,
  ProductQuestionItem,
  QUESTION_TEXTS_UNMEASURED,
  type QuestionItemState,
} from '@/screens/productQuestions/ProductQuestionItem';
import {
  DEFAULT_LIST_ITEM_STATE as REVIEW_STATE,
  ProductReviewItem,
  REVIEW_TEXTS_UNMEASURED,
  type ReviewItemState,
} from '@/screens/productReviews/ProductReviewItem';
import { analyticsService } from '@/services/analytics/analyticsService';
import { dw } from '@/theme/scaling';
import { useRowsMeasuredAnew } from '@/theme/fontFaces/useFacesEpoch';

// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports, where imported bindings are not ready yet.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

// The faces arrive when the test says so, as the browser's do once they have loaded.
jest.mock('./facesArrived', () => {
  const { createListenerSet } = jest.requireActual('@/platform/listeners/listenerSet');
  const arrivals = createListenerSet();
  let epoch = 0;
  return {
    facesArrived: { epoch: () => epoch, subscribe: arrivals.subscribe },
    watchArrivingFaces: () => {},
    // The epoch rises before the listeners run: `useSyncExternalStore` rereads the snapshot when
    // notified and would skip the render if it still found the old number.
    arrive: () => {
      epoch += 1;
      arrivals.notify();
    },
  };
});
/**
 * `arrive` exists only on the mock, so it is taken from the mocked module, the same instance the
 * components subscribe to.
 */
const { arrive } = jest.requireMock<{ arrive: () => void }>('./facesArrived');

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const textLayout = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'строка' })) },
});
const layOut = (node: ReactTestInstance, height: number) => fireEvent(node, 'layout', layout(height));
/** The nearest element above `node` that reports its layout. */
const measuredAbove = (node: ReactTestInstance) => {
  // The walk starts at the node itself and throws at the root, so a changed layout structure fails
  // here with a clear message instead of as a missing control later.
  let at: ReactTestInstance | null = node;
  while (at && !at.props.onLayout) at = at.parent;
  if (!at) throw new Error('nothing above reports its layout');
  return at;
};

const SERVICE: ProductService = {
  id: 1,
  code: 1,
  name: 'Установка и подключение',
  description: 'Мастер установит технику',
  link: '/info/install.html',
  price: '40',
  outsource: false,
  category: { id: 12, name: 'Установка', type: 'maintenance' },
};
const REVIEW: ProductReview = {
  id: 1,
  name: 'Автор',
  rating: 4,
  date: '7 Мар, 2019',
  summary: 'Хороший телефон',
  positives: 'Экран',
  negatives: '',
  moderatorComment: '',
};
const QUESTION: ProductQuestion = {
  id: 'q1',
  name: 'Алексей',
  question: 'Подойдёт ли стекло?',
  answer: '',
  dateTimestamp: '2023-05-14T09:30:00',
};

/**
 * Holds the row state above the row, as a list would. `useRowsMeasuredAnew` updates the keys
 * present in the map, so the row is reset once it has stored something; before that `itemState` is
 * undefined and the default state is passed beside it.
 */
function Reviews() {
  const { map, update } = usePartialMapState<ReviewItemState>();
  useRowsMeasuredAnew(map, update, REVIEW_TEXTS_UNMEASURED);
  // The numeric id is turned into text to look the row up, since the map's keys are strings.
  return (
    <ProductReviewItem
      item={REVIEW}
      defaultItemState={REVIEW_STATE}
      itemState={map[String(REVIEW.id)]}
      setItemState={update}
    />
  );
}

function Questions() {
  const { map, update } = usePartialMapState<QuestionItemState>();
  useRowsMeasuredAnew(map, update, QUESTION_TEXTS_UNMEASURED);
  return (
    <ProductQuestionItem
      item={QUESTION}
      defaultItemState={QUESTION_STATE}
      itemState={map[QUESTION.id]}
      setItemState={update}
    />
  );
}

/**
 * Each call creates its own store and query client, so no state or cached data passes from one
 * place to the next.
 */
function renderInData(element: ReactElement) {
  const Data = createDataWrapper({ store: createTestStore(), queryClient: createTestQueryClient() });
  render(
    <Data>
      <ThemeWrapper>{element}</ThemeWrapper>
    </Data>,
  );
}

/**
 * Both functions query the screen when called rather than holding a node, so they still find the
 * text after a component has remounted it under a new `useFacesEpoch` key.
 */
type Place = {
  element: ReactElement;
  /** Lays the text out as taller (or of more lines) than its limit, or as fitting it. */
  measure: (long: boolean) => void;
  isCut: () => boolean;
};

/**
 * `queryByTestId` gives null for an absent element where `getByTestId` would throw, so absence can
 * be asserted as false.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

const PLACES: [string, Place][] = [
  [
    'a service on the card and its lines',
    {
      element: <ProductServices productCode={6088597} services={[SERVICE]} />,
      // Judged by lines, not height: three lines are expected to be cut and two to fit.
      measure: (long) => fireEvent(screen.getByText(SERVICE.name), 'textLayout', textLayout(long ? 3 : 2)),
      isCut: () => shown('productCardServiceMore'),
    },
  ],
  [
    'an HTML fragment cut to a height',
    {
      element: <CollapsedHtmlRenderer source={{ html: '<p>Описание</p>' }} uncollapsedMaxHeight={80} />,
      // Against the limit of 80 passed above, 200 overflows and 60 fits.
      measure: (long) => layOut(screen.getByTestId('collapsedHtmlContent'), long ? 200 : 60),
      isCut: () => shown('ShowMoreButton'),
    },
  ],
  [
    'the variant axes',
    {
      element: (
        <Modifications
          modifications={[
            {
              name: 'Память',
              items: [{ name: '64 ГБ', url: '/p_64.html', status: 'in', active: false, changed: false }],
            },
          ]}
          setProductAlias={() => {}}
        />
      ),
      // One unit over the limit is enough to be cut, and 20 under it fits.
      measure: (long) =>
        layOut(screen.getByTestId('modificationsContent'), MAX_MODIFICATIONS_HEIGHT + (long ? 1 : -20)),
      isCut: () => shown('modificationsMoreButton'),
    },
  ],
  [
    'the label chips',
    {
      element: <ProductLabelList labels={[{ name: 'Гарантия 1 год' }, { name: 'Скидка 10%' }]} />,
      // The reported height belongs to the container around the chips, not to a chip, so the test
      // climbs from the first chip to the element that handles layout.
      measure: (long) =>
        layOut(
          measuredAbove(screen.getByTestId('productLabel-0')),
          SHOW_MORE_LABELS_HEIGHT + (long ? 30 : -1),
        ),
      isCut: () => shown('showMoreButton'),
    },
  ],
  [
    'a review',
    {
      element: <Reviews />,
      // The limit is scaled by `dw`, so the long case is one unit above the scaled 264 and the
      // short one 100 below it.
      measure: (long) => layOut(screen.getByTestId('reviewTexts'), dw(264) + (long ? 1 : -100)),
      isCut: () => shown('reviewShowMore'),
    },
  ],
  [
    'a question',
    {
      element: <Questions />,
      // The element that measures may be hidden from accessibility, and the option lets the query
      // reach it anyway. Seven lines are too many, six fit.
      measure: (long) =>
        fireEvent(
          screen.getByTestId('expandableTextMeasure', { includeHiddenElements: true }),
          'textLayout',
          textLayout(long ? 7 : 6),
        ),
      isCut: () => shown('expandableTextShowMore'),
    },
  ],
];

// The spy keeps the components' analytics calls from reaching the real service; restoring it after
// each case leaves the next one a fresh spy.
beforeEach(() => jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a text measured before its faces arrive', () => {
  it.each(PLACES)('%s: is decided again in the faces that arrive', (_name, { element, measure, isCut }) => {
    renderInData(element);
    // Measured in the wider fallback face: cut.
    measure(true);
    expect(isCut()).toBe(true);

    // The control must vanish on arrival alone, before any new layout is reported: the old
    // measurement is dropped, not kept until a better one comes. `act` flushes the state updates
    // the listeners make outside a React event.
    act(() => arrive());
    expect(isCut()).toBe(false);
    // A short layout in the new faces must leave the text uncut.
    measure(false);
    expect(isCut()).toBe(false);

    // Taller in faces that arrive later still, it is cut again.
    act(() => arrive());
    // A second round catches a component that resets only once, or that ignores measurements after
    // its first reset.
    measure(true);
    expect(isCut()).toBe(true);
  });
});
