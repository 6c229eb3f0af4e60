import type { ImageURISource } from 'react-native';

/** A packaged picture, usable as an image source, a tinted icon or a map marker image. */
export type PictureRef = Readonly<ImageURISource & { uri: string }>;

export const picture = (uri: string): PictureRef => Object.freeze({ uri });
