// Pictures are bundled as module numbers that the image views resolve.
declare module '*.png' {
  const asset: number;
  export default asset;
}
