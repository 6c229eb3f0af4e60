import type L from 'leaflet';

/**
 * Calls `report` in a task after a move has ended, not inside it: a flight's last frame draws
 * every marker at the new camera, and the screen's renders for that camera would hold its paint.
 * A move begun meanwhile is reported at its own end. The returned function stops it.
 */
export function reportAfterMoves(map: L.Evented, report: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drop = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const ended = () => {
    drop();
    timer = setTimeout(() => {
      timer = undefined;
      report();
    }, 0);
  };
  map.on('movestart', drop);
  map.on('moveend', ended);
  return () => {
    drop();
    map.off('movestart', drop);
    map.off('moveend', ended);
  };
}
