/*
 * Offers new riders their one-off reel in a sheet. The prize list is fetched first and handed to
 * the web page once that has loaded; the page then asks for the draw, the sparkler and the ending.
 * Drawing and leaving are delegated to the shared reel hook.
 */
import { ENV } from '../../../app/env';
import { JsonMessageWebView, postWebViewMessage, type WebViewMessage } from '../../../ui/webview';
import { duplicateUntil, REEL_PLACES } from '../../webPages/protocol';
import { gachaKeys } from '../gachaKeys';
import { useEarnGachaItem } from '../useEarnGachaItem';
import { useFetchGachaItems } from '../useFetchGachaItems';
import { ReelSheetLayout } from './ReelSheetLayout';
import { useReelPage } from './useReelPage';

/** The newbie reel: offered to new riders while the server says it is due. */
export function NewbieGachaReelBottomSheet() {
  // Undefined until the fetch succeeds, which keeps the web view unmounted and the spinner in its
  // place.
  const { data: items } = useFetchGachaItems();
  const { mutateAsync: earn } = useEarnGachaItem();
  const { page, sparkler, draw, finishIntoInventory } = useReelPage();

  const onMessage = (message: WebViewMessage) => {
    switch (message.type) {
      case 'GACHA_EXECUTE':
        // No result callback is passed, as nothing is tracked here. After a failed draw the page
        // can send the same message again and a new attempt starts.
        void draw(() => earn());
        return;
      case 'GACHA_DISPLAY_SPARKLER':
        sparkler.current?.display();
        return;
      case 'GACHA_DONE':
        // The gacha state key goes along because the stored answer on whether a reel is due is out
        // of date after the draw.
        finishIntoInventory([gachaKeys.state()]);
        return;
    }
  };

  return (
    <ReelSheetLayout
      ref={sparkler}
      testID="newbie-reel-sheet"
      title="당신만을 위한 뽑기 이벤트!"
      description={'신규 가입 고객만 참여할 수 있는 특별 이벤트를 통해\n최대 한달 이용권의 주인이 되세요.'}
    >
      {items ? (
        <JsonMessageWebView
          ref={page}
          title="뽑기"
          testID="reel-page"
          source={{ uri: ENV.GACHA_REEL_WEBVIEW_URL }}
          onLoadEnd={() => postWebViewMessage(page, { type: 'GACHA_ITEMS', payload: { items: duplicateUntil(items, REEL_PLACES) } })}
          onMessage={onMessage}
        />
      ) : undefined}
    </ReelSheetLayout>
  );
}
