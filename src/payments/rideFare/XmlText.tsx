import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { xmlParser, type XmlElement } from '../../platform/xml';
import { tw } from '../../ui/styles/tw';

const PLAIN = tw.style('font-suit');
const EMPHASIS = tw.style('font-suitBold text-red-600');

/** The text as markup: a whole element is read as it is, anything else inside a "span". */
export function parseXmlText(text: string): XmlElement | null {
  const markup = text.startsWith('<') && text.endsWith('>') ? text : `<span>${text}</span>`;
  return xmlParser.parse(markup);
}

/** Text runs in document order; only "em" is styled. */
export function renderXml(element: XmlElement, key = '0'): ReactNode[] {
  return element.children.flatMap<ReactNode>((child, i) =>
    typeof child === 'string'
      ? [
          <Text key={`${key}.${i}`} style={element.name === 'em' ? EMPHASIS : PLAIN}>
            {child}
          </Text>,
        ]
      : renderXml(child, `${key}.${i}`),
  );
}

export interface XmlTextProps extends Omit<TextProps, 'children'> {
  children: string;
}

/**
 * A server text with light markup. Text that is not well-formed is shown as it came rather than
 * failing the screen it sits on.
 */
export function XmlText({ children, ...rest }: XmlTextProps) {
  const tree = parseXmlText(children);
  return <Text {...rest}>{tree ? renderXml(tree) : children}</Text>;
}
