// The plan project record and its two gates. Every read and every write of the record,
// and every other plan operation, passes its input through validateElement or
// validatePlan: a clean copy with its fields in stored order, or the first failing
// field's sentence. Lengths in inches, pitch as rise per 12, angles in degrees.
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import { finite, integer, newId, orDefault, own, point, text, type SheetPoint } from './values';

export const PLAN_KEY = 'quorvel-plans-v1';

export type SectionKey = '2x4' | '2x6' | '2x8' | '2x10' | '2x12';

/** Nominal sections and their actual depth, in the order the element form offers them; every member is 1.5 thick. */
export const SECTIONS: Readonly<Record<SectionKey, number>> = Object.freeze({
  '2x4': 3.5,
  '2x6': 5.5,
  '2x8': 7.25,
  '2x10': 9.25,
  '2x12': 11.25,
});

export const PLAN_MIMES = ['application/pdf', 'image/png', 'image/jpeg', 'image/webp'] as const;
export type PlanMime = (typeof PLAN_MIMES)[number];

export type ElementKind = 'wall' | 'floor' | 'roof';

/** The entry of the plan file; the file itself is kept apart. */
export interface PlanDocument {
  id: string;
  name: string;
  mime: PlanMime;
  pages: number;
  /** Bytes; only when it was given. */
  size?: number;
}

export interface PlanCalibration {
  a: SheetPoint;
  b: SheetPoint;
  /** The real distance between the two marks. */
  length: number;
}

/** What is known of one page; sizes in sheet units (PDF units at scale 1, or image pixels). */
export interface PlanPage {
  text: string;
  width: number;
  height: number;
  /** Time of the last reading, in milliseconds. */
  readAt: number;
  /** Inches per sheet unit. */
  scale?: number;
  calibration?: PlanCalibration;
}

/** A door or window of a wall, measured as its rough opening. */
export interface PlanOpening {
  id: string;
  name: string;
  /** From the wall's start to the left face of the rough opening. */
  offset: number;
  width: number;
  height: number;
  /** From the base of the wall to the bottom of the rough opening; 0 for a door. */
  sill: number;
  /** The header's actual vertical size. */
  headerHeight: number;
  /** The header's section or material; empty while not specified. */
  header: string;
  plies: number;
  /** Jack studs on each side. */
  jacks: number;
}

export interface PlanSource {
  name: string;
  documentId: string;
  page: number;
  note: string;
}

/** One registered segment: a wall, a floor or deck, or a simple gable roof. */
export interface PlanElement {
  id: string;
  kind: ElementKind;
  name: string;
  /** A wall's length, a floor's extent across its joists, a roof's length along its ridge. */
  length: number;
  /** A floor's clear joist span, a roof's width between eaves. */
  width: number;
  /** A wall's total height with its plates, a floor's joist axis, a roof's eave height. */
  height: number;
  spacing: number;
  pitch: number;
  x: number;
  z: number;
  /** Direction in plan, from +X toward +Z. */
  angle: number;
  section: SectionKey;
  /** Type and thickness of the sheathing panel; empty while not specified. */
  panel: string;
  panelSides: number;
  extra: number;
  blocking: number;
  /** The ridge's section; empty while not specified. */
  ridge: string;
  confirmed: boolean;
  openings: PlanOpening[];
  source: PlanSource;
}

export interface PlanProject {
  schema: 1;
  name: string;
  document: PlanDocument | null;
  page: number;
  /** By page number written as decimal digits. */
  pages: Record<string, PlanPage>;
  elements: PlanElement[];
  /** Waste margin in percent. */
  waste: number;
}

const UNKNOWN_KIND = 'Tipo de elemento desconhecido.';
const BAD_SECTION = 'Escolha uma seção nominal de madeira da lista.';
const TOO_MANY_POSITIONS = 'Este elemento ultrapassa 1.500 posições de layout. Divida em trechos.';
const TOO_MANY_OPENINGS = 'Limite de 30 aberturas por parede.';
const BAD_OPENING = 'Abertura inválida na parede.';
const WALL_ENDS = 'A abertura precisa deixar espaço para jacks, kings e studs das extremidades.';
const OVERLAP = 'As armações das aberturas se sobrepõem. Separe ou modele um conjunto específico.';
const LOW_SILL = 'O peitoril deve ficar acima da bottom plate e da sill plate (mínimo geométrico de 3 in).';
const HIGH_HEADER = 'A abertura e o header não cabem abaixo das duas top plates.';
const WIDE_HEADER = 'As camadas do header não cabem na largura da parede.';
const BAD_PLAN = 'Projeto de planta inválido ou com mais de 150 elementos.';
const DUPLICATES = 'Elementos duplicados no projeto.';
const BAD_DOCUMENT = 'Documento de planta inválido.';
const NO_DOCUMENT_ID = 'Documento sem identificação.';
const BAD_PAGE = 'Página inválida no projeto de planta.';

/** The open project over its stored record, as the plans screen and its work use it. */
export interface PlanRecord {
  readonly state: PlanProject;
  readonly loadError: string;
  /** The stored text as it is, for the rescue file: empty when nothing is stored. */
  storedText(): string;
  commit(next: unknown): PlanProject;
  update(change: (copy: PlanProject) => void): PlanProject;
  /** A new project or a restore: the load error no longer stands. */
  replace(next: unknown): PlanProject;
  /** Calls `fn` after the project another window changed was taken in. */
  onOutsideChange(fn: () => void): void;
}

export const LIMITS = {
  elements: 150,
  openings: 30,
  positions: 1500,
  pages: 2000,
  pageText: 20_000,
  textBudget: 1_000_000,
} as const;

const DEFAULT_NAMES: Readonly<Record<ElementKind, string>> = { wall: 'Parede', floor: 'Piso / deck', roof: 'Roof de duas águas' };

/** Every opening comparison allows this much. */
const TOLERANCE = 1e-7;

/** Where an opening's framing stands: from the left face of its left king stud to the right face of its right one. */
export function framingZone(o: PlanOpening): { left: number; right: number } {
  const side = 1.5 * (o.jacks + 1);
  return { left: o.offset - side, right: o.offset + o.width + side };
}

type Raw = Record<string, unknown>;

const number = (raw: Raw, key: string, min: number, max: number, label: string, fallback?: number) =>
  finite(orDefault(own(raw, key), fallback), min, max, label);
const whole = (raw: Raw, key: string, min: number, max: number, label: string, fallback?: number) =>
  integer(orDefault(own(raw, key), fallback), min, max, label);

/** The name of a new plan project until the user gives one. */
export const DEFAULT_PLAN_NAME = 'Minha planta';

export function emptyPlan(): PlanProject {
  return { schema: 1, name: DEFAULT_PLAN_NAME, document: null, page: 1, pages: {}, elements: [], waste: 10 };
}

export function validateElement(raw: unknown): PlanElement {
  if (!isRecord(raw)) fail(UNKNOWN_KIND);
  const kind = own(raw, 'kind');
  if (kind !== 'wall' && kind !== 'floor' && kind !== 'roof') fail(UNKNOWN_KIND);
  const id = text(own(raw, 'id'), 100) || newId();
  const name = text(own(raw, 'name'), 120) || DEFAULT_NAMES[kind];
  const length = number(raw, 'length', 6, 12_000, 'o comprimento (6 in a 1.000 ft)');
  const width = number(raw, 'width', 6, 6000, 'a largura / span', 120);
  const low = kind === 'wall' ? 6 : -1200;
  const height = number(raw, 'height', low, 1200, 'a altura / elevação', 96);
  const spacing = number(raw, 'spacing', 3, 48, 'o OC (3 a 48 in)');
  const pitch = number(raw, 'pitch', 0, 36, 'o pitch', 6);
  const x = number(raw, 'x', -60_000, 60_000, 'a posição X', 0);
  const z = number(raw, 'z', -60_000, 60_000, 'a posição Z', 0);
  const angle = number(raw, 'angle', -3600, 3600, 'o ângulo', 0);
  const section = text(own(raw, 'section'), 10);
  const panel = text(own(raw, 'panel'), 100);
  const panelSides = whole(raw, 'panelSides', 0, 2, 'faces de painel', 1);
  const extra = whole(raw, 'extra', 0, 100, 'studs extras', 0);
  const blocking = whole(raw, 'blocking', 0, 10, 'linhas de blocking', 0);
  const ridge = text(own(raw, 'ridge'), 100);
  const confirmed = own(raw, 'confirmed') === true;
  const source = cleanSource(own(raw, 'source'));
  if (!isSection(section)) fail(BAD_SECTION);
  if (length / spacing > LIMITS.positions) fail(TOO_MANY_POSITIONS);
  const openings = kind === 'wall' ? cleanOpenings(own(raw, 'openings'), length, height, SECTIONS[section]) : [];
  return {
    id, kind, name, length, width, height, spacing, pitch, x, z, angle, section, panel, panelSides, extra, blocking,
    ridge, confirmed, openings, source,
  };
}

export function isSection(value: unknown): value is SectionKey {
  return typeof value === 'string' && Object.hasOwn(SECTIONS, value);
}

function cleanSource(value: unknown): PlanSource {
  const raw = isRecord(value) ? value : {};
  return {
    name: text(own(raw, 'name'), 200) || 'Medidas digitadas',
    documentId: text(own(raw, 'documentId'), 100),
    page: whole(raw, 'page', 1, LIMITS.pages, 'a página', 1),
    note: text(own(raw, 'note'), 500),
  };
}

function cleanOpening(value: unknown, length: number, height: number): PlanOpening {
  if (!isRecord(value)) fail(BAD_OPENING);
  return {
    id: text(own(value, 'id'), 100) || newId(),
    name: text(own(value, 'name'), 80) || 'Abertura',
    offset: number(value, 'offset', 0, length, 'o afastamento da abertura'),
    width: number(value, 'width', 3, length, 'a largura bruta da abertura'),
    height: number(value, 'height', 3, height, 'a altura bruta da abertura'),
    sill: number(value, 'sill', 0, height, 'a altura do peitoril', 0),
    headerHeight: number(value, 'headerHeight', 1.5, 48, 'a altura real do header'),
    header: text(own(value, 'header'), 100),
    plies: whole(value, 'plies', 1, 4, 'camadas do header', 2),
    jacks: whole(value, 'jacks', 1, 4, 'jacks de cada lado', 1),
  };
}

function cleanOpenings(value: unknown, length: number, height: number, depth: number): PlanOpening[] {
  const list = orDefault(value, []);
  if (!Array.isArray(list) || list.length > LIMITS.openings) fail(TOO_MANY_OPENINGS);
  const openings: PlanOpening[] = [];
  for (let i = 0; i < list.length; i++) openings.push(cleanOpening(list[i], length, height));
  // A stable sort: openings at one offset keep the order they were given in.
  openings.sort((p, q) => p.offset - q.offset);
  let previousRight = -Infinity;
  for (const o of openings) {
    const { left, right } = framingZone(o);
    if (left < 1.5 - TOLERANCE || right > length - 1.5 + TOLERANCE) fail(WALL_ENDS);
    if (left < previousRight + 1.5 - TOLERANCE) fail(OVERLAP);
    if (o.sill > TOLERANCE && o.sill < 3 - TOLERANCE) fail(LOW_SILL);
    if (o.sill + o.height + o.headerHeight > height - 3 + TOLERANCE) fail(HIGH_HEADER);
    if (o.plies * 1.5 > depth + TOLERANCE) fail(WIDE_HEADER);
    previousRight = right;
  }
  return openings;
}

export function validatePlan(raw: unknown): PlanProject {
  if (!isRecord(raw) || own(raw, 'schema') !== 1) fail(BAD_PLAN);
  const list = own(raw, 'elements');
  if (!Array.isArray(list) || list.length > LIMITS.elements) fail(BAD_PLAN);
  const name = text(own(raw, 'name'), 120) || DEFAULT_PLAN_NAME;
  const waste = number(raw, 'waste', 0, 50, 'a margem (0 a 50%)', 10);
  const ids = new Set<string>();
  const elements: PlanElement[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = validateElement(list[i]);
    if (ids.has(element.id)) fail(DUPLICATES);
    ids.add(element.id);
    elements.push(element);
  }
  const document = cleanDocument(own(raw, 'document'));
  const count = document ? document.pages : LIMITS.pages;
  const page = whole(raw, 'page', 1, count, 'a página atual', 1);
  const pages = cleanPages(own(raw, 'pages'), page, count);
  return { schema: 1, name, document, page, pages, elements, waste };
}

const isMime = (value: unknown): value is PlanMime => PLAN_MIMES.some((m) => m === value);

function cleanDocument(value: unknown): PlanDocument | null {
  if (value === undefined || value === null || value === false || value === '') return null;
  const raw = isRecord(value) ? value : {};
  const mime = own(raw, 'mime');
  if (!isMime(mime)) fail(BAD_DOCUMENT);
  const document: PlanDocument = {
    id: text(own(raw, 'id'), 100),
    name: text(own(raw, 'name'), 200),
    mime,
    pages: whole(raw, 'pages', 1, LIMITS.pages, 'o total de páginas', 1),
  };
  const size = own(raw, 'size');
  if (size !== undefined && size !== null) document.size = integer(size, 0, 500_000_000, 'o tamanho do arquivo');
  if (document.id === '') fail(NO_DOCUMENT_ID);
  return document;
}

const PAGE_KEY = /^\d{1,4}$/;

const readAt = (entry: unknown) => {
  const at = isRecord(entry) ? own(entry, 'readAt') : undefined;
  return typeof at === 'number' && Number.isFinite(at) ? at : 0;
};

/**
 * The current page first, then the most recently read, so that those keep their text
 * when the record's text budget runs out. Unusable keys are dropped without a word.
 */
function cleanPages(value: unknown, current: number, count: number): Record<string, PlanPage> {
  const pages: Record<string, PlanPage> = {};
  if (!isRecord(value)) return pages;
  const entries = Object.keys(value).map((key) => {
    const n = PAGE_KEY.test(key) ? Number(key) : NaN;
    return { n, entry: value[key], at: readAt(value[key]) };
  });
  const rank = (n: number) => (Number.isNaN(n) ? Infinity : n);
  entries.sort((p, q) => Number(q.n === current) - Number(p.n === current) || q.at - p.at || rank(p.n) - rank(q.n));
  let budget = LIMITS.textBudget;
  for (const { n, entry } of entries.slice(0, LIMITS.pages)) {
    // "01" and "1" name one page: the first in page order wins.
    if (!(n >= 1 && n <= count) || Object.hasOwn(pages, String(n))) continue;
    const page = cleanPage(entry, Math.min(LIMITS.pageText, budget));
    budget -= page.text.length;
    pages[String(n)] = page;
  }
  return pages;
}

function cleanPage(value: unknown, limit: number): PlanPage {
  if (!isRecord(value)) fail(BAD_PAGE);
  const page: PlanPage = {
    text: text(own(value, 'text'), limit),
    width: number(value, 'width', 1, 100_000, 'a largura da página'),
    height: number(value, 'height', 1, 100_000, 'a altura da página'),
    readAt: readAt(value),
  };
  const scale = own(value, 'scale');
  if (scale !== undefined && scale !== null) page.scale = finite(scale, 0.000001, 10_000, 'a calibração');
  const calibration = own(value, 'calibration');
  if (calibration !== undefined && calibration !== null) {
    const c = isRecord(calibration) ? calibration : {};
    page.calibration = {
      a: point(own(c, 'a')),
      b: point(own(c, 'b')),
      length: number(c, 'length', 0.001, 12_000, 'a referência de escala'),
    };
  }
  return page;
}
