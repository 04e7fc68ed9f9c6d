// The colour package the colour helper is checked against (it ships no types of its own).
declare module 'color' {
  const Color: (text: string) => unknown;
  export default Color;
}
