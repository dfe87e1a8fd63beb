/** The recipient-name form's messages. */
export const NAME_FORM_ERRORS = {
  INCORRECT_SYMBOLS: "Некорректные символы. Используйте буквы, пробелы, –, '",
  REQUIRED: {
    FIRST_NAME: 'Имя не указано',
    LAST_NAME: 'Фамилия не указана',
    MIDDLE_NAME: 'Отчество не указано',
  },
} as const;

/** Blanks, Latin, Russian and Belarusian letters, apostrophes (also the typographic ones), en dash, hyphen. */
export const NAME_REGEXP = /^([\sa-zA-Zа-яА-ЯёЁіІўЎ'’‘–-])+$/;

/** One blank for every run of white space, the plain apostrophe for typographic ones, no blanks at the ends. */
export const formatUserName = (text: string) => text.replace(/\s+/g, ' ').replace(/[’‘]/g, "'").trim();

export type UserFullName = { firstName: string; lastName: string; middleName: string };

export const USER_FULL_NAME_FIELDS = ['firstName', 'lastName', 'middleName'] as const;
export type UserFullNameField = (typeof USER_FULL_NAME_FIELDS)[number];

const REQUIRED_MESSAGES: Readonly<Record<UserFullNameField, string>> = {
  firstName: NAME_FORM_ERRORS.REQUIRED.FIRST_NAME,
  lastName: NAME_FORM_ERRORS.REQUIRED.LAST_NAME,
  middleName: NAME_FORM_ERRORS.REQUIRED.MIDDLE_NAME,
};

/** The message of one name, or none when it passes. */
export function nameFieldError(field: UserFullNameField, value: string): string | undefined {
  const trimmed = value.trim();
  if (!trimmed) return REQUIRED_MESSAGES[field];
  return NAME_REGEXP.test(trimmed) ? undefined : NAME_FORM_ERRORS.INCORRECT_SYMBOLS;
}
