// The engine bundles load fixture files as text (esbuild's text loader).
declare module '*.hex' {
  const text: string;
  export default text;
}
