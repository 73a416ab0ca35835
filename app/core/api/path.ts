// Values put into a path are encoded, so an id can never change which endpoint is asked.

/** Appends encoded segments to an endpoint path ("sales/" + 12 + "edit" gives "sales/12/edit"). */
export function joinPath(prefix: string, ...segments: (string | number)[]): string {
  const tail = segments.map((segment) => encodeURIComponent(String(segment))).join('/');
  if (!tail) return prefix;
  return prefix.endsWith('/') ? `${prefix}${tail}` : `${prefix}/${tail}`;
}

export function withPage(path: string, page: number): string {
  return `${path}?page=${encodeURIComponent(String(page))}`;
}
