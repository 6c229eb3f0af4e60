import { useEffect, useState, type ComponentType } from 'react';

export interface FrameProps {
  width: number;
  height: number;
}

export interface FrameAnimationProps {
  frames: readonly ComponentType<FrameProps>[];
  /** Frames per second; 10 when not given. */
  fps?: number;
  width: number;
  height: number;
}

const DEFAULT_FPS = 10;

/** Draws the first frame at once, then the next every 1000 / fps ms, round and round while mounted. */
export function FrameAnimation({ frames, fps = DEFAULT_FPS, width, height }: FrameAnimationProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (frames.length < 2 || !(fps > 0)) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % frames.length), 1000 / fps);
    return () => clearInterval(timer);
  }, [frames.length, fps]);
  const Frame = frames[index % Math.max(frames.length, 1)];
  return Frame ? <Frame width={width} height={height} /> : null;
}
