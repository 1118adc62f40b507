// The `color` package, which the tests of its stand-in read against; it comes without types.
declare module 'color' {
  const color: (value?: unknown) => unknown;
  export default color;
}
