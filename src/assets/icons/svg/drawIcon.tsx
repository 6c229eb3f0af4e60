import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from './types';
import type { IconShape } from './iconShape';

/** Draws the shapes on a react-native-svg surface; `props` are the surface's. */
export function drawIcon(props: SvgProps, shapes: IconShape[]) {
  return (
    <Svg {...props}>
      {shapes.map((shape, index) => {
        switch (shape.tag) {
          case 'path':
            return <Path key={index} d={shape.d} {...shape.attributes} />;
          case 'circle':
            return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} {...shape.attributes} />;
          case 'text':
            return (
              <SvgText key={index} x={shape.x} y={shape.y} {...shape.attributes}>
                {shape.text}
              </SvgText>
            );
        }
      })}
    </Svg>
  );
}
