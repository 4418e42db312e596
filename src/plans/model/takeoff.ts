// The material list of a plan project: every element's pieces counted into lines, each
// with its margin, its status (checked by the user or pending), where it came from and
// the arithmetic behind it.
import { fail } from '../../core/fail';
import * as C from '../../core/measure';
import { membersOf, type FramingMember } from './members';
import { validatePlan, type PlanElement, type PlanProject } from './record';

export type TakeoffUnit = 'peças' | 'ft linear' | 'chapas';
export type TakeoffStatus = 'conferido' | 'pendente';

export interface TakeoffRow {
  /** Name, spec, cut with 6 decimals, unit and status: lines with one key are one line. */
  key: string;
  name: string;
  spec: string;
  /** Inches; 0 for lines counted in linear feet and for sheets. */
  cut: number;
  unit: TakeoffUnit;
  /** Before the margin, to 8 decimals. */
  base: number;
  /** With the margin, rounded up. */
  quantity: number;
  status: TakeoffStatus;
  sources: string[];
  elementIds: string[];
  /** One per contribution: the element's name, ": " and its formula. */
  formulas: string[];
}

export interface TakeoffResult {
  rows: TakeoffRow[];
  members: FramingMember[];
  notes: string[];
  /** One per element, in element order, repeats kept. */
  sources: string[];
  waste: number;
  confirmed: number;
  elements: number;
}

const MAX_PIECES = 6000;
const TOO_MANY_PIECES = 'O modelo supera 6.000 peças. Divida o levantamento em projetos menores.';

/** 4 × 8 ft in square inches. */
const SHEET_AREA = 4608;

const NOTE_UNCONFIRMED = 'conferir medidas, origem, OC e seções antes de enviar à compra.';
const NOTE_WALL = 'uma bottom plate e duas top plates; cantos, encontros, emendas e ancoragens não acrescentados automaticamente. Bottom plate contínua, inclusive nas portas; remoção em campo não descontada.';
const NOTE_OPENINGS = 'jacks e camadas do header são entradas do usuário; conferir apoios e especificação. Não inclui spacers do header.';
const NOTE_ROOF = 'roof simples de duas águas; rafters pela linha geométrica até o eixo do ridge. Sem ridge deduction, birdsmouth, overhang, hip, valley, gable studs ou descontos de fabricação.';
const NOTE_FLOOR = 'span é o corte livre dos joists; rims ficam fora desse span. Apoios, ledgers, posts, beams e fixadores precisam ser levantados separadamente.';
const NOTE_SHEETS = 'Chapas por área líquida, arredondadas para cima após a margem. Recortes, paginação, orientação e emendas podem exigir mais.';
const NOTE_LAST = 'Fixadores, conectores, ancoragens e dimensionamento de cargas/vãos dependem das especificações do projeto; não são escolhidos pelo assistente.';

interface Contribution {
  name: string;
  spec: string;
  cut: number;
  unit: TakeoffUnit;
  base: number;
  pending: boolean;
  formula: string;
  /** A piece's cut as written in its formula, so equal pieces are counted together. */
  piece?: string;
}

interface Line {
  row: TakeoffRow;
  sum: number;
  sources: Set<string>;
  ids: Set<string>;
  /** Where each element's equal pieces are counted in the formulas, and how many. */
  counted: Map<string, { at: number; n: number }>;
}

/** Plates are bought by the linear foot; a sill plate is cut from stud stock. */
const isPlate = (role: string) => role.toLowerCase().includes('plate') && !role.startsWith('Sill');

function pieceContribution(member: FramingMember): Contribution {
  const common = { name: member.role, spec: member.spec, pending: member.pending };
  if (isPlate(member.role)) {
    const feet = member.cut / 12;
    return { ...common, cut: 0, unit: 'ft linear', base: feet, formula: `${C.displayNumber(feet, 6)} ft linear` };
  }
  const cut = C.inchNumber(member.cut, 6);
  return { ...common, cut: member.cut, unit: 'peças', base: 1, formula: piecesOf(1, cut), piece: cut };
}

/** Equal pieces of one element are counted in one formula, not written once per piece. */
const piecesOf = (n: number, cut: string) => (n === 1 ? `1 peça × ${cut} in` : `${n} peças × ${cut} in`);

export const PANEL_PENDING = 'Painel — tipo/espessura pendentes';

function sheathing(element: PlanElement): Contribution | null {
  const faces = element.kind === 'wall' ? element.panelSides : Math.min(element.panelSides, 1);
  if (faces < 1) return null;
  let area: number;
  if (element.kind === 'wall') {
    area = element.length * element.height;
    for (const o of element.openings) area -= o.width * o.height;
  } else {
    area = element.length * element.width;
    if (element.kind === 'roof') area *= Math.sqrt(1 + (element.pitch / 12) ** 2);
  }
  area = Math.max(area, 0);
  return {
    name: 'Chapa 4 × 8 ft',
    spec: element.panel || PANEL_PENDING,
    cut: 0,
    unit: 'chapas',
    base: (area * faces) / SHEET_AREA,
    pending: element.panel === '',
    // An area is a decimal in either display mode.
    formula: `${C.dec(area / 144, 6)} ft² × ${faces} face(s) ÷ 32 ft²/chapa`,
  };
}

function elementNotes(element: PlanElement): string[] {
  const notes: string[] = [];
  if (!element.confirmed) notes.push(NOTE_UNCONFIRMED);
  if (element.kind === 'wall') notes.push(NOTE_WALL);
  if (element.openings.length) notes.push(NOTE_OPENINGS);
  if (element.kind === 'roof') notes.push(NOTE_ROOF);
  if (element.kind === 'floor') notes.push(NOTE_FLOOR);
  return notes.map((note) => `${element.name}: ${note}`);
}

/** Appends the value to the list the first time it is seen. */
function addOnce(seen: Set<string>, list: string[], value: string): void {
  if (seen.has(value)) return;
  seen.add(value);
  list.push(value);
}

const round8 = (n: number) => Math.round(n * 1e8) / 1e8;

/** With the margin, up to the next thousandth of a foot, or the next whole piece or sheet. */
function withMargin(sum: number, unit: TakeoffUnit, waste: number): number {
  const total = sum * (1 + waste / 100);
  if (unit === 'ft linear') return Math.ceil(total * 1000 - 1e-8) / 1000;
  return Math.ceil(total - 1e-9);
}

/** A plan's pieces counted into lines before any margin: all of the takeoff the margin leaves alone. */
export interface PlanCount {
  readonly lines: readonly Readonly<Line>[];
  readonly members: FramingMember[];
  readonly notes: string[];
  readonly sources: string[];
  readonly confirmed: number;
  readonly elements: number;
}

export function takeoff(raw: unknown): TakeoffResult {
  const project = validatePlan(raw);
  return withMargins(countPlan(project), project.waste);
}

/** Counts the pieces of every element of a checked project; fails past the piece limit. */
export function countPlan(project: PlanProject): PlanCount {
  const lines = new Map<string, Line>();
  const members: FramingMember[] = [];
  const notes: string[] = [];
  const sources: string[] = [];
  for (const element of project.elements) {
    const source = `${element.source.name} · p. ${element.source.page} · ${element.name}`;
    sources.push(source);
    const pieces = membersOf(element);
    if (members.length + pieces.length > MAX_PIECES) fail(TOO_MANY_PIECES);
    for (const piece of pieces) members.push(piece);

    const add = (c: Contribution) => {
      const status: TakeoffStatus = element.confirmed && !c.pending ? 'conferido' : 'pendente';
      const key = [c.name, c.spec, c.cut.toFixed(6), c.unit, status].join('|');
      let line = lines.get(key);
      if (!line) {
        const row: TakeoffRow = {
          key, name: c.name, spec: c.spec, cut: c.cut, unit: c.unit, base: 0, quantity: 0, status,
          sources: [], elementIds: [], formulas: [],
        };
        line = { row, sum: 0, sources: new Set(), ids: new Set(), counted: new Map() };
        lines.set(key, line);
      }
      line.sum += c.base;
      addOnce(line.sources, line.row.sources, source);
      addOnce(line.ids, line.row.elementIds, element.id);
      const same = c.piece === undefined ? undefined : `${element.id}|${c.piece}`;
      const counted = same === undefined ? undefined : line.counted.get(same);
      if (counted && c.piece !== undefined) {
        counted.n += 1;
        line.row.formulas[counted.at] = `${element.name}: ${piecesOf(counted.n, c.piece)}`;
      } else {
        if (same !== undefined) line.counted.set(same, { at: line.row.formulas.length, n: 1 });
        line.row.formulas.push(`${element.name}: ${c.formula}`);
      }
    };

    for (const piece of pieces) add(pieceContribution(piece));
    if (element.kind === 'wall' && element.extra > 0) {
      add({
        name: 'Stud extra / reserva',
        spec: element.section,
        cut: element.height - 4.5,
        unit: 'peças',
        base: element.extra,
        pending: false,
        formula: element.extra === 1 ? '1 peça extra informada' : `${element.extra} peças extras informadas`,
      });
    }
    const sheets = sheathing(element);
    if (sheets) add(sheets);
    notes.push(...elementNotes(element));
  }

  if ([...lines.values()].some(({ row }) => row.unit === 'chapas')) notes.push(NOTE_SHEETS);
  notes.push(NOTE_LAST);
  return {
    lines: [...lines.values()],
    members,
    notes,
    sources,
    confirmed: project.elements.filter((e) => e.confirmed).length,
    elements: project.elements.length,
  };
}

/** The takeoff of a counted plan at a margin (a checked one, 0 to 50%). */
export function withMargins(count: PlanCount, waste: number): TakeoffResult {
  const rows = count.lines.map(({ row, sum }) => ({
    ...row,
    sources: [...row.sources],
    elementIds: [...row.elementIds],
    formulas: [...row.formulas],
    base: round8(sum),
    quantity: withMargin(sum, row.unit, waste),
  }));
  return {
    rows,
    members: count.members,
    notes: [...count.notes],
    sources: [...count.sources],
    waste,
    confirmed: count.confirmed,
    elements: count.elements,
  };
}
