/** Answers true when it consumed the press. */
export type BackPressHandler = () => boolean | void;

// Layers, asked in this order: open dialogs (newest first), screens that hold back even from the
// sheet, the global sheet, screens (newest first), the navigator's step back, then the root's exit
// rule. Layers keep the order independent of which effect mounts first: a dialog or the sheet is
// drawn above every screen, so nothing under it hears the press unless it holds the button.
const modalHandlers: BackPressHandler[] = [];
const heldScreenHandlers: BackPressHandler[] = [];
const sheetHandlers: BackPressHandler[] = [];
const screenHandlers: BackPressHandler[] = [];
const rootHandlers: BackPressHandler[] = [];
let navigatorStep: () => boolean = () => false;

function remover(list: BackPressHandler[], handler: BackPressHandler) {
  return () => {
    const index = list.lastIndexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

export interface ScreenBackOptions {
  /** Asked before the open sheet too, so back does not close it either. */
  aheadOfSheet?: boolean;
}

export function addScreenBackHandler(handler: BackPressHandler, { aheadOfSheet = false }: ScreenBackOptions = {}): () => void {
  const list = aheadOfSheet ? heldScreenHandlers : screenHandlers;
  list.push(handler);
  return remover(list, handler);
}

export function addSheetBackHandler(handler: BackPressHandler): () => void {
  sheetHandlers.push(handler);
  return remover(sheetHandlers, handler);
}

export function addModalBackHandler(handler: BackPressHandler): () => void {
  modalHandlers.push(handler);
  return remover(modalHandlers, handler);
}

export function addRootBackHandler(handler: BackPressHandler): () => void {
  rootHandlers.push(handler);
  return remover(rootHandlers, handler);
}

export function setNavigatorBackStep(step: () => boolean): () => void {
  navigatorStep = step;
  return () => {
    if (navigatorStep === step) navigatorStep = () => false;
  };
}

function askNewestFirst(list: readonly BackPressHandler[]): boolean {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i]() === true) return true;
  }
  return false;
}

/** One back press through all layers; false lets the platform leave the app. */
export function handleBackPress(): boolean {
  return (
    askNewestFirst(modalHandlers) ||
    askNewestFirst(heldScreenHandlers) ||
    askNewestFirst(sheetHandlers) ||
    askNewestFirst(screenHandlers) ||
    navigatorStep() ||
    askNewestFirst(rootHandlers)
  );
}
