/**
 * In the browser the page's own address is the launch link when the page was opened at a path other
 * than "/" or with a query. It is handed out once: the address then becomes "/", so a reload does
 * not follow it again (a link waiting to be followed survives a reload in the saved state instead).
 */
export function getLaunchLink(): Promise<string | null> {
  const { pathname, search, href } = window.location;
  if (pathname === '/' && search === '') return Promise.resolve(null);
  window.history.replaceState(window.history.state, '', '/');
  return Promise.resolve(href);
}

/** No link arrives in a page while it runs. */
export function listenForLinks(_listener: (link: string) => void): () => void {
  return () => undefined;
}
