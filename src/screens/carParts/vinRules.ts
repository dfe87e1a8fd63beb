import { MIN_VIN_FRAME_LENGTH } from '@/data/store/slices/autoPartsSlice';

export const VIN_MESSAGES = {
  EMPTY: 'Введите VIN или FRAME',
  CHARACTERS: 'VIN/FRAME может содержать только цифры, латинские буквы или знак тире',
  LENGTH: 'VIN/FRAME состоит из 14-17 символов',
  NOT_DEFINED: 'Не удалось определить автомобиль. Попробуйте подобрать автозапчасть по параметрам автомобиля',
} as const;

const VIN_CHARACTERS = /^[0-9A-Za-z-]*$/;

/** The message of the first rule the number breaks, in the rules' order; undefined when it passes. */
export function validateVinNumber(vinNumber: string): string | undefined {
  if (vinNumber === '') return VIN_MESSAGES.EMPTY;
  if (!VIN_CHARACTERS.test(vinNumber)) return VIN_MESSAGES.CHARACTERS;
  if (vinNumber.length < MIN_VIN_FRAME_LENGTH) return VIN_MESSAGES.LENGTH;
  return undefined;
}
