/*
 * Exposes the scratch card through a slot that starts with the browser view.
 */
import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import { WebScratchCard } from './ScratchCard';
import type { ScratchCardProps } from './types';

export type { ScratchCardProps } from './types';

export { ScratchCells } from './scratchCells';

export const scratchCardSlot = createSlot<{ View: ComponentType<ScratchCardProps> }>({ View: WebScratchCard });

/** A scratch-off layer over whatever lies under it. */
export function ScratchCard(props: ScratchCardProps) {
  // Reading the slot during render, not at load, lets a view installed before then be used.
  const { View } = scratchCardSlot.api;
  return <View {...props} />;
}
