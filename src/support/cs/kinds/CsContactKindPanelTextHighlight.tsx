import type { ViewProps } from 'react-native';
import { TextHighlight } from '../../../ui/components';

/** The marker behind a panel title's highlighted words: thinner than the default, just wider than them. */
export function CsContactKindPanelTextHighlight({ style, ...rest }: ViewProps) {
  return <TextHighlight {...rest} style={[{ height: 8, width: '104%', right: '-2%' }, style]} />;
}
