/*
 * Asks the rider for a store review and hands over to the store prompt on the press. The sheet
 * closes first, then the prompt runs without being awaited, and the flag is stored once it
 * settles. UserSatisfactionSheet reads that same flag before it opens this sheet, so a stored flag
 * keeps the question from coming back.
 */
import { View } from 'react-native';
import { IS_IOS, STORE_REVIEW_SETTINGS } from '../../app/env';
import { HAS_SENT_APP_REVIEW } from '../../app/storage/storageKeys';
import { Button, Heading } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { storage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { BottomSheet } from '../../ui/sheet';

const STORE_NAME = IS_IOS ? '앱 스토어' : '플레이 스토어';

export function InduceStoreReviewSheet() {
  const goToStore = () => {
    BottomSheet.close();
    // The first catch turns a rejected prompt into a plain answer, so the flag is still written.
    // The last one swallows a failed write: the flag then stays unset and a later top rating can
    // ask again.
    void storeReview
      .rate({
        appleAppId: STORE_REVIEW_SETTINGS.appleAppId,
        googlePackageName: STORE_REVIEW_SETTINGS.androidPackageName,
        otherAndroidUrl: STORE_REVIEW_SETTINGS.otherAndroidStoreUrl,
        preferredAndroidMarket: 'google',
        preferInApp: false,
        openAppStoreIfInAppFails: true,
      })
      .catch(() => false)
      // Whatever the prompt answered, the rider has been sent once: never ask again.
      .then(() => storage.setItem(HAS_SENT_APP_REVIEW, 'true'))
      .catch(() => undefined);
  };

  return (
    <View style={tw`px-5 pb-6`} testID="store-review-sheet">
      <Heading
        size="lg"
        textAlign="center"
        title="감사합니다 :)"
        description={`1분만 시간을 내어 ${STORE_NAME}에\n'최고에요'를 선택한 이유를 남겨주세요`}
        containerStyle={tw`mb-6`}
      />
      <Button title="리뷰 쓰러 갈래요!" onPress={goToStore} />
    </View>
  );
}
