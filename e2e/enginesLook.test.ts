// The main road's screens in WebKit and Firefox at the phones' windows and zoomed: the design
// face drawn, nothing past the edge or cut off, Korean broken between words, the buttons a rider
// must press reachable, and back closing a sheet first. One session per engine walks the road and
// stops on each screen.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { APP_URL, control } from './harness';
import type { EnginePage } from './engines';
import { ENGINES, lookAt, SHOTS, type LookOptions } from './engineLook';
import { mainRoad, Road, type RoadStop } from './engineRoad';

/** Per screen: what to look at there. */
const STOPS: Record<RoadStop, LookOptions> = {
  home: { buttons: ['로그인/회원가입'] },
  'vehicle sheet': { buttons: ['소리내기'], box: '[data-testid="selected-vehicle-sheet"]' },
  'sign-in': { buttons: ['휴대폰 번호 입력 완료 버튼'], box: '[data-testid="screen-AuthPhoneNumber"]' },
  check: { buttons: ['최고속도 설정', '등록/변경', '확인했어요'] },
  ride: { buttons: ['반납하기'], box: '[data-testid="info-while-using"]' },
  'return photo': { buttons: ['반납 위치 사진 찍는 버튼'], box: '[data-testid="screen-MannerFootprint"]' },
  // The bill under it is looked at on its own once the sheet has gone.
  satisfaction: { buttons: ['화나요', '별로예요', '괜찮아요', '만족해요', '최고예요'], box: '[data-testid="satisfaction-sheet"]', within: '[data-testid="bottom-sheet"]' },
  bill: { buttons: ['문제가 있어요!', '확인'], box: '[data-testid="bill-receipt"]' },
};

/** On the check screen a sheet opened over it closes at the first back press, the screen staying. */
async function backClosesSpeedSheet(page: EnginePage): Promise<void> {
  const road = new Road(page);
  await road.press({ label: '최고속도 설정' });
  await road.seen({ testId: 'bottom-sheet' });
  await road.backPress();
  await road.gone('bottom-sheet');
  await road.seen({ label: '확인했어요' });
}

describe("the main road's screens in the other engines", () => {
  for (const [engine, open] of ENGINES) {
    it(`in ${engine} they look finished at the phones' windows and zoomed, and back closes the check screen's sheet first`, async () => {
      await control('reset');
      mkdirSync(SHOTS, { recursive: true });
      const wrong: string[] = [];
      const page = await open();
      try {
        await mainRoad(page, APP_URL, async (stop) => {
          await lookAt(page, stop, STOPS[stop], wrong);
          if (stop === 'check') await backClosesSpeedSheet(page);
        });
      } finally {
        await page.close();
      }
      assert.deepEqual(wrong, [], `${engine}:\n${wrong.join('\n')}`);
    });
  }
});
