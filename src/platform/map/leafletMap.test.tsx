/*
 * Drives the Leaflet view with fake timers to pin the order in which it reports its camera, hands
 * over its handle and mounts its children. A hook collects each map as it is built, which shows
 * when the view has been made and lets a test move the map directly. The faked element size has to
 * be in place before rendering, as a view without size reports no camera.
 */
import L from 'leaflet';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeafletMapView } from './leafletMap.web';

// Every map the view makes, to move it as a flight's end would.
const maps: L.Map[] = [];
// The hook stays on Leaflet's class for the whole run, so the array is emptied after each test
// rather than the hook removed.
L.Map.addInitHook(function (this: L.Map) {
  maps.push(this);
});

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the view is given a phone's size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => {
  maps.length = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the leaflet map view', () => {
  it('tells the screen of itself in the task that makes it, after its start camera, and mounts its layers a task later', () => {
    const heard: string[] = [];
    // Notes its render, which happens only once the view has set its context.
    const Layer = () => {
      heard.push('layer');
      return null;
    };
    render(
      <LeafletMapView
        center={{ latitude: 37.5, longitude: 127, zoom: 15 }}
        minZoomLevel={7}
        maxZoomLevel={19}
        onCameraChange={() => heard.push('camera')}
        onInitialized={() => heard.push('made')}
      >
        <Layer />
      </LeafletMapView>,
    );
    // A frame or a task at a time, until the one that makes the view.
    for (let step = 0; maps.length === 0 && step < 10; step++) act(() => void vi.advanceTimersToNextTimer());
    expect(maps).toHaveLength(1);
    expect(heard).toEqual(['camera', 'made']);
    act(() => void vi.advanceTimersToNextTimer());
    expect(heard).toEqual(['camera', 'made', 'layer']);
  });

  it('reports the camera in a task after a move has ended, not in the move\'s last frame', () => {
    const onCameraChange = vi.fn();
    render(<LeafletMapView center={{ latitude: 37.5, longitude: 127, zoom: 15 }} minZoomLevel={7} maxZoomLevel={19} onCameraChange={onCameraChange} />);
    act(() => vi.runAllTimers());
    expect(maps).toHaveLength(1);
    const map = maps[0];
    // Drops the report of the start camera, so the counts below belong to the move alone.
    onCameraChange.mockClear();
    // Stays -1 if the move's end is never heard, which keeps that apart from an end with no
    // reports.
    let reportsAtEnd = -1;
    // Registered after the view's own listeners, so a report made directly in one of them would
    // already be counted here.
    map.on('moveend', () => (reportsAtEnd = onCameraChange.mock.calls.length));
    // Without animation the move ends inside this call, before any timer has run.
    act(() => void map.setView([37.51, 127.01], 16, { animate: false }));
    expect(reportsAtEnd).toBe(0);
    act(() => vi.runAllTimers());
    expect(onCameraChange).toHaveBeenCalledTimes(1);
    expect(onCameraChange.mock.calls[0][0]).toMatchObject({ latitude: expect.closeTo(37.51, 6), longitude: expect.closeTo(127.01, 6), zoom: 16 });
  });
});
