/** Where the V2 root keeps the name of the screen shown; read when a link arrives. */
export interface CurrentScreenCell {
  readonly current: string;
}

/** Starts attribution and listens for links; mounted once by the V2 root. */
export function useDeepLinking(_currentScreen: CurrentScreenCell): void {}
