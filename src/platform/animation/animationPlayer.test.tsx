import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebAnimationPlayer } from './AnimationPlayer.web';

describe('the browser animation player', () => {
  // jsdom has no 2d canvas, so the player library throws while it loads: the same road as a lost chunk.
  it('leaves its box empty when the player library cannot load, with no unhandled rejection', async () => {
    render(<WebAnimationPlayer source={{}} testID="animation" />);
    await import('lottie-web/build/player/lottie_light').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('animation')).toBeEmptyDOMElement();
  });
});
