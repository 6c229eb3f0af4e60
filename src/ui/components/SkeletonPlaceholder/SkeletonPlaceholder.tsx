import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { SkeletonHighlight } from './SkeletonHighlight';

export interface SkeletonPlaceholderProps {
  borderRadius?: number;
  highlightColor?: string;
  backgroundColor?: string;
  /** Plain views whose sizes and places give the shapes. */
  children?: ReactNode;
}

/** Draws each child shape in the background colour with a highlight sweeping across, left to right. */
export default function SkeletonPlaceholder({ borderRadius = 8, highlightColor = '#E7E5E4', backgroundColor = '#f5f5f4', children }: SkeletonPlaceholderProps) {
  const shape = (node: ReactNode): ReactNode => {
    if (!isValidElement(node)) return node;
    const element = node as ReactElement<ViewProps>;
    const inner = element.props.children;
    return cloneElement(
      element,
      {
        style: [{ backgroundColor, borderRadius, overflow: 'hidden' }, element.props.style],
      },
      inner ? Children.map(inner, shape) : (
        <SkeletonHighlight color={highlightColor} />
      ),
    );
  };

  return <View testID="skeleton-placeholder">{Children.map(children, shape)}</View>;
}
