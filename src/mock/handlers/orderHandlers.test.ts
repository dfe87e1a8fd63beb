/*
 * Exercises the order, order-rating and stock routes together through one gate client. Most checks
 * send differing or meaningless input and expect a fixed answer, which pins down that the input is
 * not used. The others set a status on the shared routesConfigurator first and then expect the
 * empty, error or failing form of the answer.
 */
import { orderQuestionsFixture } from '../fixtures/orderNps/orderQuestionsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

describe('order, order-rating and stock routes', () => {
  // Only the first number matches the order_number in the answer; the other two show that the
  // number in the path is not looked up.
  it.each(['1.000.018', '75', '424242'])(
    'answers order %p with the pick-up order 1.000.018',
    async (number) => {
      const answer = await gate.get(`tarlin/orders/${number}/`);
      expect(answer.data).toMatchObject({ order_number: '1.000.018', delivery: { type: 'self' } });
      // The key has to be present with the value null; an absent flat would fail.
      expect(answer.data.delivery.info).toHaveProperty('flat', null);
      expect(answer.data.items[0].brand).toBe('test');
      expect(answer.data.pickup_point).toMatchObject({ id: 730, city_id: 17030 });
    },
  );

  it('cancels and moves any order, and saves any rating', async () => {
    const answers = await Promise.all([
      gate.post('tarlin/orders/75/cancel', { data: { reason: 'other', comment: 'x' } }),
      gate.post('tarlin/orders/75/deliveryDates', { data: {} }),
      gate.post('user-orders-nps/order/21/feedback', { comment: '', questions: [] }),
    ]);
    // Any code below 300 passes, so the three routes need not share one success code.
    expect(answers.map(({ status }) => status < 300)).toEqual([true, true, true]);
    // The rating route's whole body is the bare value true, not a record.
    expect(answers[2]!.data).toBe(true);
  });

  it('asks the same questions of every order and names 75 and 21 as rateable whatever is asked', async () => {
    expect((await gate.get('user-orders-nps/order/1/list-questions')).data).toEqual(orderQuestionsFixture);
    // Orders 74 and 73 are sent, yet the answer names two others, so the list is not a filter of
    // the request.
    expect((await gate.post('user-orders-nps/review-orders-list', { orders: [74, 73] })).data).toEqual({
      data: [75, 21],
    });
    // The third question is scored up to 10, so a scale fixed at five would not fit it.
    expect(orderQuestionsFixture.data.map((question) => [question.minScore, question.maxScore])).toEqual([
      [1, 5],
      [1, 5],
      [1, 10],
    ]);
  });

  // An empty success keeps the data envelope with an empty list, while a client error drops the
  // envelope.
  it.each([
    ['emptySuccess', statuses.emptySuccess, { data: [] }],
    ['clientError', statuses.clientError, {}],
  ])('answers the questions and rateable orders on %s', async (_name, status, body) => {
    routesConfigurator.orderQuestionsList = status;
    routesConfigurator.reviewOrdersList = status;
    expect((await gate.get('user-orders-nps/order/1/list-questions')).data).toEqual(body);
    expect((await gate.post('user-orders-nps/review-orders-list', {})).data).toEqual(body);
  });

  it('answers the same four stock counts whatever codes are asked', async () => {
    const answer = await gate.post('quantity/check.quantity', { codes: [1, 2] });
    // Keys that are whole numbers are listed in ascending order by the language, so this order
    // holds however the record is written.
    expect(Object.keys(answer.data)).toEqual(['6183268', '6868212', '7321900', '8002408']);
    expect(answer.data['7321900']).toEqual({ code: 7321900, count: 1367 });
  });

  it('fails the rating with 500 when switched so', async () => {
    routesConfigurator.saveOrderFeedback = statuses.serverError;
    // The status is read from the awaited answer, so the gate has to resolve on a 500 and not
    // reject.
    expect((await gate.post('user-orders-nps/order/21/feedback', {})).status).toBe(500);
  });
});
