/** The end-to-end bridge exists only in the browser build; on a device this does nothing. */
export function useEndToEndBridge(): void {}
