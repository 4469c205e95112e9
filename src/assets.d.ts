// Pictures bundled with the app load as image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// WebAssembly files bundled with the web build load as asset modules.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}

// Font files bundled with the web build load as asset modules.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
