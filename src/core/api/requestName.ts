const OBJECT_ID_RUN = /[0-9a-fA-F]{24}/g;

/** "GET " + base address + path, with every run of 24 hexadecimal digits written ":id". */
export function buildRequestName(method: string, baseUrl: string, pathWithQuery: string): string {
  return `${method.toUpperCase()} ${baseUrl}${pathWithQuery.replace(OBJECT_ID_RUN, ':id')}`;
}
