/*
 * Runs the preset hook with its default handler and checks that one visible item ends in one
 * paired event and one Segment product view. Both outgoing calls are stubbed and fake timers stand
 * in for the batch delay, so the path from notification to senders is otherwise the real one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { analyticsService } from '../analyticsService';
import type { AnalyticsItem } from '../analyticsTypes';

import { useSendViewItemListEventHandler } from './useSendViewItemListEventHandler';

/**
 * Returns an array because the converter may turn one list entry into several event items; here it
 * is always one.
 */
const toItem = (code: string, index: number): AnalyticsItem[] => [
  {
    index: String(index),
    item_id: code,
    item_name: 'Чайник',
    item_brand: 'Bosch',
    item_list_name: 'Search Result',
    price: 10,
    quantity: 1,
  },
];

describe('useSendViewItemListEventHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tracks from the start and sends each batch as the paired event and the Segment product view', () => {
    const pairs = jest
      .spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent')
      .mockImplementation(() => undefined);
    const productView = jest
      .spyOn(segmentAnalyticsService, 'productViewEvent')
      .mockImplementation(() => undefined);
    // `isStartTracking` is given as an explicit undefined, which still takes the default of true;
    // if the undefined got through, the notification would be ignored and nothing sent.
    const { result } = renderHook(() =>
      useSendViewItemListEventHandler<string>({
        item_list_name: 'Search Result',
        listItemToEventItemConverter: toItem,
        searchLogic: 'new',
        isStartTracking: undefined,
      }),
    );
    act(() =>
      result.current.handleViewableItemsChanged({ changed: [{ item: '1', index: 0, isViewable: true }] }),
    );
    act(() => jest.advanceTimersByTime(3000));

    expect(pairs).toHaveBeenCalledTimes(1);
    expect(pairs.mock.calls[0]![0].firebase).toEqual({
      name: 'view_item_list',
      params: { search_logic: 'new', item_list_name: 'Search Result', items: toItem('1', 0) },
    });
    expect(productView).toHaveBeenCalledWith({
      items: toItem('1', 0),
      list_name: 'Search Result',
      searchId: undefined,
    });
  });
});
