export interface TextFaces {
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
}

/** Phones: the faces are bundled and named by each style; nothing to hand over here yet. */
export function setDefaultTextFaces(_faces: TextFaces): void {}
