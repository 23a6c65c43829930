// Pictures are bundled as module numbers that the image views resolve.
declare module '*.png' {
  const asset: number;
  export default asset;
}

// Font files are bundled the same way; the font loader resolves the number.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
