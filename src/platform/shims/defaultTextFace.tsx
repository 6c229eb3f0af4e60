// Text and TextInput of the web build, with the app's typeface where a style names none. The
// browser's default would otherwise show wherever a text sets no font class (labels, rows,
// buttons). A nested text inherits its parent's face, so only the outermost text gets one.
import { createElement, forwardRef, useContext, type ComponentType, type Ref } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';
// The one react-native-web's text provides to what it holds: a provider of our own was one more
// component for every text drawn.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

/** The faces of one family by weight, each its own font family (as phones name them). */
export interface TextFaces {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
}

let faces: TextFaces | null = null;

/** Handed in by the app at start-up; until then texts keep the browser's face. */
export function setDefaultTextFaces(next: TextFaces): void {
  faces = next;
}

function faceFor(weight: unknown, set: TextFaces): string {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (numeric >= 700) return set.bold;
  if (numeric >= 600) return set.semiBold;
  if (numeric >= 500) return set.medium;
  return set.regular;
}

type Style = unknown;

// One compiled style a face, so a text's render neither builds nor resolves it anew.
const faceStyles = new Map<string, object>();
function faceStyle(face: string): object {
  let style = faceStyles.get(face);
  if (!style) {
    // The face carries the weight; a weight on top would be drawn bolder again.
    style = StyleSheet.create({ face: { fontFamily: face, fontWeight: 'normal' } }).face;
    faceStyles.set(face, style);
  }
  return style;
}

/** The style with the face its weight asks for, unless it names a family itself. */
export function withDefaultFace(style: Style, set: TextFaces | null = faces): Style {
  if (!set) return style;
  const flat = (StyleSheet.flatten(style as never) ?? {}) as { fontFamily?: string; fontWeight?: unknown };
  if (flat.fontFamily) return style;
  return [style, faceStyle(faceFor(flat.fontWeight, set))];
}

interface StyledProps {
  style?: Style;
}

const BaseText = WebText as unknown as ComponentType<StyledProps & { ref?: Ref<unknown> }>;
const BaseTextInput = WebTextInput as unknown as ComponentType<StyledProps & { ref?: Ref<unknown> }>;

export const Text = forwardRef<unknown, StyledProps>(function Text(props, ref) {
  const nested = useContext(TextAncestorContext);
  return createElement(BaseText, { ...props, style: nested ? props.style : withDefaultFace(props.style), ref });
});

export const TextInput = forwardRef<unknown, StyledProps>(function TextInput(props, ref) {
  return createElement(BaseTextInput, { ...props, style: withDefaultFace(props.style), ref });
});
// The focus registry stays reachable as on the original.
Object.assign(TextInput, { State: (WebTextInput as unknown as { State?: unknown }).State });
