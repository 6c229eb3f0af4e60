/*
 * Installs a fake card into the scratch card slot so that tests can scratch without a real touch.
 * A mounted fake adds its props to `mounted`, and `scratch` drives the callbacks of the first
 * entry, so a card must be rendered before it is called.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { scratchCardSlot, type ScratchCardProps } from './index';
import { ScratchCells } from './scratchCells';

export interface FakeScratchCards {
  /** The props of every card mounted now. */
  mounted: ScratchCardProps[];
  /** Scratches these points on the first mounted card of the given size, reporting after each. */
  scratch(points: { x: number; y: number }[], size?: { width: number; height: number }): void;
}

export function installFakeScratchCards(): FakeScratchCards {
  const fake: FakeScratchCards = {
    mounted: [],
    scratch(points, size = { width: 327, height: 160 }) {
      const card = fake.mounted[0];
      if (!card) throw new Error('no scratch card on screen');
      // A new grid for each call, so the percentage does not carry over from an earlier `scratch`.
      const cells = new ScratchCells(size.width, size.height, card.brushSize);
      card.onTouchStart?.();
      for (const p of points) card.onScratch(cells.mark(p.x, p.y));
      card.onTouchEnd?.();
    },
  };
  function FakeScratchCard(props: ScratchCardProps) {
    useEffect(() => {
      // A re-render brings a new props object; the effect then swaps the old entry for it, so
      // later scratches reach the current callbacks.
      fake.mounted.push(props);
      return () => void fake.mounted.splice(fake.mounted.indexOf(props), 1);
    }, [props]);
    return <View testID={props.testID ?? 'scratch-card'} />;
  }
  scratchCardSlot.install({ View: FakeScratchCard });
  return fake;
}
