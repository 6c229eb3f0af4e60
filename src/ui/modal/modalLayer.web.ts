import { useLayoutEffect, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** A layer takes the focus only to hand it to a reader: no ring round the whole window. */
// The browser's own value, which react-native's types do not list.
export const layerFocusStyle = { outlineStyle: 'none' } as unknown as ViewStyle;

/** A full-window backdrop's focus ring is drawn inside it, not cut off at the window's edge. */
export const backdropFocusStyle: ViewStyle = { outlineOffset: -4 };

interface Layer {
  element: HTMLElement;
  /** Where the focus was when the layer came: it goes back there when the layer leaves. */
  returnTo: Element | null;
}

const layers: Layer[] = [];
let release = () => {};

const pathFromRoot = (element: Element): Element[] => {
  const path: Element[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) path.unshift(node);
  return path;
};

/**
 * The z-index a branch under the common ancestor is painted at: its first element that makes a
 * stacking context decides (react-native-web's views all do, being positioned at z-index 0).
 */
function paintLevel(branch: Element[]): number {
  for (const element of branch) {
    const style = getComputedStyle(element);
    if (style.zIndex !== 'auto' && style.zIndex !== '' && style.position !== 'static') return Number(style.zIndex) || 0;
    if (Number(style.opacity || 1) < 1 || (style.transform !== '' && style.transform !== 'none')) return 0;
  }
  return 0;
}

/**
 * Whether `a` is drawn over `b`. Not the order they opened in: an overlay of the home (the notice
 * popup) lies under a sheet that opened before it from the root, and a sheet opened later stays
 * under a dialog that came first.
 */
function drawnOver(a: Element, b: Element): boolean {
  if (a.contains(b)) return false;
  if (b.contains(a)) return true;
  const pathA = pathFromRoot(a);
  const pathB = pathFromRoot(b);
  let split = 0;
  while (pathA[split] === pathB[split]) split += 1;
  const levelA = paintLevel(pathA.slice(split));
  const levelB = paintLevel(pathB.slice(split));
  if (levelA !== levelB) return levelA > levelB;
  // Equal levels paint in document order: the later one on top.
  return !!(pathA[split].compareDocumentPosition(pathB[split]) & Node.DOCUMENT_POSITION_PRECEDING);
}

const onTop = (): Layer | undefined => layers.reduce<Layer | undefined>((top, l) => (!top || drawnOver(l.element, top.element) ? l : top), undefined);

// A live region (the toast) must still be announced over a dialog.
const staysReadable = (element: Element) => element.hasAttribute('aria-live') || ['SCRIPT', 'STYLE', 'TEMPLATE'].includes(element.tagName);

/**
 * Everything beside the layer and its ancestors, up to the body, is made inert: not every reader
 * honours `aria-modal`, but inert content leaves the browser's accessibility tree for all of them,
 * and the keyboard cannot reach it either. What mounts beside it later (an overlay, a new screen)
 * goes inert as it comes.
 */
function inertAround(keep: HTMLElement): () => void {
  const saved: Element[] = [];
  const parents: Element[] = [];
  for (let node: Element = keep; node.parentElement && node !== document.body; node = node.parentElement) {
    parents.push(node.parentElement);
    for (const sibling of node.parentElement.children) {
      if (sibling === node || staysReadable(sibling) || sibling.hasAttribute('inert')) continue;
      saved.push(sibling);
      sibling.setAttribute('inert', '');
    }
  }
  const watch = new MutationObserver(apply);
  for (const parent of parents) watch.observe(parent, { childList: true });
  return () => {
    watch.disconnect();
    for (const element of saved) element.removeAttribute('inert');
  };
}

function apply() {
  release();
  const top = onTop();
  release = top ? inertAround(top.element) : () => {};
}

function add(element: HTMLElement): () => void {
  const active = document.activeElement;
  // A field of the layer that took the focus as it mounted keeps it.
  const focusInside = !!active && element.contains(active);
  const layer: Layer = { element, returnTo: focusInside ? null : active };
  layers.push(layer);
  // Into the layer before the rest goes inert, so the focus is never left inside what is hidden;
  // out of what the layer under it hid first. One that comes in under another waits without it.
  if (onTop() === layer && !focusInside) {
    release();
    release = () => {};
    element.focus({ preventScroll: true });
  }
  apply();
  return () => {
    layers.splice(layers.indexOf(layer), 1);
    apply();
    const now = document.activeElement;
    const focusLeft = !now || now === document.body || element.contains(now);
    if (!focusLeft) return;
    const back = layer.returnTo;
    // The control that opened it may have gone meanwhile (a spinner took its place): then the layer under it.
    if (back instanceof HTMLElement && back !== document.body && back.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    else onTop()?.element.focus({ preventScroll: true });
  };
}

/**
 * While `shown`, a screen reader and the keyboard stay inside the layer drawn on top; a layer
 * takes the focus as it comes over the others and gives it back as it goes.
 */
export function useModalLayer(layer: RefObject<View | null>, shown: boolean): void {
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element = layer.current as unknown as HTMLElement | null;
    return shown && element ? add(element) : undefined;
  }, [layer, shown]);
}

/** Whether the layer is the one drawn on top, so a back press is its own; false while it is not shown. */
export function isTopLayer(layer: RefObject<View | null>): boolean {
  const element = layer.current as unknown as HTMLElement | null;
  return !!element && onTop()?.element === element;
}
