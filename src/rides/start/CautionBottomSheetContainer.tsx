/*
 * Joins the cautions read from the server with those found on the phone and hands the list, with
 * both callbacks, to the caution sheet.
 */
import { RideCautionBottomSheet } from './RideCautionBottomSheet';
import type { CautionBottomSheetStates } from './useCautionBottomSheets';
import { useFetchRideCautions } from './useFetchRideCautions';

export interface CautionBottomSheetContainerProps {
  cautionBottomSheetStates: CautionBottomSheetStates;
  onOk: () => void;
  onCancel: () => void;
}

/** The server's cautions (as last read successfully) followed by the phone's own. */
export function CautionBottomSheetContainer({ cautionBottomSheetStates, onOk, onCancel }: CautionBottomSheetContainerProps) {
  // Without data the server's part counts as empty, so the phone's cautions can still be shown.
  const { data: serverCautions = [] } = useFetchRideCautions();
  const cautions = [...serverCautions, ...cautionBottomSheetStates.cautionsFromClient];
  return <RideCautionBottomSheet display={cautionBottomSheetStates.display} cautions={cautions} onOk={onOk} onCancel={onCancel} />;
}
