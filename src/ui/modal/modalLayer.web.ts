import { useLayoutEffect, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** A sheet lies under every dialog, whichever opened last. */
export type ModalLayerKind = 'sheet' | 'dialog';

/** A layer takes the focus only to hand it to a reader: no ring round the whole window. */
// The browser's own value, which react-native's types do not list.
export const layerFocusStyle = { outlineStyle: 'none' } as unknown as ViewStyle;

interface Layer {
  element: HTMLElement;
  rank: number;
  order: number;
  /** Where the focus was when the layer came: it goes back there when the layer leaves. */
  returnTo: Element | null;
}

const RANK: Record<ModalLayerKind, number> = { sheet: 1, dialog: 2 };
const layers: Layer[] = [];
let opened = 0;
let release = () => {};

const onTop = (): Layer | undefined =>
  layers.reduce<Layer | undefined>((top, l) => (!top || l.rank > top.rank || (l.rank === top.rank && l.order > top.order) ? l : top), undefined);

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

function add(element: HTMLElement, kind: ModalLayerKind): () => void {
  const active = document.activeElement;
  // A field of the layer that took the focus as it mounted keeps it.
  const focusInside = !!active && element.contains(active);
  const layer: Layer = { element, rank: RANK[kind], order: ++opened, returnTo: focusInside ? null : active };
  layers.push(layer);
  // Into the layer before the rest goes inert, so the focus is never left inside what is hidden.
  if (onTop() === layer && !focusInside) element.focus({ preventScroll: true });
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
 * While `shown`, a screen reader and the keyboard stay inside the layer on top; the layer takes
 * the focus as it comes and gives it back as it goes.
 */
export function useModalLayer(layer: RefObject<View | null>, kind: ModalLayerKind, shown: boolean): void {
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element = layer.current as unknown as HTMLElement | null;
    return shown && element ? add(element, kind) : undefined;
  }, [layer, kind, shown]);
}
