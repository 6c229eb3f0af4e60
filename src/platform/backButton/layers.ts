/** Answers true when it consumed the press. */
export type BackPressHandler = () => boolean | void;

// Four layers, asked in this order: open modals (newest first), screens (newest first), the
// navigator's step back, then the root's exit rule. Layers keep the order independent of which
// effect mounts first: a modal is drawn above every screen, so nothing under it hears the press.
const modalHandlers: BackPressHandler[] = [];
const screenHandlers: BackPressHandler[] = [];
const rootHandlers: BackPressHandler[] = [];
let navigatorStep: () => boolean = () => false;

function remover(list: BackPressHandler[], handler: BackPressHandler) {
  return () => {
    const index = list.lastIndexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

export function addScreenBackHandler(handler: BackPressHandler): () => void {
  screenHandlers.push(handler);
  return remover(screenHandlers, handler);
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
  return askNewestFirst(modalHandlers) || askNewestFirst(screenHandlers) || navigatorStep() || askNewestFirst(rootHandlers);
}
