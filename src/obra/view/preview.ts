// The preview beside each Obra+ form: a 640 × 340 drawing, results, lessons or a
// summary of the tool's records, and the note under it. Pure markup from the form's
// values and what the screen hands in; a calculator's failure is thrown to the caller.
import * as C from '../../core/measure';
import { esc } from '../../core/markup';
import * as O from '../model';
import { field, filled, type FieldMap } from '../model/fields';
import type { PlanDocument } from '../model/plan-types';
import { cutInputs, stationTotals, validateForm } from './checks';
import { fmt, money, normalize } from './format';
import { elementName } from './form';
import { button } from './markup';
import { OVERLAY_CONTROLS } from './overlay-controls';
import type { ObraPlan, SceneMember } from './plan';
import type { UnitOptions } from '../../shell/types';

export interface PreviewContext {
  tool: string;
  /** The form's values (title and element included when the form was read). */
  values: FieldMap;
  /** The open tool's records of the active project, in stored order. */
  records: readonly O.ObraRecord[];
  /** Every record of the active project (the task schedule and the renovation colours). */
  projectRecords: readonly O.ObraRecord[];
  current: O.ObraRecord | undefined;
  editing: string | null;
  /** The open plan document as the studio handed it, and its checked copy. */
  planRaw: unknown;
  plan: PlanDocument | null;
  services: ObraPlan;
  options: UnitOptions;
  /** The text of the chosen element option. */
  elementText: string;
  today: string;
  /** Whether the plan reader and the plan creator are part of this build. */
  canOpenPlans: boolean;
  canOpenStudio: boolean;
  /** A picture is open for the picture tools. */
  pictureOpen?: boolean;
}

export interface Preview {
  html: string;
  note: string;
  /** The plan's members, for a 3D tool whose plan has some: the screen draws the view. */
  model?: readonly SceneMember[];
}

// ---- Drawing operations -------------------------------------------------------

const n = (v: number) => C.dec(v, 2);

export function svg(body: string, label = 'Visualização'): string {
  return `<svg class="obra-svg" viewBox="0 0 640 340" role="img" aria-label="${esc(label)}" font-family="system-ui, sans-serif">`
    + `<rect width="640" height="340" fill="#10151d"/>${body}</svg>`;
}

/** A text; `typed` marks a text the user wrote, which translation leaves alone. */
export function text(x: number, y: number, s: string, color = '#eef2f7', size = 15, typed = false): string {
  return `<text x="${n(x)}" y="${n(y)}" fill="${color}" font-size="${size}"${typed ? ' data-i18n-skip' : ''}>${esc(s)}</text>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, color = '#ff942d', width = 2): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${width}"/>`;
}

const rect = (x: number, y: number, w: number, h: number, attrs: string) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" ${attrs}/>`;

/** Label and value pairs; a typed value is marked so translation leaves it. */
export function results(rows: readonly (readonly [string, string, boolean?])[]): string {
  return `<dl class="obra-results">${rows.map(([label, value, typed]) => `<div><dt>${esc(label)}</dt><dd${typed ? ' data-i18n-skip' : ''}>${esc(value)}</dd></div>`).join('')}</dl>`;
}

const lesson = (title: string, body: string, typedTitle = true) =>
  `<div class="obra-lesson"><b${typedTitle ? ' data-i18n-skip' : ''}>${esc(title)}</b>${body}</div>`;
const para = (s: string, typed = false) => `<p${typed ? ' data-i18n-skip' : ''}>${esc(s)}</p>`;
const plain = (v: number) => C.dec(v, 4);

// ---- Tools --------------------------------------------------------------------

type Draw = (ctx: PreviewContext) => Preview;

function fit(ctx: PreviewContext): Preview {
  const r = O.fitBox(ctx.values);
  const len = (v: number) => fmt(v, ctx.options);
  const s = Math.min(480 / r.spaceWidth, 235 / r.spaceHeight);
  const body = rect(70, 40, r.spaceWidth * s, r.spaceHeight * s, 'fill="none" stroke="#8794a6" stroke-width="3"')
    + rect(70, 40 + r.spaceHeight * s - r.height * s, r.width * s, r.height * s, `fill="${r.fits ? '#41bd8877' : '#e75e6277'}"`)
    + text(70, 315, r.fits ? 'Cabe com a folga informada nos três eixos.' : 'Há dimensão ou folga incompatível.');
  let html = svg(body) + results([
    ['Folga na largura', len(r.gaps.width)], ['Folga na altura', len(r.gaps.height)], ['Folga na profundidade', len(r.gaps.depth)],
  ]);
  if (ctx.plan && ctx.services.checks) {
    const required = O.measure(filled(ctx.values, 'headroom', '80 in'));
    const check = O.projectClearances(ctx.plan, ctx.services.checks, required);
    html += '<h4 class="obra-subheading">Conferência da planta atual</h4>'
      + check.openings.map((issue) => para(issue)).join('')
      + check.stairs.map((stair) => lesson(stair.name, para(stair.minimum === null
        ? 'Nenhuma superfície superior modelada sobre os pontos conferidos.'
        : `Altura livre mínima amostrada: ${len(stair.minimum)} · degrau ${stair.step} · ${stair.conflict ? 'abaixo da altura desejada' : 'atende à altura informada'}`))).join('');
  }
  return {
    html,
    note: 'Peça retangular sem giro. Nas escadas, confere o centro de cada degrau contra pisos e roofs modelados; detalhes e obstáculos não desenhados precisam de conferência na obra.',
  };
}

const LAYER_COLORS = ['#eebd78', '#789ec1', '#ff942d', '#49bea5'];

function floors(ctx: PreviewContext): Preview {
  const r = O.floorLayers(ctx.values);
  const len = (v: number) => fmt(v, ctx.options);
  let top = 255;
  const body = r.rows.map((layer, i) => {
    const h = (180 * layer.thickness) / r.thickness;
    top -= h;
    return rect(70, top, 230, h, `fill="${LAYER_COLORS[i % LAYER_COLORS.length]}"`)
      + text(320, top + h / 2 + 5, `${layer.name} · ${len(layer.thickness)}`, undefined, undefined, true);
  }).join('');
  return {
    html: svg(body) + results([
      ['Espessura total', len(r.thickness)], ['Cota do piso acabado', len(r.elevation)], ['Diferença para a cota desejada', len(r.delta)],
    ]),
    note: '',
  };
}

function survey(ctx: PreviewContext): Preview {
  const r = O.survey(ctx.values);
  const len = (v: number) => fmt(v, ctx.options);
  const rows: [string, string][] = [
    ['Projeto', len(r.expected)], ['Medido', len(r.actual)], ['Diferença com sinal', len(r.delta)],
    ['Comparação com tolerância', r.within ? 'Dentro da tolerância informada' : 'Fora da tolerância informada'],
  ];
  if (r.diagonal !== null) rows.push(['Diferença entre diagonais', len(r.diagonal)]);
  return { html: results(rows), note: 'Diagonais iguais, isoladamente, não comprovam esquadro de qualquer forma. Confira também os lados e a geometria.' };
}

function changes(ctx: PreviewContext): Preview {
  const r = O.extraCost(ctx.values);
  return { html: results([['Materiais', money(r.materialCents)], ['Mão de obra', money(r.laborCents)], ['Total adicional', money(r.totalCents)]]), note: '' };
}

function delivery(ctx: PreviewContext): Preview {
  const r = O.delivery(ctx.values);
  return {
    html: results([
      ['Recebidos aproveitáveis', plain(r.usable)], ['Falta para completar o pedido', plain(r.shortage)], ['Quantidade além do pedido', plain(r.extra)],
    ]),
    note: '',
  };
}

export function renderCut(ctx: PreviewContext): Preview {
  validateForm('cuts', ctx.values);
  const { length: L, width: w, position: p, angle } = cutInputs(ctx.values);
  const s = Math.min(540 / L, 160 / w);
  const H = w * s;
  const x = 50 + p * s;
  const d = (Math.tan((angle * Math.PI) / 180) * H) / 2;
  const end = field(ctx.values, 'side') === 'right' ? 50 + L * s : 50;
  const body = '<defs><clipPath id="obra-board-clip">' + rect(50, 80, L * s, H, '') + '</clipPath></defs>'
    + rect(50, 80, L * s, H, 'fill="#cfa063"')
    + '<g clip-path="url(#obra-board-clip)">'
    + `<polygon points="${n(x - d)},80 ${n(x + d)},${n(80 + H)} ${n(end)},${n(80 + H)} ${n(end)},80" fill="#bd554f88"/>`
    + line(x - d, 80, x + d, 80 + H, '#ffffff', 3)
    + '</g>'
    + text(50, 290, `Marca pelo centro da largura: ${fmt(p, ctx.options)}`)
    + text(50, 320, `Traço: ${C.dec(angle, 4)}° · bevel informado: ${field(ctx.values, 'bevel')}°`);
  return {
    html: svg(body) + results([['Deslocamento entre bordas do traço', fmt(Math.abs(Math.tan((angle * Math.PI) / 180)) * w, ctx.options)]]),
    note: 'Vista superior do traço. O bevel informado é registrado separadamente e não altera esta projeção.',
  };
}

function revisions(ctx: PreviewContext): Preview {
  const snapshot = ctx.current?.snapshot;
  if (!snapshot) return { html: para('Salve uma referência da planta atual. Depois de editar a planta, abra este registro para comparar.'), note: '' };
  const diff = O.revisionDiff(snapshot, ctx.planRaw, ctx.services.validateStudio);
  const named = (mark: string, object: O.PlanObject) =>
    `<p>${esc(mark)} · <span data-i18n-skip>${esc(`${elementName(object)} · ${object.id}`)}</span></p>`;
  return {
    html: results([
      ['Elementos adicionados', String(diff.added.length)], ['Elementos removidos', String(diff.removed.length)],
      ['Elementos alterados', String(diff.changed.length)], ['Pavimentos', diff.levelsChanged ? 'Alterados' : 'Sem alteração'],
    ])
      + diff.added.map((o) => named('+ Adicionado', o)).join('')
      + diff.removed.map((o) => named('− Removido', o)).join('')
      + diff.changed.map((pair) => named('↔ Alterado', pair.after)).join(''),
    note: '',
  };
}

function finishes(ctx: PreviewContext): Preview {
  const r = O.finishLayout(ctx.values);
  const s = Math.min(560 / r.width, 260 / r.height);
  const body = r.cells.map((c) => rect(35 + c.x * s, 25 + c.y * s, c.width * s, c.height * s,
    `fill="${c.cut ? '#d98635' : '#65829f'}" stroke="#10151d" stroke-width="0.5"`)).join('');
  return {
    html: svg(body) + results([['Peças inteiras desenhadas', String(r.full)], ['Peças com recorte', String(r.cuts)]]),
    note: 'Cada retângulo é uma peça utilizada. Aproveitamento de sobras entre recortes é conferido separadamente.',
  };
}

const BELOW_HORIZON = 'Sol abaixo do horizonte';

function sun(ctx: PreviewContext): Preview {
  const r = O.sunPosition(ctx.values);
  const a = (r.shadowAzimuth * Math.PI) / 180;
  const degrees = (v: number) => `${C.displayNumber(v, 1)}°`;
  const body = '<circle cx="320" cy="170" r="125" fill="none" stroke="#4d6178" stroke-width="2"/>'
    + text(312, 27, 'N')
    + (r.shadow === null ? text(185, 170, BELOW_HORIZON) : line(320, 170, 320 + 120 * Math.sin(a), 170 - 120 * Math.cos(a), '#e7b974', 8))
    + '<circle cx="320" cy="170" r="9" fill="#ff942d"/>';
  return {
    html: svg(body) + results([
      ['Elevação solar aproximada', degrees(r.altitude)], ['Azimute do sol, a partir do norte', degrees(r.azimuth)],
      ['Sombra em terreno horizontal', r.shadow === null ? BELOW_HORIZON : fmt(r.shadow, ctx.options)],
    ]),
    note: 'Modelo solar aproximado; considera fuso informado, norte verdadeiro e terreno horizontal.',
  };
}

/** The template's label: the typed record name, else "Gabarito". */
/** The title typed, else the app's own name for the sheet (`tr` gives it in the interface language). */
export function templateLabel(values: FieldMap, tr: (text: string) => string = (text) => text): string {
  const title = field(values, 'title').trim();
  // A record saved without a name carries the tool's name, the app's own text.
  return title && title !== O.FEATURES.find((f) => f.id === 'templates')?.name ? title : tr(title || 'Gabarito');
}

function templates(ctx: PreviewContext): Preview {
  const drawing = O.templateSVG({ ...ctx.values, label: templateLabel(ctx.values) });
  return {
    html: `<div class="obra-template-panel">${drawing}</div>`,
    note: 'O arquivo SVG tem dimensões físicas. Imprima em 100%, desative ajustar à página e confira a marca de 1 in com uma régua.',
  };
}

// Digits, a slash and a sheet id: one pass, no backtracking over the typed text.
const CALLOUT = /^(\d+)\s*\/\s*([A-Za-z][A-Za-z0-9.-]*)$/;

function teacher(ctx: PreviewContext): Preview {
  const query = field(ctx.values, 'query');
  const callout = CALLOUT.exec(query.trim());
  const opener = (label: string) => (ctx.canOpenPlans ? `<div class="obra-buttons">${button('open-plans', label)}</div>` : '');
  if (callout) {
    const [, number, sheet] = callout;
    const upper = sheet.toUpperCase();
    return {
      html: lesson(`Detalhe ${number} · folha ${upper}`,
        para(`Abra a folha ${upper} e procure o detalhe ${number}. A escala e as notas do próprio detalhe se aplicam à leitura.`), false)
        + opener('Localizar folha no leitor'),
      note: '',
    };
  }
  const folded = normalize(query);
  const found = O.GLOSSARY.filter((entry) => normalize(`${entry.term} ${entry.meaning}`).includes(folded));
  return { html: (found.length ? found : O.GLOSSARY).map((entry) => lesson(entry.term, para(entry.meaning))).join('') + opener('Abrir leitor de plantas'), note: '' };
}

function english(ctx: PreviewContext): Preview {
  const folded = normalize(field(ctx.values, 'query'));
  const found = O.PHRASES.map((p, index) => ({ p, index })).filter(({ p }) => normalize(`${p.en} ${p.pt}`).includes(folded));
  return {
    html: found.length
      ? found.map(({ p, index }) => lesson(p.en, para(p.pt) + button('speak', 'Ouvir em inglês', `data-index="${index}"`))).join('')
      : para('Nenhuma frase encontrada.'),
    note: 'A leitura usa a voz em inglês instalada no aparelho.',
  };
}

const pictureCanvas = (label: string) =>
  `<canvas id="obra-image-canvas" class="obra-image-canvas" width="1000" height="700" role="img" aria-label="${esc(label)}"></canvas>`;

function overlay(ctx: PreviewContext): Preview {
  const stored = ctx.current?.values ?? {};
  const ranges = OVERLAY_CONTROLS.map((c) => {
    const kept = Number.parseFloat(field(stored, c.key));
    const value = Number.isFinite(kept) ? Math.min(c.max, Math.max(c.min, kept)) : c.value;
    return `<div class="field"><label for="obra-${c.key}">${esc(c.label)}</label>`
      + `<input type="range" id="obra-${c.key}" min="${c.min}" max="${c.max}" step="1" value="${value}" data-overlay-control></div>`;
  }).join('');
  return {
    html: pictureCanvas('Imagem com sobreposição da planta') + `<div class="obra-ranges">${ranges}</div>`
      + `<div class="obra-buttons">${button('overlay-capture', 'Guardar composição como foto')}</div>`,
    note: 'Sobreposição com alinhamento manual para visualização. As medidas vêm da planta e da conferência na obra.',
  };
}

function visual(): Preview {
  return {
    html: pictureCanvas('Selecione o símbolo na página') + para('Arraste um retângulo sobre o símbolo que deseja procurar.')
      + `<div class="obra-buttons">${button('visual-find', 'Procurar símbolos semelhantes')}</div>`
      + '<p id="obra-matches" class="field-hint" role="status"></p>',
    note: '',
  };
}

function stamps(ctx: PreviewContext): Preview {
  const marks = O.parseStamp(field(ctx.values, 'text'));
  const rows: [string, string, boolean][] = [];
  if (marks.species) rows.push(['Espécie reconhecida', marks.species, true]);
  if (marks.grade) rows.push(['Classificação reconhecida', marks.grade, true]);
  if (marks.treatment) rows.push(['Marcação reconhecida', marks.treatment, true]);
  return {
    html: (rows.length ? results(rows) : '')
      + `<p id="obra-ocr-status" class="field-hint" role="status">${esc('Abra a foto e toque em Ler texto offline. Confira o resultado com o carimbo original.')}</p>`
      + (ctx.pictureOpen ? pictureCanvas('Leitor de carimbos') : ''),
    note: '',
  };
}

function laser(ctx: PreviewContext): Preview {
  const reading = field(ctx.values, 'reading');
  return {
    html: para('Associe as leituras ao elemento escolhido. A conexão lê uma característica GATT com notificações; comandos proprietários de disparo não são enviados.')
      + results([['Última medida', reading || 'Aguardando leitura', reading !== '']]),
    note: '',
  };
}

function tasks(ctx: PreviewContext): Preview {
  const list = ctx.projectRecords.filter((r) => r.type === 'tasks' && r.id !== ctx.editing);
  const title = field(ctx.values, 'title').trim();
  if (title || ctx.editing) {
    list.push({ id: ctx.editing ?? 'preview-task', type: 'tasks', title: title || 'Tarefa em edição', elementId: '', at: 0, values: { ...ctx.values } as O.ObraRecord['values'] });
  }
  const plan = O.schedule(list);
  // Only the stand-in title of an untitled task in the form is the system's own text.
  const draftId = ctx.editing ?? 'preview-task';
  const rows = plan.rows.map((row) => {
    const state = row.status === 'done' ? 'Concluída' : row.ready ? 'Pré-requisitos concluídos' : 'Aguardando pré-requisito';
    return lesson(row.title, `<p><span data-i18n-skip>${esc(`${plain(row.start)} → ${plain(row.finish)} h`)}</span> · <span>${esc(state)}</span></p>`,
      !(row.id === draftId && title === ''));
  }).join('');
  return {
    html: results([['Duração da sequência estimada', `${plain(plan.duration)} h`, true]]) + rows,
    note: 'Horas relativas ao início da sequência; disponibilidade de equipe e calendário não são presumidos.',
  };
}

function station(ctx: PreviewContext): Preview {
  const t = stationTotals(ctx.records);
  return { html: results([['Peças pendentes', plain(t.pending)], ['Peças cortadas', plain(t.cut)], ['Peças instaladas', plain(t.installed)]]), note: '' };
}

function maintenance(ctx: PreviewContext): Preview {
  if (!ctx.records.length) return { html: para('Registre o serviço e a data da próxima revisão.'), note: '' };
  return {
    html: ctx.records.map((record) => {
      const next = field(record.values, 'next');
      const late = next !== '' && next < ctx.today ? ' · Data ultrapassada' : '';
      return lesson(record.title, para(`Próxima revisão: ${next || 'Não informada'}${late}`));
    }).join(''),
    note: '',
  };
}

function memory(ctx: PreviewContext): Preview {
  const chosen = field(ctx.values, 'elementId');
  const shown = ctx.records.filter((r) => !chosen || r.elementId === chosen);
  return {
    html: '<h4 class="obra-subheading">Histórico desta parede / seleção</h4>'
      + shown.map((r) => lesson(r.title, para(field(r.values, 'notes'), true)
        + `<small data-i18n-skip>${esc(`${field(r.values, 'x')} · ${field(r.values, 'y')}`)}</small>`)).join(''),
    note: '',
  };
}

function rain(ctx: PreviewContext): Preview {
  const roofs = (ctx.plan?.objects ?? []).filter((o) => o.kind === 'roof');
  if (!roofs.length) return { html: para('Adicione um roof na planta para mostrar o sentido de queda.'), note: '' };
  const xs = roofs.flatMap((r) => [r.x1, r.x2]);
  const ys = roofs.flatMap((r) => [r.y1, r.y2]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const s = Math.min(530 / Math.max(1e-9, Math.max(...xs) - minX), 240 / Math.max(1e-9, Math.max(...ys) - minY));
  const arrow = (x: number, from: number, to: number) => {
    const head = to > from ? -7 : 7;
    return line(x, from, x, to, '#65c5ed', 3)
      + `<polyline points="${n(x - 5)},${n(to + head)} ${n(x)},${n(to)} ${n(x + 5)},${n(to + head)}" fill="none" stroke="#65c5ed" stroke-width="3"/>`;
  };
  const body = roofs.map((r) => {
    const x = 50 + (Math.min(r.x1, r.x2) - minX) * s;
    const y = 40 + (Math.min(r.y1, r.y2) - minY) * s;
    const w = Math.abs(r.x2 - r.x1) * s;
    const h = Math.abs(r.y2 - r.y1) * s;
    const ridge = y + h / 2;
    return rect(x, y, w, h, 'fill="#96784a44" stroke="#efc086" stroke-width="2"')
      + line(x, ridge, x + w, ridge, '#efc086', 3)
      + [0.2, 0.5, 0.8].map((f) => arrow(x + w * f, ridge - 8, y + 8) + arrow(x + w * f, ridge + 8, y + h - 8)).join('');
  }).join('');
  return {
    html: svg(body),
    note: 'Sentido geométrico de um roof gable no modelo atual. Encontros, rufo, impermeabilização e drenagem exigem os detalhes correspondentes.',
  };
}

interface MapPoint {
  id: string;
  title: string;
  values: FieldMap;
}

function renderMap(ctx: PreviewContext): Preview {
  const { tool, values } = ctx;
  const chosen = field(values, 'elementId');
  const points: MapPoint[] = ctx.records.filter((r) => r.id !== ctx.editing && (!chosen || r.elementId === chosen));
  points.push({ id: 'draft', title: field(values, 'title').trim() || 'Em edição', values });
  const placed = points.map((p) => ({
    p,
    x: O.measure(filled(p.values, 'x', '0 ft')),
    y: O.measure(filled(p.values, 'y', '0 ft')),
    w: tool === 'site' ? O.measure(filled(p.values, 'width', '8 ft')) : tool === 'blocking' ? O.measure(filled(p.values, 'length', '14 1/2 in')) : 0,
    h: tool === 'site' ? O.measure(filled(p.values, 'height', '4 ft')) : 0,
  }));
  const minX = Math.min(0, ...placed.map((q) => q.x));
  const minY = Math.min(0, ...placed.map((q) => q.y));
  const maxX = Math.max(120, ...placed.map((q) => q.x + q.w));
  const maxY = Math.max(96, ...placed.map((q) => q.y + q.h));
  const s = Math.min(530 / (maxX - minX), 240 / (maxY - minY));
  const body = placed.map(({ p, x, y, w, h }) => {
    const X = 50 + (x - minX) * s;
    const Y = tool === 'blocking' ? 280 - (y - minY) * s : 35 + (y - minY) * s;
    const typedTitle = p.id !== 'draft' || field(values, 'title').trim() !== '';
    if (tool === 'moisture') {
      const reading = O.number(field(p.values, 'reading'), 'Umidade', 0, 1e9);
      const color = `hsl(${n(130 - Math.min(100, reading) * 1.3)}, 65%, 55%)`;
      return `<circle cx="${n(X)}" cy="${n(Y)}" r="10" fill="${color}"/>` + text(X + 14, Y + 5, `${plain(reading)}%`, '#ffffff', 13);
    }
    const color = field(p.values, 'zone') === 'path' ? '#4cbb9c' : '#ff942d';
    if (tool === 'site') {
      const zone = p.id === 'draft' || p.id === ctx.editing ? '' : ` data-obra-zone="${esc(p.id)}"`;
      return `<rect x="${n(X)}" y="${n(Y)}" width="${n(w * s)}" height="${n(h * s)}" fill="${color}44" stroke="${color}" stroke-width="2"${zone}/>`
        + text(X + 3, Y + 15, p.title, '#ffffff', 12, typedTitle);
    }
    return line(X, Y, X + w * s, Y, color, 8) + text(X, Y - 12, p.title, '#ffffff', 12, typedTitle);
  }).join('');
  const notes: Readonly<Record<string, string>> = {
    moisture: 'Cores comparam as leituras registradas; não representam limite de aceitação. Confira espécie, modo e calibração do medidor.',
    site: 'Toque em uma zona salva para editar sua posição e dimensões. Passagens desenhadas não são verificadas automaticamente.',
  };
  return { html: svg(body), note: Object.hasOwn(notes, tool) ? notes[tool] : '' };
}

function model(ctx: PreviewContext): Preview {
  const members = ctx.plan ? ctx.services.sceneMembers(ctx.plan) : [];
  if (members.length) return { html: '', note: '', model: members };
  return {
    html: para('Crie ou abra uma planta para visualizar os elementos do seu projeto.')
      + (ctx.canOpenStudio ? `<div class="obra-buttons">${button('open-studio', 'Abrir criador de plantas')}</div>` : ''),
    note: '',
  };
}

function summary(ctx: PreviewContext): Preview {
  const feature = O.FEATURES.find((f) => f.id === ctx.tool);
  const chosen = field(ctx.values, 'elementId') !== '';
  return {
    html: `<h4 class="obra-subheading">${esc(feature?.name ?? '')}</h4>${para(feature?.description ?? '')}`
      + results([['Registros nesta ferramenta', String(ctx.records.length)], ['Elemento selecionado', ctx.elementText || 'Registro geral da obra', chosen]]),
    note: '',
  };
}

const DRAW: Readonly<Record<string, Draw>> = {
  assembly: model, section: model, renovation: model,
  fit, floors, survey, changes, delivery, cuts: renderCut, revisions, finishes, sun, templates, teacher, english, tasks,
  overlay, visual, stamps, laser,
  rain, blocking: renderMap, moisture: renderMap, site: renderMap, station, maintenance, memory,
};

/** The open tool's preview from the form's values; throws a calculator's sentence. */
export function renderPreview(ctx: PreviewContext): Preview {
  return (Object.hasOwn(DRAW, ctx.tool) ? DRAW[ctx.tool] : summary)(ctx);
}
