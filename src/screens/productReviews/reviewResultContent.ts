/*
 * Holds the texts and pictures of the result screens as plain data. The review outcomes sit in a
 * table keyed by type, and getAddReviewResultContent looks a type up there. The lookup accepts own
 * keys only, so a string such as "toString", which objects inherit, gets the success content and
 * not a function.
 */
import type { ComponentType } from 'react';

import { letterSent } from '@/assets/images/account/letterSent';
import type { AddReviewResultParams } from '@/routes/params';

import { missingInPurchase } from './images/missingInPurchase';

/**
 * The image is a component, not a rendered element, so the screen creates it itself; each entry of
 * text becomes a separate paragraph.
 */
export type ResultContent = { image: ComponentType; title: string; text: readonly string[] };

/** The review result's picture, title and paragraphs by outcome; "\n" breaks a paragraph's line. */
export const mapAddProductReviewResultsToContent: Readonly<
  Record<AddReviewResultParams['type'], ResultContent>
> = {
  success: {
    image: letterSent,
    title: 'Отзыв отправлен',
    text: [
      'Спасибо за ваш отзыв. Он уже отправлен\nдля проверки нашим специалистам.',
      'После проверки отзыв будет опубликован,\nмы уведомим вас об этом.',
    ],
  },
  alreadySent: {
    image: letterSent,
    title: 'Отзыв уже отправлен',
    text: [
      'Спасибо за ваш отзыв! Он уже опубликован\nили будет опубликован в ближайшее время после проверки.',
    ],
  },
  missingInPurchase: {
    image: missingInPurchase,
    title: 'Товар отсутствует в ваших заказах',
    text: [
      'Можно оставить отзыв только на товар, который куплен и присутствует в ваших заказах в личном кабинете. Так мы формируем честный рейтинг, основанный только на реальных покупках.',
    ],
  },
};

/** The content of a result type; one the table lacks reads as a success. */
export const getAddReviewResultContent = (type: string | undefined): ResultContent =>
  type && Object.hasOwn(mapAddProductReviewResultsToContent, type)
    ? mapAddProductReviewResultsToContent[type as AddReviewResultParams['type']]
    : mapAddProductReviewResultsToContent.success;

/**
 * Kept out of the table above because its keys are limited to the review outcomes; a question has
 * just this one result.
 */
export const ASK_QUESTION_RESULT_CONTENT: ResultContent = {
  image: letterSent,
  title: 'Вопрос отправлен',
  text: ['Спасибо за ваш вопрос. После проверки нашими специалистами, он будет опубликован.'],
};
