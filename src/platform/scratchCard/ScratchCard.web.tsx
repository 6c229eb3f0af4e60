/*
 * Paints a cover on a canvas and erases it along pointer strokes, reporting the scratched share
 * after each point. Layout sets the size, which triggers drawing the cover and a new cell count.
 * Pointer events then share the last point through a ref: null means no stroke is under way, so
 * moves and ends are ignored.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ScratchCardProps } from './types';
import { ScratchCells } from './scratchCells';

/** The browser's scratch-off layer: a canvas holding the cover, wiped along pointer strokes. */
export function WebScratchCard({ cover, brushSize, onScratch, onTouchStart, onTouchEnd, style, testID }: ScratchCardProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const cells = useRef<ScratchCells | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const report = useRef(onScratch);
  report.current = onScratch;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Setting an equal size would still be a new object, rerun the effect and wipe the scratches.
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height)) setSize({ width, height });
  };

  // Draws the cover afresh when the card gets its size; scratches of an earlier size are forgotten.
  useEffect(() => {
    const element = canvas.current;
    if (!element || !size) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the width clears the canvas and resets its transform, so the scale below does not
    // build up over redraws. At ratio 2 a 300-wide card gets 600 pixels, yet drawing stays in
    // layout units.
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    const context = element.getContext('2d');
    if (!context) return;
    context.scale(ratio, ratio);
    cells.current = new ScratchCells(size.width, size.height, brushSize);
    const image = new Image();
    image.onload = () => {
      // The image arrives later, when a stroke may have left the context in erasing mode.
      context.globalCompositeOperation = 'source-over';
      // Cover-fit, like the phone's image layer.
      const scale = Math.max(size.width / image.width, size.height / image.height);
      const w = image.width * scale;
      const h = image.height * scale;
      // A 200x100 image on a 300x300 card scales by 3 to 600x300 and is drawn from x -150, which
      // crops both sides equally.
      context.drawImage(image, (size.width - w) / 2, (size.height - h) / 2, w, h);
    };
    // The plain fill covers the content until the image is drawn, and stays if it fails to load.
    context.fillStyle = '#D6D3D1';
    context.fillRect(0, 0, size.width, size.height);
    image.src = cover.uri ?? '';
  }, [size, cover.uri, brushSize]);

  const pointAt = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const scratchTo = (point: { x: number; y: number }) => {
    const context = canvas.current?.getContext('2d');
    if (context) {
      context.globalCompositeOperation = 'destination-out';
      context.lineWidth = brushSize;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      const from = last.current ?? point;
      context.moveTo(from.x, from.y);
      // On a stroke's first point the line would have no length and draw nothing; the 0.01 lets
      // the round caps leave a dot.
      context.lineTo(point.x + (from === point ? 0.01 : 0), point.y);
      context.stroke();
    }
    last.current = point;
    // Only this point's cell is marked, not those along the line. On a 300x150 card with brush 30
    // there are 50 cells, so the first touch reports 2.
    if (cells.current) report.current(cells.current.mark(point.x, point.y));
  };

  const end = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // Keeps onTouchEnd to one call per stroke.
    if (last.current === null) return;
    last.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    onTouchEnd?.();
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <canvas
        ref={canvas}
        data-testid={testID ? `${testID}-canvas` : undefined}
        style={{ ...StyleSheet.absoluteFillObject, width: '100%', height: '100%', touchAction: 'none', cursor: 'pointer' } as React.CSSProperties}
        onPointerDown={(event) => {
          // Capture keeps the moves coming once the pointer leaves the canvas; ScratchCells clamps
          // such points to the edge.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          onTouchStart?.();
          last.current = null;
          scratchTo(pointAt(event));
        }}
        onPointerMove={(event) => {
          if (last.current !== null) scratchTo(pointAt(event));
        }}
        onPointerUp={end}
        onPointerCancel={end}
      />
    </View>
  );
}
