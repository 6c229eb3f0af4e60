/*
 * Turns markup into plain name-and-children objects by walking the browser's parsed document
 * recursively from its root.
 */
import type { XmlContent, XmlElement, XmlParser } from './index';

const TEXT_NODE = 3;
const CDATA_NODE = 4;
const ELEMENT_NODE = 1;

function toElement(node: Element): XmlElement {
  const children: XmlContent[] = [];
  node.childNodes.forEach((child) => {
    // Comments and processing instructions are dropped, while whitespace between elements stays as
    // a text child.
    if (child.nodeType === ELEMENT_NODE) children.push(toElement(child as Element));
    else if ((child.nodeType === TEXT_NODE || child.nodeType === CDATA_NODE) && child.nodeValue) children.push(child.nodeValue);
  });
  return { name: node.nodeName, children };
}

/** The browser's own XML parser; it never trims text. */
export const webXmlParser: XmlParser = {
  parse(text) {
    const document = new DOMParser().parseFromString(text, 'application/xml');
    // DOMParser does not throw on malformed XML; it returns a document containing this element.
    if (document.getElementsByTagName('parsererror').length > 0) return null;
    return toElement(document.documentElement);
  },
};
