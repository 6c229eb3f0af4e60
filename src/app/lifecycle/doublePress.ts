export interface ToastOptions {
  message: string;
  position?: 'bottom';
}

export interface DoublePressOptions {
  /** Run when the press is taken: the second press, or every press without a double press. */
  fn: () => void;
  /** Given whether this is the second press; its answer is the consumed answer. */
  condition?: (isSecondPress: boolean) => boolean;
  requireDoubleTab?: boolean;
  enableDoubleTabToast?: boolean;
  doubleTabToastOptions?: ToastOptions;
  doubleTabDurationMs?: number;
}

export const DEFAULT_DOUBLE_TAB_TOAST: ToastOptions = { message: '뒤로가기 버튼을 한번 더 누르면 닫혀요.', position: 'bottom' };

/** A back handler that arms a window on the first press and acts on presses inside it. */
export function createDoublePressHandler(options: DoublePressOptions, showToast: (options: ToastOptions) => void) {
  const {
    fn,
    condition = () => true,
    requireDoubleTab = true,
    enableDoubleTabToast = true,
    doubleTabToastOptions = DEFAULT_DOUBLE_TAB_TOAST,
    doubleTabDurationMs = 2000,
  } = options;
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const handler = (): boolean => {
    if (!requireDoubleTab) {
      fn();
      return condition(false);
    }
    if (armed) {
      // Stays armed until the window ends: later presses in it count as second presses too.
      fn();
      return condition(true);
    }
    if (enableDoubleTabToast) showToast(doubleTabToastOptions);
    armed = true;
    timer = setTimeout(() => {
      armed = false;
    }, doubleTabDurationMs);
    return condition(false);
  };
  const dispose = () => clearTimeout(timer);
  return { handler, dispose };
}
