/// <reference types="vite/client" />
import type { ImageURISource } from 'react-native';

/** A packaged picture, usable as an image source, a tinted icon or a map marker image. */
export type PictureRef = Readonly<ImageURISource & { uri: string }>;

export const picture = (uri: string): PictureRef => Object.freeze({ uri });

/**
 * Names the pictures of one folder from its `import.meta.glob` table of URLs. A name pointing at a file that is
 * not there fails when the table loads, not later as a blank image.
 */
export const pictureFolder = (urls: Record<string, string>) => (file: string): PictureRef => {
  const uri = urls[`./${file}`];
  if (uri === undefined) throw new Error(`No picture "${file}" in this folder`);
  return picture(uri);
};
