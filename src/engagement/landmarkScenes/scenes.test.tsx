/*
 * Plays the three landmark scenes on a fake clock and checks what is on screen at given moments.
 * Before each test all three containers are rendered once, and a scene starts when a test calls
 * its show action on the display store. The show helpers note the mount time, at() moves the clock
 * to a moment counted from it, and small readers such as slot() and figure() turn the drawn
 * elements into words or numbers to compare. Since the store outlives a test, the flags are
 * cleared again after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDisplayStore } from '../../ui/display/displayStore';
import { addScreenBackHandler, handleBackPress } from '../../platform/backButton';
import { LandmarkChampionAchievedAnimationContainer } from './LandmarkChampionAchievedAnimation';
import { LandmarkFoundAnimationContainer } from './LandmarkFoundAnimation';
import { LandmarkLevelUpAnimationContainer } from './LandmarkLevelUpAnimation';

/**
 * The level-up test looks for this file name in the markup, so the two change together.
 */
const PICTURE = 'http://127.0.0.1/landmarks/cheonggye.svg';
/**
 * Reads the store outside React, so calls that change what is drawn are wrapped in act by the
 * tests.
 */
const actions = () => useDisplayStore.getState().actions;
/**
 * Moves the clock in steps of 5 ms, each in its own act, so what a timer sets is drawn (and the
 * timers that drawing starts are set) when it would be in the app, not at the end of a long step.
 */
async function tick(ms: number) {
  // The last step may be shorter: 62.5 ms is twelve steps of 5 and one of 2.5. Zero or a negative
  // value runs no step at all.
  for (let left = ms; left > 0; left -= 5) await act(() => vi.advanceTimersByTimeAsync(Math.min(5, left)));
}
/** Moves the clock to `ms` after the scene mounted, from wherever it stands. */
let mountedAt = 0;
/**
 * Date.now() is faked too and moves with the timers, so the difference is the time still to go.
 * With the clock at 1210 after mounting, at(1400) ticks 190 ms. A moment already past leaves the
 * clock where it is, so calls within a test must go forward in time.
 */
const at = (ms: number) => tick(mountedAt + ms - Date.now());

function Overlays() {
  return (
    <>
      <LandmarkFoundAnimationContainer />
      <LandmarkLevelUpAnimationContainer />
      <LandmarkChampionAchievedAnimationContainer />
    </>
  );
}

/**
 * Answers the same size for whatever dimension is asked. Call it before showing a scene, so that
 * the first layout already uses it; the mock is undone after the test.
 */
const screenOf = (width: number, height: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

beforeEach(() => {
  // The fake clock must be in place before rendering, or timers set by the first effects would run
  // on the real one.
  vi.useFakeTimers();
  render(<Overlays />);
});
afterEach(() => {
  // Hiding all three is simpler than tracking which one a test showed, and it happens while the
  // clock is still fake, so nothing restarts in real time.
  act(() => {
    actions().landmarkFoundAnimation.hide();
    actions().landmarkLevelUpAnimation.hide();
    actions().landmarkChampionAchievedAnimation.hide();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const showFound = (landmarkImageUrl = PICTURE) => {
  // The scene mounts inside act, and the fake clock stands still meanwhile, so the time read on
  // the next line is exactly the mount time.
  act(() => actions().landmarkFoundAnimation.show({ landmarkImageUrl }));
  mountedAt = Date.now();
};
const showLevelUp = (landmarkImageUrl = PICTURE) => {
  act(() => actions().landmarkLevelUpAnimation.show({ landmarkImageUrl }));
  mountedAt = Date.now();
};

/** What the found scene's slot holds: nothing, the coin edge, the picture, or a blank picture frame. */
function slot() {
  // Throws when the scene is not up, so "empty" means a scene that is up with nothing in its slot
  // yet.
  const el = screen.getByTestId('landmark-slot');
  if (within(el).queryByLabelText('동전 옆면')) return 'coin';
  if (within(el).queryByTestId('landmark-picture')) return 'picture';
  if (within(el).queryByTestId('landmark-picture-blank')) return 'blank';
  return 'empty';
}
/**
 * Takes the first labelled element below the given one, not the label of that element itself. The
 * drawings carry their names as accessibility labels, so the label tells which drawing is shown;
 * without one the result is undefined.
 */
const figure = (testId: string) => screen.getByTestId(testId).querySelector('[aria-label]')?.getAttribute('aria-label');
/**
 * Drops the unit: "-550px" becomes -550. A style that is not set gives NaN, which fails the
 * comparisons here.
 */
const px = (value: string) => Number.parseFloat(value);

describe('landmark found scene', async () => {
  // The spin starts at 1600 ms with frames of 62.5 ms. At 1640 the first frame, the picture, is
  // up; at 1700, 100 ms in, the second one, the coin edge. Twelve frames end at 2350, so 2400
  // shows the resting picture.
  it.each([
    [0, '달리는 루보', '물음표 상자', 'empty'],
    [1100, '점프하는 루보', '물음표 상자', 'empty'],
    [1450, '서 있는 루보', '열린 상자', 'empty'],
    [1640, '서 있는 루보', '열린 상자', 'picture'],
    [1700, '서 있는 루보', '열린 상자', 'coin'],
    [2400, '서 있는 루보', '열린 상자', 'picture'],
    [3900, '서 있는 루보', '열린 상자', 'picture'],
  ])('at %i ms the mascot is "%s", the box "%s" and the slot shows %s', async (ms, mascot, box, shown) => {
    showFound();
    await at(ms);
    expect(figure('found-ruvo')).toBe(mascot);
    expect(figure('question-box')).toBe(box);
    expect(slot()).toBe(shown);
  });

  it.each([
    [320, 844],
    [390, 844],
    [1280, 800],
  ])('on a %i wide screen the mascot starts wholly off the left edge and ends centred', async (width, height) => {
    screenOf(width, height);
    showFound();
    // On a 320 wide screen this is -480. It is read without moving the clock, so it is the very
    // first position.
    expect(px(screen.getByTestId('found-ruvo').style.marginLeft)).toBe(-(width + 160));
    await at(1050);
    expect(px(screen.getByTestId('found-ruvo').style.marginLeft)).toBe(0);
  });

  it('the jump closes the spacers at its top and the box bumps 20 up at the hit', async () => {
    showFound();
    expect(px(screen.getAllByTestId('found-spacer')[0].style.margin)).toBe(40);
    await at(1210);
    // The jump value touches its peak only for an instant, so the test asks for nearly closed
    // instead of exactly 0. The bump below is checked against 19 of its 20 for the same reason.
    expect(px(screen.getAllByTestId('found-spacer')[0].style.margin)).toBeLessThan(1);
    await at(1400);
    expect(px(screen.getByTestId('question-box').style.bottom)).toBeGreaterThan(19);
    await at(1650);
    expect(px(screen.getByTestId('question-box').style.bottom)).toBe(0);
    expect(px(screen.getAllByTestId('found-spacer')[0].style.margin)).toBe(40);
  });

  it('spins 12 frames of 62.5 ms from 1600 ms, picture first, then rests on the picture', async () => {
    showFound();
    const seen: string[] = [];
    for (let frame = 0; frame < 14; frame++) {
      // The extra 31 ms is about half a frame, so each sample falls mid-frame, away from the
      // switches. Sample 0 is at 1631 ms and sample 11 at 2318.5; samples 12 and 13 come after the
      // end at 2350.
      await at(1600 + 31 + frame * 62.5);
      seen.push(slot());
    }
    expect(seen).toEqual([...Array.from({ length: 12 }, (_, i) => (i % 2 ? 'coin' : 'picture')), 'picture', 'picture']);
  });

  it('with an empty address the coin edge alternates with a blank frame and the slot ends blank', async () => {
    showFound('');
    // 31 ms into the spin is the first frame, and 94 ms, below, is the second.
    await at(1631);
    expect(slot()).toBe('blank');
    await at(1694);
    expect(slot()).toBe('coin');
    await at(2400);
    expect(slot()).toBe('blank');
    expect(figure('question-box')).toBe('열린 상자');
  });

  it('vanishes when the flag clears, and a new flag starts a fresh scene', async () => {
    showFound();
    // Before the spin at 1600 ms, so its steps are still waiting when the scene goes away.
    await at(1500);
    act(() => actions().landmarkFoundAnimation.hide());
    expect(screen.queryByTestId('landmark-found-animation')).toBeNull();
    // The steps still due change nothing.
    await tick(2000);
    showFound();
    expect(figure('found-ruvo')).toBe('달리는 루보');
    expect(figure('question-box')).toBe('물음표 상자');
    expect(slot()).toBe('empty');
  });

  it('a second show while up does not restart it, and later pictures use the new address', async () => {
    showFound();
    await at(1500);
    // Calls the action directly instead of showFound, which would reset mountedAt and shift the
    // moments below.
    act(() => actions().landmarkFoundAnimation.show({ landmarkImageUrl: 'http://127.0.0.1/landmarks/plaza.svg' }));
    expect(figure('question-box')).toBe('열린 상자');
    await at(2400);
    // Depending on how Image is rendered, the address is on the element itself or in the markup
    // inside it.
    expect(screen.getByTestId('landmark-picture').getAttribute('src') ?? screen.getByTestId('landmark-picture').innerHTML).toContain('plaza.svg');
  });
});

describe('landmark level-up scene', async () => {
  // A function, so each check finds the element as it is now, also after the scene was hidden and
  // shown again.
  const layer = () => screen.getByTestId('landmark-level-up-animation');
  const pictureLayer = () => screen.getByTestId('level-up-picture');

  // The coin is expected from 0 ms because the flicker runs from mounting, while the picture layer
  // is still transparent.
  it.each([
    [0, '0', '점프하는 루보', 'coin'],
    [510, '1', '점프하는 루보', 'coin'],
    [790, '1', '깃대에 매달린 루보', 'coin'],
    [2950, '1', '깃대에 매달린 루보', 'still'],
  ])('at %i ms the layer has opacity %s, the mascot is "%s" and the picture is %s', async (ms, opacity, mascot, picture) => {
    showLevelUp();
    await at(ms);
    expect(layer().style.opacity).toBe(opacity);
    expect(figure('pole-ruvo')).toBe(mascot);
    // The flicker alternates coin and picture at 8 fps: within 125 ms both show.
    const kinds = new Set<string>();
    // The first and third samples lie 125 ms apart, one frame at 8 fps, so they fall into
    // neighbouring frames and one of them must be the coin. Once the fade has ended only the
    // picture is left.
    for (let i = 0; i < 3; i++) {
      kinds.add(within(pictureLayer()).queryByLabelText('동전 옆면') ? 'coin' : 'picture');
      await tick(62.5);
    }
    expect(kinds.has('coin') ? 'coin' : 'still').toBe(picture);
  });

  it('the picture rises from 64 to 328 and fades in between 1300 and 2900 ms', async () => {
    showLevelUp();
    await at(1290);
    expect(px(pictureLayer().style.bottom)).toBe(64);
    expect(Number(pictureLayer().style.opacity)).toBe(0);
    await at(2100);
    // The fade is linear over 1600 ms, so 800 ms after its start it stands at one half. The rise
    // eases out, so its midpoint would not be half the way.
    expect(Number(pictureLayer().style.opacity)).toBeCloseTo(0.5, 1);
    await at(2950);
    expect(px(pictureLayer().style.bottom)).toBe(328);
    expect(Number(pictureLayer().style.opacity)).toBe(1);
  });

  // The scale is the height divided by 1000, capped at 1: 844 gives 0.844, and 1600 is not
  // enlarged.
  it.each([
    [800, 0.8],
    [844, 0.844],
    [1000, 1],
    [1600, 1],
  ])('on a screen %i high the stage is drawn at %s', async (height, scale) => {
    screenOf(390, height);
    showLevelUp();
    expect(layer().innerHTML).toContain(`scale(${scale})`);
  });

  it('keeps the picture it was mounted with, and starts afresh after the flag is cleared', async () => {
    showLevelUp();
    act(() => actions().landmarkLevelUpAnimation.show({ landmarkImageUrl: 'http://127.0.0.1/landmarks/plaza.svg' }));
    await at(2950);
    // Unlike the found scene, this one fixes its picture in state at mounting, so a second show
    // does not change it.
    expect(pictureLayer().innerHTML).toContain('cheonggye.svg');
    act(() => actions().landmarkLevelUpAnimation.hide());
    expect(screen.queryByTestId('landmark-level-up-animation')).toBeNull();
    showLevelUp('');
    expect(layer().style.opacity).toBe('0');
    expect(figure('pole-ruvo')).toBe('점프하는 루보');
    await at(2950);
    expect(within(pictureLayer()).getByTestId('landmark-picture-blank')).toBeTruthy();
  });
});

describe('landmark champion scene', async () => {
  it.each([
    ['덕수궁 대한문', '덕수궁 대한문의 챔피언이 되었어요'],
    ['', '랜드마크의 챔피언이 되었어요'],
  ])('the cup pops up and the name "%s" follows', async (landmarkName, text) => {
    act(() => actions().landmarkChampionAchievedAnimation.show({ landmarkName }));
    expect(Number(screen.getByTestId('champion-text').style.opacity)).toBe(0);
    // Plain tick, since mountedAt is set only by the helpers of the other two scenes.
    await tick(850);
    expect(screen.getByText(text)).toBeTruthy();
    expect(Number(screen.getByTestId('champion-text').style.opacity)).toBe(1);
    expect(screen.getByTestId('champion-trophy').style.transform).toContain('scale(1)');
  });

  it('a new name while up is shown without starting over', async () => {
    act(() => actions().landmarkChampionAchievedAnimation.show({ landmarkName: '청계광장' }));
    await tick(850);
    act(() => actions().landmarkChampionAchievedAnimation.show({ landmarkName: '광화문' }));
    expect(screen.getByText('광화문의 챔피언이 되었어요')).toBeTruthy();
    // No time passes after the second show, so a restarted scene would still have its text at
    // opacity 0.
    expect(Number(screen.getByTestId('champion-text').style.opacity)).toBe(1);
  });
});

describe('a screen reader while a scene plays', () => {
  // Inert content is out of the browser's accessibility tree, which jsdom does not know.
  it.each([
    ['found', () => showFound(), '랜드마크 발견'],
    ['level-up', () => showLevelUp(), '랜드마크 레벨 업'],
    ['champion', () => act(() => actions().landmarkChampionAchievedAnimation.show({ landmarkName: '청계광장' })), '챔피언 달성!'],
  ])('hears the %s scene alone, by its name, and the screen again once it goes', (_scene, show, name) => {
    render(<Text accessibilityRole="button">화면 버튼</Text>);
    // The node is kept from before the scene, so the later checks follow the same button.
    const behind = screen.getByRole('button', { name: '화면 버튼' });
    show();
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
    expect(behind.closest('[inert]')).not.toBeNull();
    act(() => {
      actions().landmarkFoundAnimation.hide();
      actions().landmarkLevelUpAnimation.hide();
      actions().landmarkChampionAchievedAnimation.hide();
    });
    expect(behind.closest('[inert]')).toBeNull();
  });
});

describe('back while a scene plays', () => {
  it.each([
    ['found', () => showFound()],
    ['level-up', () => showLevelUp()],
    ['champion', () => act(() => actions().landmarkChampionAchievedAnimation.show({ landmarkName: '청계광장' }))],
  ])('the %s scene leaves it to the screen beneath and stays up', (_scene, show) => {
    // Returning true reports the press as handled, which handleBackPress passes on below.
    const screenBack = vi.fn(() => true);
    const remove = addScreenBackHandler(screenBack);
    show();
    expect(handleBackPress()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Takes the handler off again, so it does not stay registered for the next case.
    remove();
  });
});
