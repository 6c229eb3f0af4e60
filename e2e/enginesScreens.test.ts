// The screens off the main road in WebKit and Firefox at the phones' windows and zoomed: my page,
// the all-menu, the shop, the wallet, the crew pass, membership, the support centre, the guides
// and the sign-up's steps, with the sheets and dialogs they open; back closing a sheet first and
// leaving a dialog (the ride's end question too) where it is. One session per engine walks them all.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { apiAs, APP_URL, control, signInToken, TOKEN_KEY, textedCode } from './harness';
import type { EnginePage } from './engines';
import { ENGINES, lookAt, SETTLED, SHOTS, type LookOptions } from './engineLook';
import { Road } from './engineRoad';
import { NEAREST_VEHICLE_ID as VEHICLE } from './places';
import { WINDOWS } from './zoom';

const NEW_PHONE = '01055556666';
const SHEET = '[data-testid="bottom-sheet"]';
const DIALOG = '[role="dialog"][aria-modal="true"]';
const EXIT_TOAST = '앱을 종료하려면 한 번 더 눌러주세요';

/** Whether the layer with this text stays there, wholly opaque, for the next ten frames. */
const STAYS_SHOWN = `const [selector, text] = arguments;
return new Promise((resolve) => {
  let frames = 0;
  const look = () => {
    const layer = document.querySelector(selector);
    const whole = layer && layer.textContent.includes(text) && [...layer.querySelectorAll('*')].every((n) => Number(getComputedStyle(n).opacity) === 1);
    if (!whole) resolve(false);
    else if (++frames >= 10) resolve(true);
    else requestAnimationFrame(look);
  };
  look();
});`;

/** A screen a signed-in rider opens by a link, with a text that shows it has drawn. */
interface LinkedScreen extends LookOptions {
  name: string;
  link: string;
  screen: string;
  shown: string;
  /** What the rider opens over it, looked at and closed again. */
  then?: (walk: Walk) => Promise<void>;
}

const LEVELS = ['웰컴', '프렌드', '패밀리', '스타', '히어로'];

const SCREENS: LinkedScreen[] = [
  {
    name: 'my page',
    link: 'ruvo://my-page',
    screen: 'MyPage',
    shown: '지금까지 3400P를 받았어요.',
    buttons: ['설정', '나뭇잎 받으러가기', '내 초대 코드 확인', '친구초대 안내', '포인트'],
    then: (walk) => walk.sheetOver('MyPage', { label: '내 초대 코드 확인' }, 'RV0001', 'my code', []),
  },
  { name: 'all-menu', link: 'ruvo://all-menu', screen: 'AllMenu', shown: '김루보 님', buttons: ['멤버십', '루보상점', '결제수단', '고객센터', '설정'] },
  {
    name: 'shop',
    link: 'ruvo://shop',
    screen: 'Shop',
    shown: '30분 이용권 3장',
    buttons: ['30분 이용권 3장', '잠금해제 무료 이용권'],
    then: (walk) => walk.sheetOver('Shop', { label: '30분 이용권 3장' }, '사용혜택', 'product sheet', []),
  },
  {
    name: 'wallet',
    link: 'ruvo://payment-method',
    screen: 'PaymentMethod',
    shown: '등록된 결제수단',
    buttons: ['루보카드 1234 대표'],
    then: async (walk) => {
      await walk.sheetOver('PaymentMethod', { label: '루보카드 1234 대표' }, '결제수단 삭제하기', 'card sheet', ['대표 결제수단으로 등록하기', '결제수단 삭제하기']);
      await walk.road.press({ label: '루보카드 1234 대표' });
      await walk.road.seen({ text: '결제수단 삭제하기' });
      await walk.page.run(SETTLED);
      await walk.road.press({ text: '결제수단 삭제하기' });
      await walk.dialogTakesBack('PaymentMethod', '결제수단을 삭제할까요?', 'delete dialog', ['삭제할게요', '취소할게요'], '취소할게요');
    },
  },
  {
    name: 'crew pass',
    link: 'ruvo://rezevude',
    screen: 'Rezevude',
    shown: '친구찾기',
    buttons: ['시작버튼', '친구찾기'],
    then: (walk) =>
      walk.pressTo({ label: '시작버튼' }, 'Rezevude', '이용 유의사항', 'crew pass choice', { buttons: ['루보패스 싱글 선택', '루보패스 크루 4인 선택', '루보패스 크루 2인 선택'] }),
  },
  {
    name: 'membership',
    link: 'ruvo://membership',
    screen: 'Membership',
    shown: '멤버십 혜택',
    buttons: [...LEVELS, '30개 받기'],
    then: async (walk) => {
      // A phone's width holds the five levels exactly: nothing of it may go to a scroll bar.
      await walk.oneRow(LEVELS);
      await walk.road.press({ label: '30개 받기' });
      await walk.road.textIn('bottom-sheet', '나뭇잎 30개를 받았어요!');
      await walk.inside('[data-testid="earned-leaves-picture"]', SHEET, 'the leaves picture');
      await walk.sheetTakesBack('Membership', '나뭇잎 30개를 받았어요!', 'earned leaves', ['야호!']);
    },
  },
  {
    name: 'support centre',
    link: 'ruvo://cs',
    screen: 'Cs',
    shown: 'QR 코드가 인식되지 않아요',
    buttons: ['킥보드는 어떻게 대여하나요?', 'QR 코드가 인식되지 않아요'],
    then: (walk) => walk.pressTo({ text: '문의하기' }, 'Cs', '고장이 났어요', 'contact kinds', { buttons: ['고장이 났어요'], box: '[data-testid="screen-Cs"]' }),
  },
  {
    name: 'usage guide',
    link: 'ruvo://usage-guide',
    screen: 'UsageGuide',
    shown: '서비스 지역 안내',
    buttons: ['서비스 지역 안내', '이용 방법'],
    // Opened from here, the how-to-use guide goes back and ends at the home (by a link it is the first run's).
    then: (walk) =>
      walk.pressTo({ text: '이용 방법' }, 'HowToUseGuide', '탑승 전 잠금해제', 'how-to-use guide', { buttons: ['뒤로가기', '루보 타러 고고'], box: '[data-testid="screen-HowToUseGuide"]' }),
  },
];

/** One engine's walk: where it stands, and the problems seen on the way. */
class Walk {
  readonly road: Road;
  readonly wrong: string[] = [];
  constructor(readonly page: EnginePage) {
    this.road = new Road(page);
  }

  look(name: string, options: LookOptions): Promise<void> {
    return lookAt(this.page, name, options, this.wrong);
  }

  /** The link opened in the running app, as a rider's tap on it would: no fresh start per screen. */
  async open(link: string, screen: string, shown: string): Promise<void> {
    await this.page.run('window.__ruvoOpenLink(arguments[0])', link);
    await this.road.textIn(`screen-${screen}`, shown);
    await this.page.run(SETTLED);
  }

  /** What the press leads to, once it shows this text, looked at. */
  async pressTo(target: Parameters<Road['press']>[0], screen: string, shown: string, name: string, options: LookOptions): Promise<void> {
    await this.road.press(target);
    await this.road.textIn(`screen-${screen}`, shown);
    await this.page.run(SETTLED);
    await this.look(name, options);
  }

  /** At each of the windows, what the check finds wrong there; then back to the walk's window. */
  private async atWindows(windows: readonly (typeof WINDOWS)[number][], check: () => Promise<string>): Promise<void> {
    for (const [size, { width, height }] of windows) {
      await this.page.setViewport(width, height);
      await this.page.run(SETTLED);
      const problem = await check();
      if (problem) this.wrong.push(`${this.page.engine} ${size}: ${problem}`);
    }
    await this.page.setViewport(400, 800);
  }

  /** At the phones' unzoomed windows, the buttons so named stand side by side on one row. */
  oneRow(names: string[]): Promise<void> {
    return this.atWindows(WINDOWS.filter(([size]) => !size.includes('%')), async () => {
      const tops = await this.page.run<number[]>(
        `return arguments[0].map((name) => Math.round(document.querySelector('[aria-label="' + name + '"]').getBoundingClientRect().top));`,
        names,
      );
      return new Set(tops).size > 1 ? `${names.join(', ')} on rows at ${tops.join(', ')}` : '';
    });
  }

  /** At every window, the element stands wholly inside the box, side to side. */
  inside(selector: string, box: string, what: string): Promise<void> {
    return this.atWindows(WINDOWS, async () => {
      const out = await this.page.run<number>(
        `const e = document.querySelector(arguments[0]).getBoundingClientRect();
         const b = document.querySelector(arguments[1]).getBoundingClientRect();
         return Math.max(0, b.left - e.left, e.right - b.right);`,
        selector,
        box,
      );
      return out > 0.5 ? `${what} runs ${Math.round(out)} px past ${box}` : '';
    });
  }

  /** A sheet the opener brings up over the screen. */
  async sheetOver(screen: string, opener: Parameters<Road['press']>[0], shown: string, name: string, buttons: string[]): Promise<void> {
    await this.road.press(opener);
    await this.sheetTakesBack(screen, shown, name, buttons);
  }

  /** The sheet up with this text, looked at; back closes it and leaves the screen under it. */
  async sheetTakesBack(screen: string, shown: string, name: string, buttons: string[]): Promise<void> {
    await this.road.textIn('bottom-sheet', shown);
    await this.page.run(SETTLED);
    await this.look(name, { buttons, box: SHEET, within: SHEET });
    assert.equal(await this.road.backPress(), true, `${this.page.engine}: back over the ${name}`);
    await this.road.gone('bottom-sheet');
    await this.road.seen({ testId: `screen-${screen}` });
  }

  /** The dialog up and faded in, looked at; two back presses leave it and the screen under it, and its own button closes it. */
  async dialogTakesBack(screen: string, title: string, name: string, buttons: string[], close: string): Promise<void> {
    await this.road.until(`${title} faded in`, `const d = document.querySelector('${DIALOG}');
      if (!d || !d.textContent.includes(arguments[0])) return false;
      for (const n of d.querySelectorAll('*')) if (Number(getComputedStyle(n).opacity) < 1) return false;
      return true;`, title);
    await this.look(name, { buttons, box: DIALOG, within: DIALOG });
    for (let press = 0; press < 2; press += 1) assert.equal(await this.road.backPress(), true, `${this.page.engine}: back over the ${name}`);
    // A dialog that back closed would be fading out within these frames.
    assert.equal(await this.page.run<boolean>(STAYS_SHOWN, DIALOG, title), true, `${this.page.engine}: the ${name} stays at back`);
    assert.equal(await this.page.run<boolean>(`return !!document.querySelector('[data-testid="screen-${screen}"]')`), true, `${this.page.engine}: the screen under the ${name} stays`);
    assert.equal(await this.page.run<boolean>('return document.body.textContent.includes(arguments[0])', EXIT_TOAST), false, `${this.page.engine}: no exit toast over the ${name}`);
    await this.road.press({ text: close });
    await this.road.until(`${name} closed`, `return !document.querySelector('${DIALOG}')`);
  }
}

/** The signed-in rider's screens, one after another, each at every window. */
async function signedInScreens(walk: Walk): Promise<void> {
  const token = await signInToken();
  await walk.page.goto(APP_URL);
  await walk.page.run('localStorage.setItem(arguments[0], arguments[1])', TOKEN_KEY, token);
  await walk.page.goto(APP_URL);
  await walk.road.seen({ label: '전체메뉴' });
  for (const { name, link, screen, shown, then, ...options } of SCREENS) {
    await walk.open(link, screen, shown);
    await walk.look(name, { ...options, box: options.box ?? `[data-testid="screen-${screen}"]` });
    await then?.(walk);
  }
}

/**
 * The ride's end question: back leaves it open and the ride running; "계속 탈래요" closes it, and
 * back on the riding home then is the home's: the exit toast, the ride still running.
 */
async function endQuestionTakesBack(walk: Walk): Promise<void> {
  // The walk's own sign-in: a new one would sign the page out.
  const token = await walk.page.run<string>('return localStorage.getItem(arguments[0])', TOKEN_KEY);
  await control('scenario', { riding: VEHICLE });
  await walk.page.goto(APP_URL);
  await walk.road.textIn('info-while-using', VEHICLE);
  await walk.page.run(SETTLED);
  await walk.road.press({ text: '반납하기' });
  await walk.dialogTakesBack('Home', '지금 반납하시겠어요?', 'end question', ['반납하기', '반납취소'], '계속 탈래요');
  const riding = async () => ((await apiAs(token, 'GET', '/v3/uses/current')).result as { vehicleId?: string } | null)?.vehicleId;
  assert.equal(await riding(), VEHICLE, `${walk.page.engine}: the ride runs on after the end question`);
  await walk.road.textIn('info-while-using', VEHICLE);
  assert.equal(await walk.road.backPress(), true);
  await walk.road.until('the exit toast', 'return document.body.textContent.includes(arguments[0])', EXIT_TOAST);
  await walk.road.textIn('info-while-using', VEHICLE);
  assert.equal(await riding(), VEHICLE, `${walk.page.engine}: the ride runs on after back`);
  await control('scenario', { riding: '' });
}

/** A new rider's sign-up from the guest home, each step looked at; back closes its sheets first. */
async function signUp(walk: Walk): Promise<void> {
  const { page, road } = walk;
  await page.run('localStorage.removeItem(arguments[0])', TOKEN_KEY);
  await page.goto(APP_URL);
  await road.press({ text: '로그인/회원가입' });
  await road.seen({ text: '휴대폰 번호를 알려주세요 :)' });
  await page.typeInto('[data-testid="screen-AuthPhoneNumber"] input[aria-label="휴대폰 번호"]', NEW_PHONE);
  await walk.look('sign-up phone', { buttons: ['휴대폰 번호 입력 완료 버튼'], box: '[data-testid="screen-AuthPhoneNumber"]' });
  await road.press({ label: '휴대폰 번호 입력 완료 버튼' });

  await walk.sheetTakesBack('SignUp', 'KT 알뜰폰', 'sign-up carriers', ['LG U+ 알뜰폰']);
  await road.press({ label: '통신사 선택' });
  await road.press({ text: 'KT 알뜰폰' });

  await road.until('the name field focused', `return document.activeElement?.getAttribute('aria-label') === '이름'`);
  await page.typeInto('[data-testid="screen-SignUp"] input[aria-label="이름"]', '박새싹');
  await walk.look('sign-up name', { buttons: ['다음'], box: '[data-testid="screen-SignUp"]' });
  await road.press({ text: '다음' });
  await road.until('the birth field focused', `return document.activeElement?.getAttribute('aria-label') === '주민등록번호 앞 7자리'`);
  await page.typeInto('[data-testid="screen-SignUp"] input[aria-label="주민등록번호 앞 7자리"]', '9901011');
  await road.textIn('screen-SignUp', '입력한 정보를 확인해주세요 :)');
  await walk.look('sign-up filled', { buttons: ['확인'], box: '[data-testid="screen-SignUp"]' });
  await road.press({ text: '확인' });

  await walk.sheetTakesBack('SignUp', '약관 동의', 'sign-up terms', ['약관 동의하고 진행하기']);
  await road.press({ text: '확인' });
  await road.press({ text: '전체 약관 동의하기' });
  await road.press({ label: '약관 동의하고 진행하기' });

  await road.seen({ testId: 'screen-AuthCode' });
  await walk.look('sign-up code', { buttons: ['휴대폰 인증번호 다시 받기'], box: '[data-testid="screen-AuthCode"]' });
  await page.typeInto('[data-testid="screen-AuthCode"] input[aria-label="인증번호"]', await textedCode(NEW_PHONE));
  await road.seen({ text: '회원가입을 축하합니다!' });
  await page.run(SETTLED);
  await walk.look('sign-up welcome', { buttons: ['나중에 등록하기'] });
}

describe('the screens off the main road in the other engines', () => {
  for (const [engine, open] of ENGINES) {
    it(`in ${engine} they look finished at the phones' windows and zoomed; back closes their sheets first and leaves their dialogs`, async () => {
      await control('reset');
      await control('scenario', { noticePopups: 'none' });
      mkdirSync(SHOTS, { recursive: true });
      const walk = new Walk(await open());
      try {
        await signedInScreens(walk);
        await endQuestionTakesBack(walk);
        await signUp(walk);
      } catch (error) {
        // What the walk had seen wrong before it stopped is worth as much as why it stopped.
        if (walk.wrong.length && error instanceof Error) error.message += `\nseen before:\n${walk.wrong.join('\n')}`;
        throw error;
      } finally {
        await walk.page.close();
      }
      assert.deepEqual(walk.wrong, [], `${engine}:\n${walk.wrong.join('\n')}`);
    });
  }
});
