import { param, routeParams } from '../../app/navigation/routeParams';

export const parseBillParams = routeParams({
  id: param.id,
  type: param.nonEmptyText,
  isFirstShowing: param.flag,
  fromSimpleBill: param.flag,
});

export const parseSimpleBillParams = routeParams({
  useId: param.id,
  displayPromotion: param.flag,
  displayBillOverlays: param.flag,
});

/** A use id as a path segment. */
export const idPathSegment = (useId: number): string => encodeURIComponent(String(useId));
