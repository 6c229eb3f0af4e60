import { createSlot } from '../slot';
import { webXmlParser } from './xmlParser';

/** An element: its name and its content in document order, text kept exactly (edge spaces too). */
export interface XmlElement {
  name: string;
  children: XmlContent[];
}

export type XmlContent = XmlElement | string;

/** Parses short markup texts. */
export interface XmlParser {
  /** The root element, or null when the text is not well-formed markup. */
  parse(text: string): XmlElement | null;
}

export const xmlParserSlot = createSlot<XmlParser>(webXmlParser);

/** The one parser every caller shares. */
export const xmlParser = xmlParserSlot.api;
