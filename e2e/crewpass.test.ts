import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { APP_URL, browserForFile, control, open, PHONE, signInToken, whenStill } from './harness';
import { OPEN_CREW_CODE } from '../fake-api/routes/crewpass';

const browser = browserForFile();
const shots = 'e2e/.artifacts/screens';
before(() => void mkdirSync(shots, { recursive: true }));

/** A signed-in rider on a phone-sized page at an address of the app. */
async function openAt(path: string, options: { beforeLoad?: (page: Page) => void } = {}) {
  // The beforeLoad hook is passed on to open because a script added after the app has loaded would
  // come too late for it. The whole opened object is returned, so the test can close its context.
  const opened = await open(browser, { token: await signInToken(), location: true, viewport: PHONE, beforeLoad: options.beforeLoad });
  await opened.page.goto(`${APP_URL}${path}`);
  return opened;
}

const openOnLink = (link: string, options: { beforeLoad?: (page: Page) => void } = {}) => openAt(`/?link=${encodeURIComponent(link)}`, options);

/** Drags the swipe control's thumb to the rail's end. */
async function swipe(page: Page) {
  const thumb = page.getByTestId('crewpass-swipe-thumb');
  const rail = page.getByTestId('crewpass-swipe');
  // Measured once, before the press, so the control has to be at rest when this runs. A box is
  // null for an element that is not visible, which the assert turns into a clear failure.
  const [t, r] = [await thumb.boundingBox(), await rail.boundingBox()];
  assert.ok(t && r);
  await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2);
  await page.mouse.down();
  // The thumb's centre travels the rail's width less its own, which brings a thumb starting at the
  // left edge flush with the right one. With a rail of 300 and a thumb of 60 that is 240 in ten
  // moves of 24, so the page sees a drag and not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(t.x + t.width / 2 + ((r.width - t.width) * step) / 10, t.y + t.height / 2);
  await page.mouse.up();
}

describe('crew pass', () => {
  it('a rider buys a crew pass and shares an invitation that a second rider opens', async () => {
    const { page, context } = await open(browser, {
      token: await signInToken(),
      location: true,
      // The share sheet records what it was given (a text script: nothing of the test's build runs in the page).
      beforeLoad: (p) => void p.addInitScript({ content: "Object.defineProperty(navigator, 'share', { value: async (data) => { (window.__shared = window.__shared || []).push(data); } });" }),
    });
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://rezevude')}`);
    const landing = page.getByTestId('screen-Rezevude');
    await landing.getByText('를 소개해요').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-landing.png` });
    await landing.getByRole('button', { name: '시작버튼' }).click();
    await landing.getByRole('radio', { name: '루보패스 크루 4인 선택' }).click();
    await landing.getByText('29,900원').waitFor();
    // The swipe measures positions once, so a control still sliding into place would be missed by
    // the mouse.
    await whenStill(page, '[data-testid="crewpass-swipe"]');
    await page.screenshot({ path: `${shots}/crewpass-select.png` });
    await swipe(page);

    const crew = page.getByTestId('screen-MyCrewpass');
    await crew.getByText('김루보 님의 크루').waitFor();
    await page.getByText('결제를 완료했어요.').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-my-crew.png` });
    await crew.getByRole('button', { name: '내 크루로 친구 초대하기' }).first().click();
    // Sharing is asynchronous, so this polls until the replaced share function has recorded its
    // first call, then hands over that entry.
    const shared = await page.waitForFunction(() => (window as unknown as { __shared?: ShareData[] }).__shared?.[0]);
    const text = ((await shared.jsonValue()) as ShareData).text ?? '';
    // Takes everything from http up to the next white space, so the invitation's words around the
    // link do not matter.
    const link = /http\S+/.exec(text)?.[0];
    assert.ok(link, `no link in ${text}`);
    // Compared with the origin alone, so a path in APP_URL plays no part. The link has to open the
    // app's invitation address directly.
    assert.ok(link.startsWith(`${new URL(APP_URL).origin}/crewpass-invited?crewCode=`), link);
    await context.close();

    // The second rider is created through control and signs in with the id it returns. A context
    // of their own keeps the two sessions apart.
    const { userId } = (await control('crewpass/rider', { name: '최친구', phoneNumber: '01055556666' })) as { userId: number };
    const second = await open(browser, { token: await signInToken(userId), location: true });
    await second.page.goto(link);
    await second.page.getByTestId('screen-CrewpassInvited').waitFor();
    const code = new URL(link).searchParams.get('crewCode');
    const reached = await second.page.evaluate(() => window.location.href);
    // A bare + in a query is read as a space, so the code keeps its + only if the link was built
    // with %2B: crewCode=a%2Bb gives a+b, while crewCode=a+b gives 'a b'. The address reached is
    // there only to explain a failure.
    assert.ok(code && code.includes('+'), `the crew code ${code} travels whole (${reached})`);
    await second.context.close();
  });

  it('with no pass on sale the purchase swipe is disabled and a drag sends nothing', async () => {
    await control('scenario', { crewpassShop: 'empty' });
    const { page, context } = await openOnLink('ruvo://rezevude?productId=12');
    const landing = page.getByTestId('screen-Rezevude');
    await landing.getByText('이용 유의사항').waitFor();
    const purchases: string[] = [];
    // Listens before the swipe, since requests made earlier are not reported afterwards. Only a
    // POST to the purchase path counts; the page's other traffic is ignored.
    page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v3/crew-products' && purchases.push(r.url()));
    assert.equal(await page.getByTestId('crewpass-swipe').getAttribute('aria-disabled'), 'true');
    await swipe(page);
    // Gives the drag time to play out. Checking the requests straight after the mouse is released
    // could pass before a purchase had been sent.
    await whenStill(page, '[data-testid="crewpass-swipe-thumb"]');
    await page.screenshot({ path: `${shots}/crewpass-select-nothing-on-sale.png` });
    assert.deepEqual(purchases, []);
    await context.close();
  });

  it('a rider opens an invitation link, joins and lands on the crew with the welcome', async () => {
    // The address an invitation's short link lands on, which the app reads as its application link.
    const { page, context } = await openAt(`/crewpass-invited?crewCode=${encodeURIComponent(OPEN_CREW_CODE)}`);
    const invited = page.getByTestId('screen-CrewpassInvited');
    await invited.getByText('정하늘 님의 크루에 초대받았어요!').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-invited.png` });
    await invited.getByRole('button', { name: '지금 합류하기' }).click();
    await page.getByText('크루에 오신 것을 환영합니다!').waitFor();
    await page.getByTestId('screen-MyCrewpass').getByText('정하늘 님의 크루').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-joined.png` });
    await page.getByRole('button', { name: '확인했어요.' }).click();
    // Waits for the welcome to leave the page, so the button has really dismissed it.
    await page.getByText('크루에 오신 것을 환영합니다!').waitFor({ state: 'detached' });
    await context.close();
  });

  it('an invitation link whose code leads nowhere says so on the screen and leads back', async () => {
    const { page, context } = await openOnLink('ruvo://crewpass-invited?crewCode=NOPE');
    const invited = page.getByTestId('screen-CrewpassInvited');
    await invited.getByText('초대 링크를 열 수 없어요').waitFor();
    await invited.getByText('초대한 크루를 찾을 수 없어요.').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-invitation-unavailable.png` });
    await invited.getByRole('button', { name: '돌아가기' }).click();
    await page.getByTestId('screen-Home').waitFor();
    // An unknown code is an answer from the API, not a lost connection, so the general connection
    // message must not appear as well.
    assert.equal(await page.getByText('인터넷 연결을 확인해주세요!').count(), 0);
    await context.close();
  });

  it('a leader stops the renewal with a reason and resumes it from the history', async () => {
    await control('scenario', { crewpass: 'leader' });
    const { page, context } = await openOnLink('ruvo://my-crewpass');
    const crew = page.getByTestId('screen-MyCrewpass');
    await crew.getByText('김루보 님의 크루').waitFor();
    await crew.getByRole('button', { name: '더보기' }).click();
    await page.getByRole('menuitem', { name: '이용내역' }).click();
    const history = page.getByTestId('screen-CrewpassUsageDetail');
    await history.getByText('이용중').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-history.png` });
    await history.getByRole('button', { name: '루보패스 취소하기' }).click();

    const revoke = page.getByTestId('screen-CrewpassRevoke');
    await revoke.getByText('중단하시는 이유를 알려주세요').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-revoke.png` });
    await revoke.getByRole('checkbox', { name: '가격이 부담돼요' }).click();
    // Waits for the tick to show before the cancel button is pressed, so the reason is chosen by
    // the time the form is sent.
    await revoke.getByRole('checkbox', { name: '가격이 부담돼요', checked: true }).waitFor();
    await revoke.getByRole('button', { name: '루보패스 취소하기' }).click();

    // The same place in the history now offers to extend instead of cancel, which shows that the
    // stop went through and the screen took up the new state.
    await history.getByRole('button', { name: '루보패스 연장하기' }).waitFor();
    await page.getByText('더 이상 자동으로 루보패스를').waitFor();
    await history.getByText('곧 루보패스가 종료돼요.', { exact: false }).waitFor();
    await page.screenshot({ path: `${shots}/crewpass-history-stopped.png` });
    await history.getByRole('button', { name: '루보패스 연장하기' }).click();

    const resumed = page.getByTestId('screen-CrewpassResume');
    await resumed.getByText('루보패스를 연장했어요!').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-resume.png` });
    await resumed.getByRole('button', { name: '확인했어요' }).click();
    // Confirming leads back to the crew screen the test began on, not to the history.
    await crew.getByText('김루보 님의 크루').waitFor();
    await context.close();
  });

  it('the friend search lists the riders among the contacts the rider picks', async () => {
    // The Contact Picker of a phone's browser, answering two picked contacts (a text script).
    const picker =
      "Object.defineProperty(navigator, 'contacts', { value: { getProperties: async () => ['tel'], select: async () => [{ tel: ['010-2345-2345'] }, { tel: ['+82 10-6789-6789'] }, { tel: [] }] } });";
    // Of the three contacts handed over, two carry a number, one written with the country code and
    // one without, and the third has an empty list. The screen is expected to report two friends,
    // so both spellings have to be recognised and the empty one has to do no harm.
    const { page, context } = await openOnLink('ruvo://crewpass-search-friend', { beforeLoad: (p) => void p.addInitScript({ content: picker }) });
    const search = page.getByTestId('screen-CrewpassSearchFriend');
    await search.getByRole('button', { name: '연락처의 친구 찾기' }).waitFor();
    // complete is also true for an image that failed to load, so the width is checked too. Without
    // this wait the screenshot could show gaps.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
    await page.screenshot({ path: `${shots}/crewpass-search-friend.png` });
    await search.getByRole('button', { name: '연락처의 친구 찾기' }).click();
    await search.getByText('총 2명의 친구를 찾았어요').waitFor();
    await search.getByText('박민지 010-****-2345').waitFor();
    // Repeated because the results may bring images that were not on the page before.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
    await page.screenshot({ path: `${shots}/crewpass-search-friend-result.png` });
    await search.getByRole('button', { name: '배너' }).click();
    await page.getByTestId('screen-Rezevude').waitFor();
    await context.close();
  });

  it('without a contact picker the friend search says it cannot read contacts', async () => {
    // No script is installed here, so the page sees the browser as it is, without the contacts
    // object the previous test defines.
    const { page, context } = await openOnLink('ruvo://crewpass-search-friend');
    const search = page.getByTestId('screen-CrewpassSearchFriend');
    await search.getByText('이 기기에서는 연락처를 불러올 수 없어요.').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-search-friend-unavailable.png` });
    await context.close();
  });
});
