/*
 * Fires move events on a bare Leaflet event source under fake timers, to check that reports wait
 * for a later task, merge, and stop on request.
 */
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportAfterMoves } from './moveReport';

/** A map's events without a map. */
const evented = () => new (class extends L.Evented {})();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('reportAfterMoves', () => {
  it.each([
    { what: 'a move is reported in a task after its end, not inside it', events: ['movestart', 'moveend'], reports: 1 },
    { what: 'two ends in one task report once', events: ['moveend', 'moveend'], reports: 1 },
    { what: 'a move begun before the report waits for its own end', events: ['moveend', 'movestart'], reports: 0 },
    { what: 'and is reported at it', events: ['moveend', 'movestart', 'moveend'], reports: 1 },
  ])('$what', ({ events, reports }) => {
    const map = evented();
    const report = vi.fn();
    reportAfterMoves(map, report);
    for (const event of events) map.fire(event);
    // All events fire within one task, so a report made inside a move's end would already show
    // here.
    expect(report).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('reports nothing once stopped', () => {
    const map = evented();
    const report = vi.fn();
    const stop = reportAfterMoves(map, report);
    map.fire('moveend');
    stop();
    // The first end leaves a timer that stopping must clear; this second one shows that the
    // listener is gone too.
    map.fire('moveend');
    vi.runAllTimers();
    expect(report).not.toHaveBeenCalled();
  });
});
