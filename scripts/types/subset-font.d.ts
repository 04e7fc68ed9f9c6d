// The font subsetter used by scripts/subsetFonts.ts (it ships no types of its own).
declare module 'subset-font' {
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2'; preserveNameIds?: number[]; keepFeatures?: string[] }): Promise<Buffer>;
}
