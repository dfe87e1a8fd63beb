/** The fixed texts of the message strip. */
export const SnackbarMessages = {
  TRY_AGAIN: 'Что-то пошло не так, попробуйте ещё раз',
  SOMETHING_WENT_WRONG: 'Упс, что-то пошло не так',
} as const;
