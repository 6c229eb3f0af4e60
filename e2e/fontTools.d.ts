// What the type faces' tests use of the two font packages, which ship no types.
declare module 'fontverter' {
  const fontverter: { convert(font: Buffer, to: 'truetype' | 'woff2'): Promise<Buffer> };
  export default fontverter;
}
declare module 'harfbuzzjs' {
  export class Blob {
    constructor(data: Uint8Array);
  }
  export class Face {
    constructor(blob: Blob);
    collectUnicodes(): Iterable<number>;
  }
}
