/*
 * Takes a rating for one trip and decides what follows it. A press sends the rating first; once it
 * is accepted, a 5 with no review flag stored swaps this sheet for the store review request, and
 * other cases close the sheet and show the thanks. A failed send changes nothing on screen.
 */
import { Text, View } from 'react-native';
import { HAS_SENT_APP_REVIEW } from '../../app/storage/storageKeys';
import { RATING_FACES } from '../../assets/icons/svg';
import { Heading, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { storage } from '../../platform/storage';
import { useRateTripSatisfaction } from '../../shared/tripHistory';
import { BottomSheet } from '../../ui/sheet';
import { Toast } from '../../ui/toast';
import { InduceStoreReviewSheet } from './InduceStoreReviewSheet';

export const RATING_THANKS_MESSAGE = '고객님의 소중한 의견 감사합니다 :)';

export function UserSatisfactionSheet({ tripId }: { tripId: number | string }) {
  const { mutateAsync } = useRateTripSatisfaction();

  const rate = async (rating: number) => {
    try {
      await mutateAsync({ tripId, body: { rating } });
    } catch {
      // Told by the client's default handling; the sheet stays for another press.
      return;
    }
    // The flag is read only for a 5: a 4 fails the first test and goes straight to the thanks. A
    // failed read counts as no flag, so the review sheet opens.
    if (rating === 5 && !(await storage.getItem(HAS_SENT_APP_REVIEW).catch(() => null))) {
      // The new content takes over the open sheet. The return matters, since the close below would
      // shut the sheet just shown.
      BottomSheet.show(<InduceStoreReviewSheet />);
      return;
    }
    BottomSheet.close();
    Toast.show({ message: RATING_THANKS_MESSAGE });
  };

  return (
    <View style={tw`px-5 pb-8`} testID="satisfaction-sheet">
      <Heading size="sm" title="이번 이용은 어떠셨나요?" description="이용 만족도를 알려주세요!" containerStyle={tw`mb-6`} />
      {/* Five faces in a row, wrapping where the screen is too narrow for them. */}
      <View style={tw`flex-row flex-wrap justify-between gap-x-2 gap-y-4`}>
        {RATING_FACES.map(({ rating, Face, label }) => (
          <TouchableScale key={rating} onPress={() => void rate(rating)} accessibilityRole="button" accessibilityLabel={label}>
            <View style={tw`items-center`}>
              <Face width={50} height={50} />
              <Text style={tw`caption vux-color-secondary-text mt-2`}>{label}</Text>
            </View>
          </TouchableScale>
        ))}
      </View>
    </View>
  );
}
