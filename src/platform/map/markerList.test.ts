/*
 * Drives a marker list against a layer that only logs, and compares the exact calls and their
 * order. Ids count up from 1 and are not reused, so the log shows whether a marker was kept,
 * updated or made anew.
 */
import { describe, expect, it } from 'vitest';
import type { CanvasMarker } from './markerCanvasLayer';
import { MarkerList, type MarkerSink } from './markerList';

interface Rec {
  id: string;
  lat: number;
}

/** A layer that logs what it is asked, and hands out ids from 1. */
function loggingLayer() {
  const log: string[] = [];
  let next = 1;
  const layer: MarkerSink = {
    // The comma expression logs the call and then returns the id, raising the counter for the next
    // marker.
    addMarker: (m) => (log.push(`add ${m.lat}`), next++),
    updateMarker: (id, m) => void log.push(`update #${id} ${m.lat}`),
    removeMarker: (id) => void log.push(`remove #${id}`),
  };
  return { layer, log };
}

const toCanvas = (r: Rec): CanvasMarker => ({ lat: r.lat, lng: 0, url: 'm.png', width: 1, height: 1, anchorX: 0, anchorY: 0, zIndex: 0, rotation: 0 });
const a = { id: 'a', lat: 1 };
const b = { id: 'b', lat: 2 };
const c = { id: 'c', lat: 3 };

describe('a marker list on its layer', () => {
  it.each([
    { what: 'the same records again ask nothing', next: [a, b], asks: [] },
    { what: 'a new record of a vehicle is handed over to its marker', next: [a, { id: 'b', lat: 5 }], asks: ['update #2 5'] },
    { what: 'a vehicle gone is removed, a new one added', next: [b, c], asks: ['add 3', 'remove #1'] },
    { what: 'an empty answer removes them all', next: [], asks: ['remove #1', 'remove #2'] },
  ])('$what', ({ next, asks }) => {
    const { layer, log } = loggingLayer();
    const list = new MarkerList(layer, toCanvas);
    list.set([a, b]);
    // `splice(0)` also empties the log, so the later check sees only what the second list asked
    // for.
    expect(log.splice(0)).toEqual(['add 1', 'add 2']);
    list.set(next);
    expect(log).toEqual(asks);
  });

  it('a vehicle back after it went is a new marker, and clearing removes what is left', () => {
    const { layer, log } = loggingLayer();
    const list = new MarkerList(layer, toCanvas);
    list.set([a, b]);
    list.set([b]);
    // The returning vehicle gets id 3, not its old 1. Clearing then removes 2 before 3, the order
    // in which they were placed.
    list.set([b, a]);
    list.clear();
    expect(log).toEqual(['add 1', 'add 2', 'remove #1', 'add 1', 'remove #2', 'remove #3']);
  });
});
