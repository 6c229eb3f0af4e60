import { useFetchGachaLottos } from '../../engagement/gacha';
import { useIsSimpleBill } from '../../payments';

/** Which bill follows the photo: the short receipt, also for a ride that ended in a lottery area. */
export function useShouldDisplaySimpleBill(useId: number) {
  const simpleBill = useIsSimpleBill(useId);
  const lottos = useFetchGachaLottos(useId);
  const inLotteryArea = lottos.data?.isLottoGachaArea === true;
  return {
    isSimpleBill: simpleBill.data === true || inLotteryArea,
    isLoading: simpleBill.isPending || lottos.isPending,
    displayPromotion: !inLotteryArea,
  };
}
