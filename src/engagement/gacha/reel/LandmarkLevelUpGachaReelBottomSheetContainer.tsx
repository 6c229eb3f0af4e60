/*
 * Offers the reward draw for a landmark that reached a new rank. The prizes are fetched first;
 * until they arrive the sheet shows its title and a spinner, and then the web page is mounted and
 * given the items. From there the page leads: it asks for the draw, the sparkler and one of two
 * endings, the inventory or the landmark's own page.
 */
import { josa } from 'es-hangul';
import { ENV } from '../../../app/env';
import { userTracker } from '../../../app/tracker';
import { JsonMessageWebView, postWebViewMessage, type WebViewMessage } from '../../../ui/webview';
import { BottomSheet } from '../../../ui/sheet';
import { duplicateUntil, REEL_PLACES } from '../../webPages/protocol';
import { useEarnLandmarkGachaItem } from '../useEarnLandmarkGachaItem';
import { useFetchLandmarkGachaItems } from '../useFetchLandmarkGachaItems';
import { ReelSheetLayout } from './ReelSheetLayout';
import { useReelPage } from './useReelPage';

/**
 * The id goes into the draw and the navigation; name and rank are used for the texts alone.
 */
export interface LandmarkReelProps {
  landmarkId: number;
  landmarkName: string;
  landmarkRank: string;
}

/** The object particle for the rank name: "을" after a final consonant, else "를". */
export const withObjectParticle = (word: string) => josa(word, '을/를');

/** The landmark level-up reel, opened by the landmark detail when a draw is due there. */
export function LandmarkLevelUpGachaReelBottomSheetContainer({ landmarkId, landmarkName, landmarkRank }: LandmarkReelProps) {
  const { data } = useFetchLandmarkGachaItems();
  // The promise form is used because draw has to learn the result or the failure.
  const { mutateAsync: earn } = useEarnLandmarkGachaItem();
  const { page, sparkler, draw, finishIntoInventory, invalidateFares, navigation } = useReelPage();

  const onMessage = (message: WebViewMessage) => {
    switch (message.type) {
      case 'GACHA_EXECUTE':
        // The second function receives the drawn item, so the press is tracked with the id of what
        // was received.
        void draw(
          () => earn({ landmarkId }),
          (result) => userTracker.track('myLandmark:gacha:press', { receivedItemId: result.id }),
        );
        return;
      case 'GACHA_DISPLAY_SPARKLER':
        sparkler.current?.display();
        return;
      case 'GACHA_DONE':
        userTracker.track('myLandmark:gacha:receivePresent');
        finishIntoInventory();
        return;
      case 'GACHA_DONE_SECONDARY':
        userTracker.track('myLandmark:gacha:seeLandmark');
        // This ending does not pass through finishIntoInventory, so it has to close the sheet and
        // call invalidateFares itself.
        navigation.navigate('MyLandmarkDetail', { landmarkId });
        BottomSheet.close();
        invalidateFares();
        return;
    }
  };

  // Needs the best item's name, hence nothing before the data is there. With 서울역 and 챔피언 it opens
  // "서울역에서 챔피언을 달성했어요"; a rank ending in a vowel, such as 스타, takes 를.
  const description = data
    ? `${landmarkName}에서 ${withObjectParticle(landmarkRank)} 달성했어요. 룰렛을 통해 최대 ${data.bestItemName}의 달성 보상을 확인해보세요`
    : undefined;

  return (
    <ReelSheetLayout ref={sparkler} testID="landmark-reel-sheet" title={`${landmarkName} ${landmarkRank} 달성 보상`} description={description}>
      {data ? (
        <JsonMessageWebView
          ref={page}
          title="랜드마크 뽑기"
          testID="reel-page"
          source={{ uri: ENV.GACHA_REEL_WEBVIEW_URL }}
          onLoadEnd={() => {
            // Posted on load end, when the page is there to receive it. The item list is repeated
            // to fill the reel's places, and it goes before the button text.
            postWebViewMessage(page, { type: 'GACHA_ITEMS', payload: { items: duplicateUntil(data.items, REEL_PLACES) } });
            postWebViewMessage(page, { type: 'INITIALIZE_MODAL_SECONDARY_BUTTON', payload: { buttonText: '랜드마크 확인' } });
          }}
          onMessage={onMessage}
        />
      ) : undefined}
    </ReelSheetLayout>
  );
}
