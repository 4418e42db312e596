// The result view of the open Brenk tool: reads its form values with the measurement
// core, calls the tool's calculation and turns the answer into tiles, a table, a
// drawing, steps, purchase items and (floor only) cut pieces. Writes no state.
import * as C from '../../../core/measure';
import * as D from '../../../core/drawing/index';
import { esc } from '../../../core/markup';
import { money } from '../../../ui/results';
import { fail } from '../../../core/fail';
import { searchCatalog } from '../../../catalog/model/search';
import type { MaterialItem } from '../../../projects/model/intake';
import type { CutPiece, UnitOptions } from '../../../core/types';
import * as Brenk from '../../model/brenk/index';
import { textLines } from '../../model/brenk/checks';
import { counted } from '../../../core/count';
import { type Photo, type Values } from './state';

/** A text shown as written in every language: typed by the user, or a formula. */
export interface Typed {
  readonly user: string;
}

export type Cell = string | number | Typed;

export const typed = (user: string): Typed => ({ user });
/** A cell's plain value, for the copied text and the CSV. */
export const cellValue = (cell: Cell): string | number => (typeof cell === 'object' ? cell.user : cell);

export interface BrenkResult {
  summary: [label: string, value: string][];
  heads: Cell[];
  rows: Cell[][];
  drawing: string;
  steps: string[];
  materials: MaterialItem[];
  cuts?: CutPiece[];
}

export interface ResultContext {
  options: UnitOptions;
  photo: Photo | null;
  /** True when the check-off of this daily list key and row is ticked. */
  isDone(key: string): boolean;
  dailyKey(values: Values): string;
}

export const NO_CODE = 'Informe o modelo do conector para registrar a consulta.';
export const NO_SOURCES = 'Identifique as duas referências e suas fontes.';
export const BAD_READING = 'Leituras: ponto | leitura da régua.';
export const NO_PHOTO = 'Abra uma foto e marque quatro pontos: dois da referência e dois da medida desejada.';

const text = (values: Values, key: string) => {
  const v = values[key];
  return typeof v === 'string' ? v : '';
};
const flag = (values: Values, key: string) => values[key] === true;

function formatter(options: UnitOptions) {
  const unit = options.unit === 'm' ? 'm' : 'ftin';
  const metric = unit === 'm' ? { mode: 'decimal' } : {};
  const L = (x: number) => C.format({ v: x, d: 1 }, { ...options, unit, ...metric });
  return {
    L,
    A: (x: number) => C.format({ v: x, d: 2 }, { ...options, unit, mode: 'decimal' }),
    N: (x: number, k = 3) => C.displayNumber(x, options, k),
    /** The figures' label text, lengths as `L` writes them. */
    labels: D.figureText(options, L),
  };
}

const skip = (cell: Cell) => (typeof cell === 'object' ? ' data-i18n-skip' : '');
const card = (title: Cell, body: string) =>
  `<section class="card brenk-card"><h3${skip(title)}>${esc(cellValue(title))}</h3>${body}</section>`;
const note = (line: string) => `<p class="form-note">${esc(line)}</p>`;

export function tableHTML(heads: readonly Cell[], rows: readonly (readonly Cell[])[]): string {
  const head = heads.map((h) => `<th scope="col"${skip(h)}>${esc(cellValue(h))}</th>`).join('');
  const body = rows.map((row) => `<tr>${row.map((c) => `<td${skip(c)}>${esc(cellValue(c))}</td>`).join('')}</tr>`).join('');
  return `<div class="table-scroll result-table"><table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table></div>`;
}

const empty = (): BrenkResult => ({ summary: [], heads: [], rows: [], drawing: '', steps: [], materials: [] });

type Tool = (values: Values, ctx: ResultContext, fmt: ReturnType<typeof formatter>) => BrenkResult;

const inches = (values: Values, key: string) => C.parseLength(text(values, key), 'in');
const feet = (values: Values, key: string) => C.parseLength(text(values, key), 'ft');
const num = (values: Values, key: string) => C.decimal(text(values, key));

const TOOLS: Record<string, Tool> = {
  smart(values, _ctx, { L, labels }) {
    const kerf = inches(values, 'kerf');
    const trim = inches(values, 'trim');
    const r = Brenk.smartCuts({ pieces: text(values, 'pieces'), stocks: text(values, 'stocks'), objective: text(values, 'objective'), kerf, trim });
    const rows: Cell[][] = [];
    const materials: MaterialItem[] = [];
    let drawing = '';
    for (const group of r.groups) {
      let figures = '';
      group.boards.forEach((board, i) => {
        rows.push([
          typed(`${group.section} · #${i + 1} · ${L(board.length)}`),
          typed(board.cuts.map((c) => `${c.label}: ${L(c.length)}`).join(' + ')),
          L(board.remaining),
        ]);
        materials.push({ name: `${group.section} × ${L(board.length)}`, quantity: 1, unit: 'peças' });
        const title = `${group.section} estoque ${i + 1}`;
        const pieces = board.cuts.map((c) => ({ x: c.start, y: 0, length: c.length, width: 6, label: c.label }));
        figures += D.figure(title, D.rectangle(board.length, 6, pieces, title, labels));
      });
      drawing += card(typed(group.section), figures);
    }
    return {
      summary: [['Peças de corte', String(r.pieces)], ['Madeiras de estoque', String(r.boards)], ['Custo do estoque', money(r.price)]],
      heads: ['Seção / estoque', 'Cortes · comprimento', 'Sobra'],
      rows, drawing, steps: r.steps, materials,
    };
  },

  sheathing(values, _ctx, { L, N, labels }) {
    const input = {
      length: feet(values, 'length'), width: feet(values, 'width'),
      panelLength: feet(values, 'panelLength'), panelWidth: feet(values, 'panelWidth'),
      gap: inches(values, 'gap'), kerf: inches(values, 'kerf'), reserve: num(values, 'reserve'),
      stagger: flag(values, 'stagger'), rotate: flag(values, 'rotate'),
    };
    const r = Brenk.sheathing(input);
    const surface = D.rectangle(r.length, r.width, r.pieces, 'Paginação das chapas', labels);
    let drawing = card('Paginação da superfície', D.figure('Paginação das chapas', surface));
    for (const sheet of r.boards) {
      const title = `Plano da chapa ${sheet.index}`;
      const plan = D.figure(title, D.rectangle(r.panelLength, r.panelWidth, sheet.cuts, title, labels));
      const table = tableHTML(['Peça', 'X', 'Y', 'Compr.', 'Larg.', 'Girou'],
        sheet.cuts.map((c) => [c.label, L(c.x), L(c.y), L(c.length), L(c.width), c.turned ? 'Sim' : 'Não']));
      drawing += `<details class="brenk-sheet"><summary>Chapa ${sheet.index} · ${counted(sheet.cuts.length, 'recorte', 'recortes')}</summary>${plan}${table}</details>`;
    }
    return {
      summary: [
        ['Chapas no plano', String(r.boards.length)], ['Chapas para compra', String(r.buy)],
        ['Aproveitamento', `${N(r.utilization, 2)}%`], ['Limite inferior por área', String(r.lowerBound)],
      ],
      heads: ['Recorte', 'Comprimento', 'Largura', 'Posição na superfície'],
      rows: r.pieces.map((p) => [p.label, L(p.length), L(p.width), `X ${L(p.x)} · Y ${L(p.y)}`]),
      drawing, steps: r.steps,
      materials: [{ name: `Chapa ${L(r.panelWidth)} × ${L(r.panelLength)}`, quantity: r.buy, unit: 'chapas' }],
    };
  },

  floor(values, _ctx, { L, labels }) {
    const r = Brenk.floor({
      length: feet(values, 'length'), span: feet(values, 'span'),
      spacing: inches(values, 'spacing'), first: inches(values, 'first'), member: inches(values, 'member'),
      blockingRows: num(values, 'blockingRows'), extra: num(values, 'extra'), rimLayers: num(values, 'rimLayers'),
    });
    const section = text(values, 'section');
    const pieces: D.SheetPiece[] = r.rows.map((row) => ({ x: row.face, y: 0, length: r.member, width: r.span, label: String(row.index) }));
    for (let i = 1; i <= r.blockingRows; i++) {
      for (const bay of r.bays) {
        pieces.push({ x: bay.start, y: (r.span * i) / (r.blockingRows + 1) - r.member / 2, length: bay.clear, width: r.member, label: '' });
      }
    }
    const plan = D.figure('Joists e blocking', D.rectangle(r.length, r.span, pieces, 'Joists e blocking', labels));
    const list = tableHTML(['Peça', 'Qtd.', 'Corte'], r.cuts.map((c) => [c.label, c.quantity, L(c.length)]));
    return {
      summary: [
        ['Joists', String(r.count)], ['Blocking', String(r.blockCount)],
        ['Rim', `${2 * r.rimLayers} peças`], ['Joists lineares', L(r.linear)],
      ],
      heads: ['Joist', 'Face inicial', 'Centro', 'Corte'],
      rows: r.rows.map((row) => [row.index, L(row.face), L(row.center), L(row.length)]),
      drawing: card('Layout em planta', plan + list),
      steps: r.steps,
      materials: r.cuts.map((c) => ({ name: `${section} · ${c.label} · ${L(c.length)}`, quantity: c.quantity, unit: 'peças' })),
      cuts: r.cuts.map((c) => ({ ...c })),
    };
  },

  thermal(values, _ctx, { N }) {
    const layers = Brenk.parseLayers(text(values, 'layers'));
    const woodR = num(values, 'woodR');
    const woodFraction = num(values, 'woodFraction');
    const length = feet(values, 'length');
    const width = feet(values, 'width');
    const subtract = num(values, 'subtract') * 144;
    const coverage = num(values, 'coverage');
    const waste = num(values, 'waste');
    const deltaF = num(values, 'deltaF');
    const r = Brenk.thermal({ layers, woodR, woodFraction, length, width, subtract, coverage, waste, deltaF });
    return {
      summary: [
        ['R cavidade', N(r.cavity)], ['R efetivo estimado', N(r.effective)], ['U · BTU/(h·ft²·°F)', N(r.u, 5)],
        ['Área líquida', `${N(r.area, 2)} ft²`], ['Pacotes', String(r.packs)], ['Fluxo estimado', `${N(r.heat, 2)} BTU/h`],
      ],
      heads: ['Camada / caminho', 'R americano'],
      rows: [...layers.map((l): Cell[] => [typed(l.name), l.r]), ['Caminho completo pela madeira', typed(text(values, 'woodR'))]],
      drawing: '', steps: r.steps,
      materials: [{ name: `Isolamento · pacote com ${text(values, 'coverage')} ft²`, quantity: r.packs, unit: 'pacotes' }],
    };
  },

  hardware(values, _ctx, { L }) {
    const memberWidth = inches(values, 'memberWidth');
    const memberDepth = inches(values, 'memberDepth');
    const seatWidth = inches(values, 'seatWidth');
    const seatDepth = inches(values, 'seatDepth');
    const r = Brenk.hardware({ memberWidth, memberDepth, seatWidth, seatDepth, environment: text(values, 'environment'), treated: flag(values, 'treated') });
    const code = text(values, 'code').trim();
    if (!code) fail(NO_CODE);
    const found = searchCatalog(code).slice(0, 8);
    const buttons = found.length
      ? found.map((m) => `<button type="button" data-brenk-catalog="${esc(m.code)}" class="secondary-btn" data-i18n-skip>${esc(m.code)} · ${esc(m.manufacturer)}</button>`).join('')
      : note('Nenhum código correspondente encontrado.');
    return {
      ...empty(),
      summary: [
        ['Folga na largura', L(r.widthDifference)], ['Diferença de altura', L(r.depthDifference)],
        ['Triagem', r.tooNarrow ? 'Assento mais estreito que a peça' : 'Conferir tolerâncias na ficha'],
        ['Proteção / fixadores', r.corrosionReview ? 'Revisão de corrosão necessária' : 'Conferir especificação'],
      ],
      drawing: card('Referências do catálogo instalado',
        note('Modelos encontrados pela pesquisa. Medidas e aprovação de uso não são inferidas do código.') + `<div class="brenk-catalog">${buttons}</div>`),
      steps: r.steps,
    };
  },

  site(values, _ctx, { L, A, N, labels }) {
    const r = Brenk.polygon(Brenk.parsePoints(text(values, 'points')));
    const n = r.points.length;
    const diagonals = tableHTML(['Diagonal', 'Comprimento'], r.diagonals.map((d) => [d.label, L(d.length)]));
    return {
      ...empty(),
      summary: [['Área', A(r.area)], ['Perímetro', L(r.perimeter)], ['Centroide X', L(r.centroid.x)], ['Centroide Y', L(r.centroid.y)]],
      heads: ['Lado', 'Comprimento', 'Direção de +X'],
      rows: r.sides.map((s) => [`P${s.index} → P${(s.index % n) + 1}`, L(s.length), `${N(s.angle, 3)}°`]),
      drawing: card('Terreno com medidas', D.figure('Terreno com medidas', D.site(r, labels)) + diagonals),
      steps: r.steps,
    };
  },

  codes(values) {
    const [refA, refB, srcA, srcB] = ['referenceA', 'referenceB', 'sourceA', 'sourceB'].map((k) => text(values, k).trim());
    if (!refA || !refB || !srcA || !srcB) fail(NO_SOURCES);
    const lines = Brenk.compareCodes(text(values, 'rules'));
    return {
      ...empty(),
      summary: [['Critérios', String(lines.length)], ['Diferenças', String(lines.filter((l) => l.changed).length)]],
      heads: ['Critério', typed(refA), typed(refB), 'Comparação'],
      rows: lines.map((l) => [typed(l.criterion), typed(l.a), typed(l.b), l.changed ? 'Diferente' : 'Igual']),
      drawing: card('Fontes registradas', `<p data-i18n-skip>${esc(`${refA}: ${srcA}`)}</p><p data-i18n-skip>${esc(`${refB}: ${srcB}`)}</p>`),
      steps: [
        'Transcrição manual das referências indicadas. O app compara texto e destaca diferenças.',
        'Não consulta adoção local, emendas ou interpretações e não decide qual referência se aplica.',
      ],
    };
  },

  birdsmouth(values, _ctx, { L, N, labels }) {
    const r = Brenk.birdsmouth({ pitch: C.parsePitch(text(values, 'pitch')), seat: inches(values, 'seat'), depth: inches(values, 'depth') });
    const drawing = D.figure('Birdsmouth com medidas', D.birdsmouth(r, labels));
    return {
      ...empty(),
      summary: [
        ['Ângulo', `${N(r.angle, 3)}°`], ['Seat horizontal', L(r.seat)], ['Entalhe vertical', L(r.vertical)],
        ['Entalhe perpendicular', L(r.normal)], ['Seção restante', L(r.remaining)], ['Seção removida', `${N(r.ratio, 2)}%`],
      ],
      drawing: card('Gabarito geométrico · sem escala de impressão',
        drawing + note('Use as medidas calculadas para marcar a madeira. O desenho é apenas uma orientação visual.')),
      steps: r.steps,
    };
  },

  intersection(values, _ctx, { L, N }) {
    const r = Brenk.intersection({
      pitch1: C.parsePitch(text(values, 'pitch1')), pitch2: C.parsePitch(text(values, 'pitch2')),
      aspect1: num(values, 'aspect1'), aspect2: num(values, 'aspect2'),
      offset1: inches(values, 'offset1'), offset2: inches(values, 'offset2'),
    });
    return {
      ...empty(),
      summary: [
        ['Pitch da linha', `${N(r.pitch, 5)}/12`], ['Inclinação da linha', `${N(r.angle, 3)}°`],
        ['Direção em planta', `${N(r.planAngle, 3)}°`], ['Fator por run em planta', N(r.factor, 6)],
      ],
      heads: ['Referência da linha', 'Valor'],
      rows: [
        ['X do ponto na linha', L(r.point.x)], ['Y do ponto na linha', L(r.point.y)],
        ['Equação em inches', typed(`${N(r.a, 6)} X + ${N(r.b, 6)} Y = ${N(r.d, 6)}`)],
      ],
      steps: r.steps,
    };
  },

  angle(values, _ctx, { A, N }) {
    const r = Brenk.triangle({ a: feet(values, 'a'), b: feet(values, 'b'), c: feet(values, 'c') });
    const deg = (x: number) => `${N(x, 4)}°`;
    return {
      ...empty(),
      summary: [['Ângulo oposto a a', deg(r.A)], ['Ângulo oposto a b', deg(r.B)], ['Ângulo oposto a c', deg(r.C)], ['Área', A(r.area)]],
      heads: ['Divisão igual do ângulo', 'Metade'],
      rows: [['A', deg(r.A / 2)], ['B', deg(r.B / 2)], ['C', deg(r.C / 2)]],
      steps: r.steps,
    };
  },

  laser(values, _ctx, { L }) {
    const readings = textLines(text(values, 'readings')).map((line) => {
      const parts = line.split('|');
      if (parts.length !== 2) fail(BAD_READING);
      return { label: parts[0].trim(), value: C.parseLength(parts[1], 'ft') };
    });
    const r = Brenk.laser({ readings, benchmark: feet(values, 'benchmark'), backsight: feet(values, 'backsight'), target: feet(values, 'target') });
    const summary: BrenkResult['summary'] = [['Altura do instrumento', L(r.instrument)], ['Leitura na cota final', L(r.targetReading)]];
    if (r.targetReading < 0) summary.push(['Cota final', 'Acima do instrumento; reposicione a referência']);
    return {
      ...empty(),
      summary,
      heads: ['Ponto', 'Leitura', 'Cota atual', 'Ajuste'],
      rows: r.rows.map((row) => [typed(row.label), L(row.reading), L(row.elevation), `${row.delta >= 0 ? 'Subir ' : 'Baixar '}${L(Math.abs(row.delta))}`]),
      steps: r.steps,
    };
  },

  photo(values, ctx, { L, N }) {
    const points = ctx.photo?.points ?? [];
    if (points.length !== 4) fail(NO_PHOTO);
    const r = Brenk.photoDistance({
      referenceStart: points[0], referenceEnd: points[1], targetStart: points[2], targetEnd: points[3],
      reference: feet(values, 'reference'),
    });
    return { ...empty(), summary: [['Distância estimada', L(r.length)], ['Escala por pixel', `${N(r.scale, 6)} in/px`]], steps: r.steps };
  },

  daily(values, ctx) {
    const items = Brenk.dailyList(text(values, 'items'));
    const key = ctx.dailyKey(values);
    const boxes = items.map((item, row) => {
      const checked = ctx.isDone(`${key}|${row}`) ? ' checked' : '';
      return `<label class="check-field"><input type="checkbox" data-brenk-done="${row}"${checked}> <span data-i18n-skip>${esc(`${item.quantity} ${item.unit} · ${item.name}`)}</span></label>`;
    }).join('');
    return {
      summary: [['Data', text(values, 'date')], ['Linhas de material', String(items.length)]],
      heads: ['Qtd.', 'Unidade', 'Material', 'Setor'],
      rows: items.map((i) => [i.quantity, typed(i.unit), typed(i.name), typed(i.stage)]),
      drawing: card('Separação de hoje', boxes),
      steps: [
        'Quantidades digitadas por você; a lista não infere itens ausentes da planta.',
        'Marcar como separado mantém o estado da lista diária. Enviar às compras adiciona os itens à obra ativa.',
      ],
      materials: items.map((i) => ({ name: `${i.stage} · ${i.name}`, unit: i.unit, quantity: i.quantity })),
    };
  },
};

/** The open tool's result, or the first failing sentence thrown. */
export function calculate(id: string, values: Values, ctx: ResultContext): BrenkResult {
  if (!Object.hasOwn(TOOLS, id)) fail('Ferramenta desconhecida.');
  return TOOLS[id](values, ctx, formatter(ctx.options));
}
