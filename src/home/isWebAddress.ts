// A scheme, "://" and at least a host: nothing with spaces, and no other scheme than the web's.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/**
 * Whether an address from the server may be handed to the system's link opener: only web pages
 * are, so a settings record can never make the app dial, open a file or start another app.
 */
export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && WEB_ADDRESS.test(address);
}
