import { captureException } from '@/core/helpers/captureException';

export interface UrlPathAndQuery {
  /** The last piece of the link, up to its first "?". */
  path: string;
  /** The query's values by key, percent-decoded. */
  query: ReadonlyMap<string, string>;
}

const NO_PATH: UrlPathAndQuery = { path: '', query: new Map() };

/**
 * Reads a link's target: the link's last "/"-separated piece, split into the path and the query
 * (up to a second "?"). Of each "&"-separated pair the key is the text before its first "=" and the
 * value the text up to a second "=", percent-decoded ("+" stays "+"); a later pair with the same key
 * wins. A pair without "=" gives its key the empty text, as a present key with no value. A link that
 * cannot be read (a malformed percent escape) is reported and has the empty path.
 */
export function getUrlPathAndQuery(url: string): UrlPathAndQuery {
  try {
    const lastPiece = url.split('/').at(-1) ?? '';
    const [path = '', queryText = ''] = lastPiece.split('?');
    const query = new Map<string, string>();
    if (queryText !== '') {
      for (const pair of queryText.split('&')) {
        const [key = '', value = ''] = pair.split('=');
        query.set(key, decodeURIComponent(value));
      }
    }
    return { path, query };
  } catch (error) {
    captureException('DeepLinking', 'Got an invalid deep link', { error, url });
    return NO_PATH;
  }
}
