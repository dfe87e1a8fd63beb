export const UNP_LENGTH = 9;
export const ACC_LENGTH = 28;
export const BIC_MIN_LENGTH = 8;
export const BIC_MAX_LENGTH = 11;
export const BANK_MAX_LENGTH = 255;
export const LEGAL_NAME_MAX_LENGTH = 255;
export const LEGAL_ADDRESS_MAX_LENGTH = 255;

/** Nine required digits. */
export const UNP_MASK = `[${'0'.repeat(UNP_LENGTH)}]`;
/** Twenty-eight required Latin letters or digits. */
export const IBAN_MASK = `[${'B'.repeat(ACC_LENGTH)}]`;
/** Eight required and up to three more Latin letters or digits. */
export const BIC_MASK = `[${'B'.repeat(BIC_MIN_LENGTH)}${'b'.repeat(BIC_MAX_LENGTH - BIC_MIN_LENGTH)}]`;

/** The smallest УНП: its first digit is not 0. */
export const MIN_UNP_VALUE = 100000000;

export const UNP_NOT_FOUND_WARNING = 'УНП не найден в реестре';
export const ANNUAL_CONTRACT_TEXT = 'Хочу годовой договор на поставку товара';
