/*
 * Handles order ratings through one gateway client: which orders can be rated, which questions an
 * order has, and the sending of the answers. The order id travels in the path for a single order
 * and in the body for the list check.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readBody, readData } from './repositoryClient';

/**
 * Milliseconds. It is set on the list call alone; the other two calls keep the client's own limit.
 */
export const REVIEW_ORDERS_LIST_TIMEOUT = 3000;

/** One rating question of an order. */
export interface OrderNpsQuestion {
  id: string;
  header: string;
  isRequired: boolean;
  minScore: number;
  maxScore: number;
  minScoreLabel: string;
  maxScoreLabel: string;
  /** Scores up to it open the clarifying questions. */
  questionsTriggerThreshold: number;
  clarifyingQuestions: { id: string; question: string }[];
}

/** A rating sent. */
export interface OrderNpsFeedback {
  comment: string;
  questions: { id: string; value: number; checkboxes: string[] }[];
}

/**
 * Both forms are accepted because the id ends up as text in a path or as a plain JSON value.
 */
type OrderId = number | string;

/** Order rating. */
export class UserOrdersNpsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('user-orders-nps/'));
  }

  getOrderQuestionsList = ({ orderId }: { orderId: OrderId }): Promise<OrderNpsQuestion[]> =>
    readData(
      this.networkClient.instance.get<{ data: OrderNpsQuestion[] }>(
        encodePath`order/${orderId}/list-questions`,
      ),
    );

  /** The ids of the orders that may still be rated. */
  getReviewOrdersList = (body: { orders: OrderId[] }): Promise<OrderId[]> =>
    readData(
      this.networkClient.instance.post<{ data: OrderId[] }>('review-orders-list', body, {
        timeout: REVIEW_ORDERS_LIST_TIMEOUT,
      }),
    );

  /**
   * The order id is taken out of the record and used in the path only. For example, `{ orderId: 7,
   * comment: 'ok', questions: [] }` posts `{ comment: 'ok', questions: [] }` to
   * `order/7/feedback`.
   */
  saveOrderFeedback = ({ orderId, ...feedback }: OrderNpsFeedback & { orderId: OrderId }): Promise<unknown> =>
    readBody(this.networkClient.instance.post(encodePath`order/${orderId}/feedback`, feedback));
}
