/** The extra offset with which the filter screen scrolls a focused attribute input into view on Android. */
export const SCROLL_TO_FOCUSED_INPUT_EXTRA_OFFSET = 315;
/** The most producer rows of the producers block; "Посмотреть все" leads to the rest. */
export const PRODUCT_LISTINGS_MAX_PRODUCERS = 8;

export const TIRES_ALIAS = 'tires';
export const WHEELS_ALIAS = 'wheels';
export const BATTERIES_ALIAS = 'car_batteries';

/** Which family of car-filter requests the car block uses; none for a category that is not a car family. */
export type CarSpecificationsQueryController = Readonly<{
  isTireQueryEnabled: boolean;
  isWheelsQueryEnabled: boolean;
  isBatteriesQueryEnabled: boolean;
}>;

const controller = (tire: boolean, wheels: boolean, batteries: boolean): CarSpecificationsQueryController =>
  Object.freeze({
    isTireQueryEnabled: tire,
    isWheelsQueryEnabled: wheels,
    isBatteriesQueryEnabled: batteries,
  });

export const allQueriesDisabled = controller(false, false, false);
export const tireQueryEnabled = controller(true, false, false);
export const wheelsQueryEnabled = controller(false, true, false);
export const batteriesQueryEnabled = controller(false, false, true);

const CONTROLLERS: Readonly<Record<string, CarSpecificationsQueryController>> = {
  [TIRES_ALIAS]: tireQueryEnabled,
  [WHEELS_ALIAS]: wheelsQueryEnabled,
  [BATTERIES_ALIAS]: batteriesQueryEnabled,
};

/** The controller of a category alias: one constant record per family, so it compares equal between draws. */
export function createCarSpecificationsQueryController(
  categoryAlias: string | null | undefined,
): CarSpecificationsQueryController {
  return categoryAlias && Object.hasOwn(CONTROLLERS, categoryAlias)
    ? (CONTROLLERS[categoryAlias] as CarSpecificationsQueryController)
    : allQueriesDisabled;
}

/** Whether the car block is on for a controller. */
export const isCarSelectionOn = (queryController: CarSpecificationsQueryController): boolean =>
  queryController.isTireQueryEnabled ||
  queryController.isWheelsQueryEnabled ||
  queryController.isBatteriesQueryEnabled;
