import type { SvgProps } from './types';
import type { IconShape } from './iconShape';

// The browser draws the same markup as plain elements: react-native-svg's component per mark
// cost a row of icons much of its first render. The surface takes what its callers give: size, view
// box, colours and a test id.
export function drawIcon({ width, height, viewBox, fill, stroke, testID }: SvgProps, shapes: IconShape[]) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill as string | undefined}
      stroke={stroke as string | undefined}
      data-testid={testID}
    >
      {shapes.map((shape, index) => {
        switch (shape.tag) {
          case 'path':
            return <path key={index} d={shape.d} {...shape.attributes} />;
          case 'circle':
            return <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} {...shape.attributes} />;
          case 'text': {
            // As react-native-svg sets them: the face in the style, where the page's font rules reach it.
            const { fontFamily, fontSize, ...attributes } = shape.attributes ?? {};
            return (
              <text key={index} x={shape.x} y={shape.y} style={{ fontFamily, fontSize }} {...attributes}>
                {shape.text}
              </text>
            );
          }
        }
      })}
    </svg>
  );
}
