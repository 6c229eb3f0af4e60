// The generic dialogs share one modal, so they wait in line here instead of replacing each
// other. The line belongs to the mounted modal provider: it starts empty with each.
export interface QueuedDialog {
  key: number;
  title: string;
  message: string;
  onOk?: () => void;
  /** Present for a question: the dialog then shows "취소". */
  onCancel?: () => void;
}

let line: QueuedDialog[] = [];
let nextKey = 0;

export const dialogQueue = {
  head: (): QueuedDialog | undefined => line[0],
  /** Adds a dialog; true when it is the only one, so the modal has to be shown. */
  push(dialog: Omit<QueuedDialog, 'key'>): boolean {
    line.push({ ...dialog, key: nextKey++ });
    return line.length === 1;
  },
  /** Drops the dialog on top; true while others still wait. */
  shift(): boolean {
    line.shift();
    return line.length > 0;
  },
  clear() {
    line = [];
  },
};
