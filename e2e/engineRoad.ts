// One main road, the same in every engine: the guest home with its vehicles, a vehicle's sheet,
// the sign-in, a ride by typed number to its bill, and back to the home with its markers.
// Only what the page shows counts: texts found where a rider would see them, markers in the
// engine's own screenshot.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { APP_URL, control, textedCode } from './harness';
import { STILL_BOX, type EnginePage } from './engines';
import { pointOnMap } from './mapPoints';
import type { ProbeCamera } from './probe/types';
import { readPng } from './png';
import { NEAREST, NEAREST_VEHICLE_ID as VEHICLE } from './places';

const MEMBER_PHONE = '01012345678';
const WAIT_MS = 15000;

type Target = { text: string } | { label: string } | { testId: string } | { css: string };

/**
 * The middle of the first element matching the target that a rider can see and press: laid out,
 * inside the window, itself (or its inside) what lies on top at its middle, and standing still for
 * three frames (a sheet done sliding in). Null while there is none.
 */
const FIND = `
const [target] = arguments;
const within = (n) => [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim() === target.text);
const middle = () => {
  const all = 'text' in target ? [...document.querySelectorAll('body *')].filter(within)
    : document.querySelectorAll('label' in target ? '[aria-label="' + target.label + '"]'
    : 'testId' in target ? '[data-testid="' + target.testId + '"]' : target.css);
  for (const el of all) {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width < 1 || r.height < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (top && (top === el || el.contains(top))) return [x, y];
  }
  return null;
};
return new Promise((resolve) => {
  let last = middle();
  let still = 0;
  let frames = 0;
  const look = () => {
    const now = middle();
    still = now && last && now[0] === last[0] && now[1] === last[1] ? still + 1 : 0;
    last = now;
    if (!now || still >= 3 || ++frames > 30) resolve(still >= 3 ? now : null);
    else requestAnimationFrame(look);
  };
  if (last) requestAnimationFrame(look);
  else resolve(null);
});`;

/**
 * Points of the marker canvas a rider should see: opaque, strongly coloured pixels (a marker's
 * body, the rider's dot) well inside a marker, where the map itself is what lies on top. Each with
 * the colour the canvas holds there.
 */
const MARKER_PIXELS = `
const canvas = document.querySelector('canvas.ruvo-marker-canvas');
const map = document.querySelector('[data-testid="map-view"]');
if (!canvas || !map || !(window.__probe.canvas(canvas).markers > 5)) return null;
const c = canvas.getBoundingClientRect();
const m = map.getBoundingClientRect();
const sx = canvas.width / c.width;
const sy = canvas.height / c.height;
const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
const at = (x, y) => {
  const px = Math.floor((x - c.left) * sx);
  const py = Math.floor((y - c.top) * sy);
  if (px < 0 || py < 0 || px >= canvas.width || py >= canvas.height) return null;
  const i = (py * canvas.width + px) * 4;
  return [data[i], data[i + 1], data[i + 2], data[i + 3]];
};
const solid = (p) => p && p[3] === 255 && Math.max(p[0], p[1], p[2]) - Math.min(p[0], p[1], p[2]) >= 100;
const points = [];
for (let y = Math.max(m.top, 0) + 3; y < Math.min(m.bottom, innerHeight) - 3; y += 3) {
  for (let x = Math.max(m.left, 0) + 3; x < Math.min(m.right, innerWidth) - 3; x += 3) {
    const p = at(x, y);
    if (!solid(p) || ![[2, 0], [-2, 0], [0, 2], [0, -2]].every(([dx, dy]) => solid(at(x + dx, y + dy)))) continue;
    const top = document.elementFromPoint(x, y);
    if (top && map.contains(top)) points.push([x, y, p[0], p[1], p[2]]);
  }
}
return { points, width: innerWidth };`;

export class Road {
  constructor(private readonly page: EnginePage) {}

  /** Polls the page until the body returns something, or fails with a screenshot to look at. */
  async until<T>(what: string, body: string, ...args: unknown[]): Promise<NonNullable<T>> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const value = await this.page.run<T>(body, ...args);
      if (value) return value;
      if (Date.now() > deadline) throw new Error(`${this.page.engine}: ${what} not seen within ${WAIT_MS / 1000} s; see ${await this.keepScreenshot()}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async keepScreenshot(): Promise<string> {
    const dir = join('e2e', '.artifacts', 'failures');
    mkdirSync(dir, { recursive: true });
    const path = join(dir, `${this.page.engine.toLowerCase()}-road.png`);
    writeFileSync(path, await this.page.screenshot());
    return path;
  }

  seen(target: Target): Promise<[number, number]> {
    return this.until(JSON.stringify(target), FIND, target);
  }

  async press(target: Target): Promise<void> {
    const [x, y] = await this.seen(target);
    await this.page.clickAt(x, y);
  }

  gone(testId: string): Promise<true> {
    return this.until(`${testId} gone`, `return !document.querySelector('[data-testid="${testId}"]')`);
  }

  textIn(testId: string, text: string): Promise<true> {
    return this.until(`${text} in ${testId}`, `return !!document.querySelector('[data-testid="${testId}"]')?.textContent?.includes(arguments[0])`, text);
  }

  backPress(): Promise<unknown> {
    return this.page.run('return window.__ruvoBackPress?.() ?? null');
  }

  /**
   * The markers shown on screen: most of what the canvas holds is in the engine's screenshot at the
   * same place, as after a fresh draw. Waits until it is so, as the canvas draws in its own frame.
   */
  async markersShown(where: string): Promise<void> {
    const deadline = Date.now() + WAIT_MS;
    let last = 'no markers drawn';
    for (;;) {
      const drawn = await this.page.run<{ points: number[][]; width: number } | null>(MARKER_PIXELS);
      if (drawn && drawn.points.length >= 20) {
        const shot = readPng(await this.page.screenshot());
        const scale = shot.width / drawn.width;
        const shown = drawn.points.filter(([x, y, ...rgb]) => {
          const i = (Math.floor(y * scale) * shot.width + Math.floor(x * scale)) * 4;
          return rgb.every((v, k) => Math.abs(shot.data[i + k] - v) <= 40);
        }).length;
        if (shown >= drawn.points.length * 0.9) return;
        last = `${shown} of ${drawn.points.length} marker pixels on screen`;
      }
      if (Date.now() > deadline) throw new Error(`${this.page.engine}: markers ${where}: ${last}; see ${await this.keepScreenshot()}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** A screen of the road, named when the road stands on it. */
export type RoadStop = 'home' | 'vehicle sheet' | 'sign-in' | 'check' | 'ride' | 'return photo' | 'satisfaction' | 'bill';

/** The road, from a fresh page of `appUrl` to the home after the bill; `stop` looks at each screen on the way. */
export async function mainRoad(page: EnginePage, appUrl: string, stop: (at: RoadStop) => Promise<void> = async () => {}): Promise<void> {
  // No popups over the home; nothing to settle before the ride; the full bill at the end, whose
  // short ride is not taken for an invalid use.
  await control('scenario', { noticePopups: 'none', rentalCaution: '', simpleBill: 'off', lottoArea: 'false', invalidUse: 'never' });
  const road = new Road(page);
  await page.goto(appUrl);

  // The guest home with the vehicles around the rider, and the sheet of the nearest.
  await road.seen({ text: '로그인/회원가입' });
  await road.markersShown('on the guest home');
  await stop('home');
  // The camera done moving to the rider, so the vehicle is where the map says.
  await page.run(STILL_BOX, '.leaflet-map-pane');
  const map = await road.until<{ box: { x: number; y: number; width: number; height: number }; camera: ProbeCamera }>(
    'the map at the rider',
    `const el = document.querySelector('[data-testid="map-view"]');
     const camera = el && window.__probe.camera(el);
     if (!camera || !(camera.zoom > 17.5)) return null;
     const r = el.getBoundingClientRect();
     return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, camera };`,
  );
  const vehicle = pointOnMap(map.box, map.camera, NEAREST);
  await page.clickAt(vehicle.x, vehicle.y - 20);
  await road.seen({ text: '선택한 기기 정보' });
  await stop('vehicle sheet');
  await road.backPress();
  await road.until('the vehicle sheet closed', `return ![...document.querySelectorAll('body *')].some((n) => n.textContent === '선택한 기기 정보' && n.getBoundingClientRect().bottom < innerHeight)`);

  // The sign-in by the texted code.
  await road.press({ text: '로그인/회원가입' });
  await road.seen({ text: '휴대폰 번호를 알려주세요 :)' });
  await stop('sign-in');
  await page.typeInto('[data-testid="screen-AuthPhoneNumber"] input[aria-label="휴대폰 번호"]', MEMBER_PHONE);
  await road.press({ label: '휴대폰 번호 입력 완료 버튼' });
  await road.until('the code field focused', `return document.activeElement?.getAttribute('aria-label') === '인증번호'`);
  await page.typeInto('[data-testid="screen-AuthCode"] input[aria-label="인증번호"]', await textedCode(MEMBER_PHONE));
  // The first sign-in of the installation shows the service-area guide over the home.
  await road.press({ text: '건너뛰기' });
  await road.gone('screen-ServiceAreaGuide');
  await road.markersShown('on the home signed in');

  // The all-menu and back: the markers are on screen again.
  await road.press({ label: '전체메뉴' });
  await road.seen({ testId: 'screen-AllMenu' });
  // Once the stack has hidden the covered home, as it does for a rider who reads the menu.
  await road.until('the home covered', `return document.querySelector('[data-testid="screen-Home"]')?.getClientRects().length === 0`);
  await road.backPress();
  await road.gone('screen-AllMenu');
  await road.markersShown('back from the all-menu');

  // A ride by the vehicle's typed number, through the check and the cautions, to its end.
  await road.press({ css: '[data-testid="ride-button"] [role="button"]' });
  await road.press({ label: '키보드로 입력하기 버튼' });
  await road.seen({ text: 'QR코드 입력하기' });
  await page.typeInto('input[aria-label="기기번호"]', VEHICLE);
  await road.press({ text: '대여하기' });
  await road.textIn('check-vehicle-id', VEHICLE);
  await stop('check');
  await road.press({ text: '확인했어요' });
  await page.clickTextInFrame('iframe[title="이용 전 주의사항"]', '확인했어요');
  await road.gone('screen-CheckBeforeRide');
  await road.textIn('info-while-using', VEHICLE);
  await stop('ride');
  await road.press({ text: '반납하기' });
  // Just started, so the short-ride question comes first.
  await road.seen({ text: '지금 반납하시겠어요?' });
  await road.press({ text: '반납할게요' });

  // The return photo through the engine's fake camera, then the bill.
  await road.until('the camera playing', `return (document.querySelector('[data-testid="camera-preview"]')?.videoWidth ?? 0) > 0`);
  await road.gone('loading-alter');
  await road.gone('loading-overlay');
  await stop('return photo');
  await road.press({ label: '반납 위치 사진 찍는 버튼' });
  await road.seen({ text: '이번 이용은 어떠셨나요?' });
  await stop('satisfaction');
  await road.press({ label: '만족해요' });
  // The sheet closes with its thanks; the bill's own button leads home.
  await road.until('the satisfaction sheet closed', `return !document.querySelector('[data-testid="bottom-sheet"]')`);
  await stop('bill');
  await road.press({ text: '확인' });
  await road.gone('screen-Bill');
  await road.seen({ label: '전체메뉴' });
  await road.markersShown('on the home after the bill');
}

/** The road as a test of its own, in a fresh engine opened for it and closed after, whatever happens. */
export function roadIn(engine: string, open: () => Promise<EnginePage>): void {
  describe(`the main road in ${engine}`, () => {
    it('the guest home, a vehicle, the sign-in, the all-menu, a ride by number to its bill, and the home again', async () => {
      await control('reset');
      const page = await open();
      try {
        await mainRoad(page, APP_URL);
      } finally {
        await page.close();
      }
    });
  });
}
