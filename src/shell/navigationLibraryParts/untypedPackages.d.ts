// The colour packages the colour helper reads with and is checked against (neither ships types).
declare module 'color-string' {
  const colorString: { get(text: string): { model: 'rgb' | 'hsl' | 'hwb'; value: number[] } | null };
  export default colorString;
}

declare module 'color' {
  const Color: (text: string) => unknown;
  export default Color;
}
