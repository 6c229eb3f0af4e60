import { useUserLocation } from '../../shared/position';
import { useHomeBottomButtons } from '../bottomButtons/useHomeBottomButtons';

/** The link of the first offerwall button the server gives for the rider's position; "" without one. */
export function useOfferwallDeepLinkUrl(): string {
  const position = useUserLocation();
  const { data } = useHomeBottomButtons(position);
  return data?.find((button) => button.type === 'OFFERWALL')?.deepLinkUrl ?? '';
}
