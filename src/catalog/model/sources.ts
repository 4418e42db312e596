// Where each record's maker or reference publishes it. The labels are the app's own
// text; the addresses are settings of the data, kept beside the tables.
import ADDRESSES from './data/source-addresses.json';
import type { CatalogSource } from './types';

const LABELS: readonly (readonly [id: string, label: string])[] = [
  ['simpson2026', 'Simpson Strong-Tie · catálogo C-C-2026'],
  ['mitek62', 'MiTek · catálogo de conectores, 62ª edição'],
  ['lus', 'Simpson · LUS'],
  ['hanger', 'Simpson · opções de hangers'],
  ['catalog', 'Simpson · Wood Construction Connectors'],
  ['h25', 'Simpson · H2.5A'],
  ['hdue', 'Simpson · HDUE e referências HDU'],
  ['dtt', 'Simpson · DTT2Z'],
  ['htt', 'Simpson · HTT'],
  ['mst', 'Simpson · MST'],
  ['msta', 'Simpson · MSTA'],
  ['cmst', 'Simpson · CMST'],
  ['mts', 'Simpson · MTS'],
  ['ats', 'Simpson · Strong-Rod ATS'],
  ['rod', 'Simpson · componentes Strong-Rod'],
  ['coupler', 'Simpson · MCW / ATS-HSC'],
  ['atr', 'Simpson · ATR'],
  ['sd', 'Simpson · SD Connector'],
  ['sds', 'Simpson · SDS'],
  ['sdws', 'Simpson · SDWS Framing'],
  ['fasteners', 'Simpson · tipos de fixadores'],
  ['panels', 'APA · painéis e span ratings'],
  ['osb', 'APA · OSB'],
  ['wood', 'Quorvel · dimensões usuais de lumber seco'],
];

// The link opens in the system browser: only a plain https address is taken.
const SAFE_ADDRESS = /^https:\/\/[^\s"'<>\\]+$/;

/** Whether a value is a plain https address, fit to open outside the app. */
export function isSafeAddress(url: unknown): url is string {
  return typeof url === 'string' && SAFE_ADDRESS.test(url);
}

/** The address set for a source, or empty when none is set or it is not a plain https address. */
export function addressOf(settings: unknown, id: string): string {
  if (typeof settings !== 'object' || settings === null || !Object.hasOwn(settings, id)) return '';
  const url = (settings as Record<string, unknown>)[id];
  return isSafeAddress(url) ? url : '';
}

/** The sources by id, in their order; a lookup must check own keys. */
export const SOURCES: Readonly<Record<string, CatalogSource>> = Object.freeze(Object.fromEntries(
  LABELS.map(([id, label]) => [id, Object.freeze({ label, url: addressOf(ADDRESSES, id) })]),
));

/** The source entry of an id, or undefined for an id that is not a source. */
export function sourceOf(id: string): CatalogSource | undefined {
  return Object.hasOwn(SOURCES, id) ? SOURCES[id] : undefined;
}
