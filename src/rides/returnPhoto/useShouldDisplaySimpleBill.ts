import { param } from '../../app/navigation/routeParams';
import { useFetchGachaLottos } from '../../engagement/gacha';
import { useIsSimpleBill } from '../../payments';

/** Which bill follows the photo: the short receipt, also for a ride that ended in a lottery area. */
export function useShouldDisplaySimpleBill(useId: string) {
  // The bill screens read a digit id as a number: the same value here shares their cache entries.
  const readId = param.id(useId) ?? useId;
  const simpleBill = useIsSimpleBill(readId);
  const lottos = useFetchGachaLottos(readId);
  const inLotteryArea = lottos.data?.isLottoGachaArea === true;
  return {
    isSimpleBill: simpleBill.data === true || inLotteryArea,
    isLoading: simpleBill.isPending || lottos.isPending,
    displayPromotion: !inLotteryArea,
  };
}
