import type { ComponentType } from 'react';
import type { SvgProps } from './types';

/** Gives an icon the 24-unit view box and black colour; the caller's properties win. */
export function withDefaultSvgProps(Icon: ComponentType<SvgProps>): ComponentType<SvgProps> {
  function WithDefaults(props: SvgProps) {
    return <Icon viewBox="0 0 24 24" fill="black" {...props} />;
  }
  WithDefaults.displayName = `withDefaultSvgProps(${Icon.displayName ?? Icon.name})`;
  return WithDefaults;
}
