// The part of opentype.js that the glyph extraction reads; the package ships no types.
declare module 'opentype.js' {
  export interface Path {
    toPathData(options: { decimalPlaces: number; flipY: boolean }): string;
  }

  export interface Glyph {
    index: number;
    advanceWidth?: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }

  export interface Font {
    unitsPerEm: number;
    tables: {
      hhea: { ascender: number; descender: number; lineGap: number };
      os2: {
        fsSelection: number;
        sTypoAscender: number;
        sTypoDescender: number;
        sTypoLineGap: number;
      };
    };
    charToGlyph(character: string): Glyph;
  }

  export function parse(buffer: ArrayBuffer): Font;
}
