// A file imported as its text (the bench builder loads `…?text` imports so).
declare module '*?text' {
  const text: string;
  export default text;
}
