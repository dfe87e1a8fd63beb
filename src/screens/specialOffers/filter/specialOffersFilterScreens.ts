// The filter screen and its list of all producers, loaded together.
export { SpecialOffersFilterScreen } from './SpecialOffersFilterScreen';
export { SpecialOffersFilterHeader, SpecialOffersProducersHeader } from './SpecialOffersFilterHeaders';
export { SpecialOffersProducersFilterScreen } from './SpecialOffersProducersFilterScreen';
