// One round of the loading dots' turn.
export const TURN_MS = 1000;
