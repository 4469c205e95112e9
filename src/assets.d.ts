/** A picture from the app's assets, as the bundler hands it to an image component. */
declare module '*.png' {
  const source: number;
  export default source;
}
