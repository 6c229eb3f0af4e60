/*
 * Follows a rider's contacts from the forms to the stored result. The tests send a breakdown
 * report, a rating and a place recommendation through the screens, then read the contacts back
 * over the API with the same rider's token, since a toast alone would not prove what was saved.
 * One further test stays on the screens and checks that the form survives a visit to another
 * screen. Scenarios are set through control before the page that depends on them is opened.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, APP_URL, browserForFile, control, focusRing, open, signInToken } from './harness';

const browser = browserForFile();
beforeEach(async () => {
  // The home's notice popups would lie over the buttons these tests press.
  await control('scenario', { noticePopups: 'none' });
});

interface VocReply {
  id: number;
  type: string;
  content: string;
  isResolved: boolean;
  rated: boolean;
}

/**
 * Unwraps the result field of the reply, so callers name only the type inside it. A call without a
 * body sends none, as the GET of the contacts does.
 */
async function api<T>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { result: T }).result;
}

const myVocs = async (token: string) => (await api<{ vocs: VocReply[] }>(token, 'GET', '/v3/vocs')).vocs;

/**
 * With a link the app is loaded again with the link as a query value; without one the page stays
 * where open left it. The link is encoded because it carries its own :// and may carry its own
 * query.
 */
async function openSignedIn(link?: string): Promise<{ page: Page; token: string }> {
  const token = await signInToken();
  const { page } = await open(browser, { token, location: true });
  if (link) await page.goto(`${APP_URL}/?link=${encodeURIComponent(link)}`);
  return { page, token };
}

describe('customer service', () => {
  it('a rider reports a breakdown for a recent ride and finds it in the contact list', async () => {
    const { page, token } = await openSignedIn();
    await page.getByRole('button', { name: '고객문의' }).click();
    await page.getByTestId('screen-Cs').waitFor();
    await page.getByRole('button', { name: '고장이 났어요' }).click();

    const select = page.getByTestId('screen-CsContactSelect');
    await select.getByText('킥보드에 문제가 있나요?').waitFor();
    await select.getByRole('button', { name: '기계에 고장이 났어요' }).click();

    // The recent rides open by themselves; the newest seeded ride is on vehicle 100002.
    const form = page.getByTestId('screen-CsContactForm');
    await form.getByText('기계에 어떤 고장이 있나요?').waitFor();
    // Searched on the whole page rather than inside the form, unlike the fields below.
    const ride = page.getByRole('button', { name: /100002/ });
    await ride.waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/contact-rides.png' });
    await ride.click();
    await form.getByText(/루보 번호: 100002/).waitFor();

    await form.getByRole('checkbox', { name: '발판' }).click();
    await form.getByRole('checkbox', { name: '핸들' }).click();
    const send = form.getByRole('button', { name: '보내기' });
    // Two parts are ticked by now and the button is still disabled: the ticks do not replace the
    // written content.
    assert.equal(await send.isDisabled(), true);
    const content = form.getByRole('textbox', { name: '문의 내용(반드시 써주세요)' });
    // The rounded box is the field's frame; no browser ring inside it.
    assert.equal(await focusRing(content), 'none');
    await page.screenshot({ path: 'e2e/.artifacts/contact-form-focused.png' });
    await content.fill('발판이 흔들려요');
    await page.screenshot({ path: 'e2e/.artifacts/contact-form.png', fullPage: true });
    // The double click stands for an impatient rider. The list compared below must hold exactly
    // one contact, so a second submission would fail the test.
    await send.dblclick();

    await page.getByText('문의를 접수했습니다.').waitFor();
    await page.getByTestId('screen-Home').waitFor();
    // Waits until the toast has left the page before the contacts are read and the app is loaded
    // again.
    await page.getByText('문의를 접수했습니다.').waitFor({ state: 'detached' });
    const sent = await myVocs(token);
    assert.deepEqual(
      sent.map((v) => [v.type, v.content]),
      [['breakdown', '발판이 흔들려요']],
    );

    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://customer-service')}`);
    const box = page.getByTestId('screen-Cs');
    // Selected is part of the query: the customer service link has to land on the rider's own
    // contacts, not merely show the tab.
    await box.getByRole('tab', { name: '내 문의함', selected: true }).waitFor();
    const row = box.getByRole('button', { name: '킥보드가 고장났어요' });
    await row.waitFor();
    // The date is matched by shape alone, three pairs of digits such as 25.01.31, so the test does
    // not depend on the day it runs.
    assert.match((await row.textContent()) ?? '', /답변 진행중 \| \d\d\.\d\d\.\d\d/);
    await page.screenshot({ path: 'e2e/.artifacts/contact-box.png' });
    await page.context().close();
  });

  it("the text area's warning opens the notice on insults, and back returns to the form", async () => {
    const { page } = await openSignedIn();
    await page.getByRole('button', { name: '고객문의' }).click();
    await page.getByTestId('screen-Cs').waitFor();
    await page.getByRole('button', { name: '고장이 났어요' }).click();
    await page.getByTestId('screen-CsContactSelect').getByRole('button', { name: '기계에 고장이 났어요' }).click();
    const form = page.getByTestId('screen-CsContactForm');
    // The recent rides open by themselves; one is picked first.
    await page.getByRole('button', { name: /100002/ }).click();
    await form.getByText(/루보 번호: 100002/).waitFor();
    // This line serves as the marker for the form: hidden while another screen covers it, visible
    // again after the way back.
    const warning = form.getByText('문의 내용에 욕설을 적을 시 제재를 받을 수 있습니다.');
    await form.getByRole('link', { name: '자세히보기' }).click();
    // The seeded area holds no such notice, so its screen stands empty over the form.
    await warning.waitFor({ state: 'hidden' });
    // Calls the app's own back hook instead of the browser's history. If the hook is not there the
    // call does nothing, and the wait after it times out.
    await page.evaluate(() => window.__ruvoBackPress?.());
    await warning.waitFor();
    await page.context().close();
  });

  it('an answered contact is rated once, and the list keeps it rated', async () => {
    const token = await signInToken();
    // The contact is made over the API, not through the form, because this test is about the
    // answer. It exists before the scenario that answers contacts is set and before the page
    // loads.
    await api(token, 'POST', '/v3/vocs/opinions', { content: '헬멧이 있으면 좋겠어요' });
    await control('scenario', { vocAnswers: 'all' });
    const { page } = await open(browser, { token, location: true });
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://customer-service')}`);

    const row = page.getByTestId('screen-Cs').getByRole('button', { name: '의견을 보내고 싶어요' });
    await row.waitFor();
    assert.match((await row.textContent()) ?? '', /답변 완료/);
    await row.click();

    const detail = page.getByTestId('screen-CsContactDetail');
    await detail.getByText('헬멧이 있으면 좋겠어요').waitFor();
    // Found by the link role, so the address in the answer has to be a real link and not plain
    // text.
    await detail.getByRole('link', { name: 'https://ruvo.example/help' }).waitFor();
    await detail.getByText('답변은 어떠셨나요?').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/contact-detail.png' });
    // Two different ratings are pressed in a row before the thanks is awaited, so the screen has
    // to cope with a rider who changes their mind.
    await detail.getByRole('button', { name: '별로예요' }).click();
    await detail.getByRole('button', { name: '최고예요' }).click();
    await detail.getByText('고마워요! 의견을 잘 전달했어요.').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/contact-rated.png' });

    const [voc] = await myVocs(token);
    // Read from the API, so the rating has left the page. The flag is a boolean and does not tell
    // which of the two ratings was kept.
    assert.equal(voc.rated, true);
    await page.context().close();
  });

  it('a recommended place goes out as an opinion with the map centre, and the map leaves the mode', async () => {
    const { page, token } = await openSignedIn();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: '킥보드 위치 추천하기' }).click();
    await page.getByTestId('voc-location-recommendation-pin').waitFor();
    // The bottom panel's button, beside the floating toggle of the same name.
    await page.getByText('킥보드 위치 추천하기', { exact: true }).click();

    const form = page.getByTestId('screen-CsContactFormLocationRecommendation');
    // The form shows the coordinates with four decimals, while the contact checked at the end
    // carries eight: 37.1234 on the screen goes with something like 37.12341234 in the text.
    await form.getByText(/^위도: \d+\.\d{4} \/ 경도: \d+\.\d{4}$/).waitFor();
    await form.getByRole('textbox', { name: '문의 내용(반드시 써주세요)' }).fill('편의점 앞에 있으면 좋겠어요');
    await page.screenshot({ path: 'e2e/.artifacts/contact-recommendation.png' });
    await form.getByRole('button', { name: '보내기' }).click();

    await page.getByText('추천하신 킥보드 위치를 전달했어요').waitFor();
    await page.getByTestId('screen-CsContactFormLocationRecommendation').waitFor({ state: 'detached' });
    // The count is taken after the form is gone, when the map is back in view; a pin still there
    // would mean the mode is still on.
    assert.equal(await page.getByTestId('voc-location-recommendation-pin').count(), 0);
    const [voc] = await myVocs(token);
    assert.equal(voc.type, 'opinion');
    // The whole text is anchored from start to end: the label, the rider's words, a blank line,
    // then one coordinate on each line. Anything added or reordered fails.
    assert.match(voc.content, /^\[재배치 장소 건의\] 편의점 앞에 있으면 좋겠어요\n\n위도: \d+\.\d{8}\n경도: \d+\.\d{8}$/);
    await page.context().close();
  });
});
