type AddressSuffixParts = {
  entrance?: string | number | null;
  floor?: string | number | null;
  flat?: string | number | null;
};

export type AccountAddressTextParams = {
  /** The saved address's full text, city first. */
  accountAddress: string;
  contactless?: boolean;
  /** "Пятница, 25 августа". */
  customDeliveryDate?: string | null;
  /** "10:00 - 14:00". */
  customDeliveryTime?: string | null;
};

export type CustomAddressTextParams = Omit<AccountAddressTextParams, 'accountAddress'> &
  AddressSuffixParts & {
    address: string;
    cityName: string;
  };

// An empty value and the number 0 add nothing; the text "0" does.
const isGiven = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** ", под. 1, эт. 2, кв. 12": each part only when given. */
export function getAddressString({ entrance, floor, flat }: AddressSuffixParts): string {
  return [
    [', под. ', entrance],
    [', эт. ', floor],
    [', кв. ', flat],
  ]
    .filter((part): part is [string, string | number] => isGiven(part[1]))
    .map(([label, value]) => `${label}${value}`)
    .join('');
}

/** The day and month of a delivery date ("25 августа" of "Пятница, 25 августа"). */
const dayOfDate = (date: string) => (date.split(',')[1] ?? date).trim();

function deliveryParts({ contactless, customDeliveryDate, customDeliveryTime }: AccountAddressTextParams) {
  return (
    (customDeliveryDate ? `, ${dayOfDate(customDeliveryDate)}` : '') +
    (customDeliveryTime ? `, ${customDeliveryTime}` : '') +
    (contactless ? ', бесконтактная доставка' : '')
  );
}

/** The delivery summary of a saved address. */
export const prepareAccountAddressText = (params: AccountAddressTextParams): string =>
  `${params.accountAddress}${deliveryParts(params)}`;

/** The delivery summary of a typed address. */
export const prepareCustomAddressText = ({
  address,
  cityName,
  entrance,
  floor,
  flat,
  ...delivery
}: CustomAddressTextParams): string =>
  `${cityName}, ${address}${getAddressString({ entrance, floor, flat })}${deliveryParts({
    accountAddress: '',
    ...delivery,
  })}`;
