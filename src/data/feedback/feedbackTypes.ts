/** A feedback theme: its identity, its title and the type the backend receives. */
export type FeedbackType = { id: number; text: string; type: string };

export const FEEDBACK_TYPES = {
  question: { id: 0, text: 'Задать вопрос', type: 'question' },
  idea: { id: 1, text: 'Предложить идею', type: 'idea' },
  argue: { id: 2, text: 'Пожаловаться руководству', type: 'argue' },
  callOrder: { id: 3, text: 'Заказать звонок', type: 'callorder' },
  // Sent as a question; only this theme carries the product's address as the referring page.
  descriptionError: { id: 4, text: 'Ошибка в описании товара', type: 'question' },
} as const satisfies Record<string, FeedbackType>;

export const FEEDBACK_TYPES_VALUES: readonly FeedbackType[] = [
  FEEDBACK_TYPES.question,
  FEEDBACK_TYPES.idea,
  FEEDBACK_TYPES.argue,
  FEEDBACK_TYPES.callOrder,
  FEEDBACK_TYPES.descriptionError,
];
