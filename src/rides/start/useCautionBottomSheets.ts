import { useCallback, useMemo, useRef, useState } from 'react';

/** The only caution the phone adds itself: the new-vehicle notice. */
export type ClientCaution = 'BREAK';

export interface CautionBottomSheetStates {
  display: boolean;
  cautionsFromClient: ClientCaution[];
}

const resetStates = (): CautionBottomSheetStates => ({ display: false, cautionsFromClient: [] });
const nothing = () => undefined;

/** The caution sheet of one check screen, and the wait of the start that opened it. */
export function useCautionBottomSheets() {
  const [states, setStates] = useState(resetStates);
  const handlers = useRef<{ onOk: () => void; onCancel: () => void }>({ onOk: nothing, onCancel: nothing });

  const resetCautionBottomSheetStates = useCallback(() => setStates(resetStates()), []);
  const onOk = useCallback(() => handlers.current.onOk(), []);
  const onCancel = useCallback(() => handlers.current.onCancel(), []);

  /**
   * Opens the sheet and resolves true when the rider goes on, false when they close it. A later
   * call replaces both handlers, so a start still waiting here is abandoned.
   */
  const waitForCautions = useCallback(
    (cautionsFromClient: ClientCaution[]) =>
      new Promise<boolean>((resolve) => {
        handlers.current = {
          onOk: () => {
            resolve(true);
            resetCautionBottomSheetStates();
          },
          onCancel: () => {
            resolve(false);
            resetCautionBottomSheetStates();
          },
        };
        setStates({ display: true, cautionsFromClient });
      }),
    [resetCautionBottomSheetStates],
  );

  return useMemo(
    () => ({ states, onOk, onCancel, waitForCautions, resetCautionBottomSheetStates }),
    [states, onOk, onCancel, waitForCautions, resetCautionBottomSheetStates],
  );
}
