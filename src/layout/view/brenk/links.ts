// The outside search links: each built from its fixed address with the URL parser and
// kept only while it stays on that address's origin and path.
export interface SearchLink {
  name: string;
  href: string;
}

interface Source {
  name: string;
  base: string;
  build(url: URL, query: string): boolean;
}

const SOURCES: readonly Source[] = [
  {
    name: 'Home Depot · EUA',
    base: 'https://www.homedepot.com/s/',
    // A query of dots alone would walk the path up to another page.
    build: (url, query) => {
      if (/^\.+$/.test(query)) return false;
      url.pathname += encodeURIComponent(query);
      return true;
    },
  },
  { name: 'Lowe’s · EUA', base: 'https://www.lowes.com/search', build: (url, query) => (url.searchParams.set('searchTerm', query), true) },
  { name: 'Simpson Strong-Tie', base: 'https://www.strongtie.com/search', build: (url, query) => (url.searchParams.set('q', query), true) },
  { name: 'MiTek · catálogo', base: 'https://www.mitek-us.com/resources/product-catalog/', build: () => true },
];

export function linksFor(query: string): SearchLink[] {
  const out: SearchLink[] = [];
  for (const source of SOURCES) {
    const fixed = new URL(source.base);
    const url = new URL(source.base);
    if (!source.build(url, query)) continue;
    const parsed = new URL(url.href);
    if (parsed.origin !== fixed.origin || !parsed.pathname.startsWith(fixed.pathname)) continue;
    out.push({ name: source.name, href: parsed.href });
  }
  return out;
}
