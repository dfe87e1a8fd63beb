export const LocationTypes = {
  City: 'City',
} as const;
export type LocationType = (typeof LocationTypes)[keyof typeof LocationTypes];

/** Settlement kinds, as `attributes.type` of a city writes them. */
export const CityTypes = {
  city: 'г',
  cityVillage: 'г.п',
  st: 'СТ',
  village: 'д',
} as const;
export type CityType = (typeof CityTypes)[keyof typeof CityTypes];

/** A city as the locations service returns it and as the profile keeps it. */
export interface City {
  id: number;
  type: LocationType | string;
  attributes: {
    name: string;
    /** One of `CityTypes`. */
    type: CityType | string;
    region: string;
    district: string;
    selsovet: string;
    /** Decimal latitude. */
    x_coordinate: string;
    /** Decimal longitude. */
    y_coordinate: string;
    /** Storefront alias. */
    alias?: string;
  };
}

/** Minsk: the profile's city until the user chooses another, and the fallback map position. */
export const DEFAULT_CITY: City = {
  id: 17030,
  type: LocationTypes.City,
  attributes: {
    alias: 'minsk',
    name: 'Минск',
    type: CityTypes.city,
    region: '',
    district: '',
    selsovet: '',
    x_coordinate: '53.969097',
    y_coordinate: '27.596337',
  },
};

/** Ids of the cities offered before anything is typed into the city chooser, in this order. */
export const DEFAULT_CITIES: readonly number[] = [
  17030, // Минск
  17025, // Гродно
  22671, // Солигорск
  2458, // Брест
  26103, // Бобруйск
  9393, // Новополоцк
  12377, // Мозырь
  26099, // Могилев
  2461, // Барановичи
  22666, // Борисов
  22669, // Молодечно
  17028, // Лида
  9387, // Витебск
  2463, // Пинск
  12370, // Гомель
];

/** "г. Минск": the settlement kind, a point, a blank and the name; the name alone without a kind. */
export const getCityName = ({ attributes }: Pick<City, 'attributes'>): string =>
  attributes.type ? `${attributes.type}. ${attributes.name}` : attributes.name;
