export { RideFareContainer, WRONG_AREA_KIND } from './RideFareContainer';
