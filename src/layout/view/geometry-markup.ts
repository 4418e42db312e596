// The Gable Studs and Curves & Circles pages: their forms, the curve fields by mode
// and basis, and each result with its headline, tiles, figures, steps, tables and copy text.
import * as C from '../../core/measure';
import * as D from '../../core/drawing';
import { esc } from '../../core/markup';
import { card, FAILURE_CARD } from '../../ui/result-pieces';
import { choiceField, submitButton, textField } from '../../ui/fields';
import type { Icon } from '../../ui/icons';
import { stepsCard, tile, tiles } from '../../ui/results';
import * as G from '../model/wall-layout';
import { CURVE_MODES, basesFor, basisFor, curveFromValues, gableFromValues, modeLabel, text, type FormValues } from '../model/geometry-values';
import { MAX_PATH_TEXT } from '../model/drafts';
import { counted } from '../../core/count';
import { hero, lines, table, type Outcome, type Shown } from './pieces';

/**
 * Builds the HTML for two calculator pages and, from a form's raw values, the finished result of
 * each calculation. The page functions put a form beside an empty results box, and their element
 * ids are the ones geometry.ts looks up later. The outcome functions turn the values into a layout
 * through the model, then format that one layout as headline, tiles, drawings, steps and tables.
 * Each also returns the answer, a label and a function that writes the copy text on demand.
 * Nothing here touches the document or keeps state, and an exception from the model passes
 * straight to the caller.
 */
export type FormId = 'gable' | 'curves';

export { FAILURE_CARD, type Outcome };

/**
 * `fields` goes in as markup, so callers must have escaped it already, while title and note are
 * escaped here. The form, error and results ids are derived from `id`, and geometry.ts rebuilds
 * the same strings to find them, so both sides must change together.
 */
function page(id: FormId, title: string, fields: string, note: string, icon: Icon): string {
  return '<div class="form-layout layout-tool">'
    + `<form id="geometry-${id}-form" class="card classic-form" novalidate><h2 class="form-title">${esc(title)}</h2>`
    + `${fields}${submitButton('Calcular e salvar', icon)}`
    + `<p class="form-error" id="geometry-${id}-error" role="alert"></p><p class="form-note">${esc(note)}</p></form>`
    + `<div class="form-results" id="results-${id}" aria-live="polite"></div></div>`;
}

/**
 * Each key serves twice: it names the control and picks the starting text out of `values`, so the
 * form reopens with what was last typed rather than with a formatted number.
 */
export function gableHTML(values: FormValues, icon: Icon): string {
  const p = 'geo-gable';
  const fields = textField(p, 'height', 'Maior stud · corte final', text(values, 'height'), 'Sem unidade = ft.')
    + textField(p, 'pitch', 'Pitch', text(values, 'pitch'), 'Ex.: 6 3/4/12, 10 5/8 ou 12 1/2. Também aceita 30° e 50%.')
    + textField(p, 'spacing', 'Espaçamento O.C.', text(values, 'spacing'), 'Sem unidade = in.')
    + choiceField(p, 'sides', 'Lados da sequência', text(values, 'sides'), [['one', 'Um lado'], ['both', 'Dois lados iguais']]);
  return page('gable', 'Gable Studs', `<div class="form-grid">${fields}</div>`,
    'Medidas a partir do centro do maior stud. Informe o corte final do maior; plates e folgas já devem estar descontadas. A lista usa ft/in com precisão de 1/16″.', icon);
}

export function curvesHTML(values: FormValues, icon: Icon): string {
  // The curve fields sit in a box with its own id because a change of mode or basis replaces only
  // that box. The form, its submit button and the results stay in place.
  return page('curves', 'Curves & Circles', `<div class="form-grid" id="geo-curves-fields">${curveFieldsHTML(values)}</div>`,
    'OC é medido ao longo da linha central da parede. Espessura cria as faces interna e externa. O layout inclui os centros dos studs; cada plate reta usa a corda entre os pontos da curva.', icon);
}

const PATH_EXAMPLES = ['reta 4 ft', 'arco 5 ft 90', 'arco 3 ft -90', 'virar 45', 'fechar'];
/**
 * Kept as strings because they are compared with the raw spacing text and written back into it.
 * They become numbers only for the option labels.
 */
export const OC_PRESETS: readonly string[] = ['16', '19.2', '24'];

/**
 * The textarea is named `text`, the key under which the draft holds the path, so it is read back
 * like the other named controls. Its length limit comes from the drafts module, and the
 * description points at both the examples and the help line.
 */
function pathField(value: string): string {
  const id = 'geo-curves-text';
  return `<div class="field full"><label for="${id}">Desenhe com medidas · um trecho por linha</label>`
    + `<textarea id="${id}" name="text" rows="6" maxlength="${MAX_PATH_TEXT}" spellcheck="false" autocomplete="off" autocapitalize="off"`
    + ` aria-describedby="${id}-hint ${id}-help">${esc(value)}</textarea>`
    + `<p class="field-hint path-examples" id="${id}-hint">${PATH_EXAMPLES.map((line) => `<span>${esc(line)}</span>`).join('')}</p>`
    + `<p class="field-hint" id="${id}-help">Começa em (0, 0), rumo +X. Arco: raio e ângulo; positivo vira à esquerda, negativo à direita. Combine retas e arcos tangentes; “virar” cria um canto.</p></div>`;
}

function presetField(spacing: string): string {
  // The match is on exact text: "19.2" selects that preset, while "18" or "16.0" falls to
  // `custom`.
  const chosen = OC_PRESETS.includes(spacing) ? spacing : 'custom';
  const options: [string, string][] = [['custom', 'Personalizado'], ...OC_PRESETS.map((v): [string, string] => [v, `${C.inchNumber(Number(v), 4)} in O.C.`])];
  // This select has no `name`, so reading the form skips it and the draft holds only the spacing
  // itself. Its data attribute is what the change handler recognises.
  return '<div class="field"><label for="geo-curves-preset">OC · opções rápidas</label><select id="geo-curves-preset" data-geometry-preset>'
    + options.map(([v, l]) => `<option value="${esc(v)}"${v === chosen ? ' selected' : ''}>${esc(l)}</option>`).join('')
    + '</select></div>';
}

/** The curve fields for the draft's mode and basis; the basis must be one the mode offers. */
export function curveFieldsHTML(values: FormValues): string {
  const p = 'geo-curves';
  const field = (key: string, label: string, hint: string) => textField(p, key, label, text(values, key), hint);
  const mode = text(values, 'mode');
  // Undefined means the mode has no choice of known measures, and the whole block below is
  // skipped. Such a mode draws its own inputs further down.
  const basis = basisFor(mode, values.basis);
  const out = [choiceField(p, 'mode', 'Tipo de curva', mode, CURVE_MODES)];
  if (basis !== undefined) {
    out.push(choiceField(p, 'basis', 'Medidas conhecidas', basis, basesFor(mode)));
    if (basis === 'diameter') out.push(field('diameter', 'Diâmetro na linha central', 'Sem unidade = ft.'));
    else if (basis === 'circumference') out.push(field('circumference', 'Circunferência completa', 'Sem unidade = ft.'));
    else if (basis === 'area') out.push(field('area', 'Área do círculo completo', 'Use ft² ou m².'));
    else if (basis === 'chord-rise') {
      // The full chord and the height at its middle are both asked for here, so no radius field is
      // drawn for this basis.
      out.push(field('chord', 'Run · largura inteira entre pontas', 'Corda: de uma ponta à outra, não só até o meio. Ex.: 6 ft.'),
        field('sagitta', 'Rise · altura no meio do arco', 'Da linha reta entre as pontas até o arco. Ex.: 10 in. Raio e diâmetro são calculados automaticamente.'));
    } else {
      // Every remaining basis starts from the radius. `radius-length` and `radius-chord` then add
      // their second measure here, while `radius-angle` gets its angle from the check further
      // down.
      out.push(field('radius', 'Raio na linha central', 'Sem unidade = ft.'));
      if (basis === 'radius-length') out.push(field('arcLength', 'Comprimento ao longo do arco', 'Sem unidade = ft.'));
      // A chord and a radius fit two arcs, a short one and a long one, so a tick box settles which
      // is meant. Only a stored `true` ticks it; a string would not.
      if (basis === 'radius-chord') {
        out.push(field('chord', 'Corda', 'Sem unidade = ft.'),
          `<label class="check-field full"><input type="checkbox" id="${p}-majorArc" name="majorArc"${values.majorArc === true ? ' checked' : ''}><span>Usar o arco maior que 180°</span></label>`);
      }
    }
    // An arc or segment given by radius or diameter still lacks its opening. The other bases fix
    // the opening by themselves, and in other modes these two get no angle field here.
    if ((mode === 'arc' || mode === 'segment') && (basis === 'radius-angle' || basis === 'diameter')) {
      out.push(field('angle', 'Abertura do arco (graus)', 'Maior que 0° e até 360°.'));
    }
  }
  // Two face radii replace the centre line radius, which is also why the thickness field is left
  // out for this mode below.
  if (mode === 'concentric') {
    out.push(field('innerRadius', 'Raio da face interna', 'Sem unidade = ft.'), field('outerRadius', 'Raio da face externa', 'Sem unidade = ft.'),
      field('angle', 'Abertura (graus)', 'Use 360 para círculos completos.'));
  }
  if (mode === 'ellipse') {
    out.push(field('major', 'Diâmetro X · largura', 'Sem unidade = ft.'), field('minor', 'Diâmetro Y · altura', 'Sem unidade = ft.'),
      field('start', 'Início na elipse (graus)', '0° começa na ponta +X.'),
      field('ellipseAngle', 'Trecho da elipse (graus)', '360° = elipse completa; usa o parâmetro da elipse.'));
  }
  if (mode === 'custom') out.push(pathField(text(values, 'text')));
  if (mode !== 'concentric') out.push(field('thickness', 'Espessura da parede', 'Sem unidade = in. Zero mostra só a linha central.'));
  // The preset is drawn from the same spacing text as the field beside it, so the two agree on
  // every redraw. For a custom path the piece count applies to each arc, otherwise to the whole
  // stretch, and the label changes to say so.
  out.push(presetField(text(values, 'spacing')), field('spacing', 'Espaçamento O.C.', 'Sem unidade = in. Ao longo da curva.'),
    field('segments', mode === 'custom' ? 'Peças de plate por arco' : 'Peças de plate no trecho', 'Inteiro. Divisão em comprimentos de arco iguais.'));
  return out.join('');
}

export function gableOutcome(values: FormValues, icon: Icon, t: Shown): Outcome {
  // Throws when the values can't be used, before any markup is built, so the caller gets either a
  // whole outcome or none.
  const s = gableFromValues(values);
  const steps = G.explainGable(s);
  // Cut sizes use feet and inches even when the user's unit is metres, in the table as well as in
  // the copy text.
  const g = t.feet;
  const label = `Gable Studs · ${g(s.height)} · ${t.decimal(s.pitch, 3)}/12`;
  // Index 0 is the tallest stud at the centre, so it is named instead of numbered. The other rows
  // keep their index, and the quantity comes from the model's row.
  const rows = s.rows.map((r) => [r.index === 0 ? 'Central' : `${r.index}`, g(r.position), g(r.height), `${r.quantity}`]);
  const html = hero(icon, 'data-geometry-copy="gable"', 'Copiar cálculo completo', 'REDUÇÃO A CADA OC', g(s.drop),
    `${s.total} studs · ${s.smaller === 1 ? '1 menor' : `${s.smaller} menores`} por lado · precisão 1/16″`)
    + tiles([
      tile('Maior stud', g(s.height)), tile('Último stud positivo', g(s.last)), tile('OC horizontal', t.inches(s.spacing)),
      tile('Run até altura zero', g(s.run)),
    ])
    + D.figure('Gable com medidas', D.gable(s, g, s.sides === 'both'))
    + stepsCard(steps)
    + table({
      title: 'Lista de corte · do maior para o menor', heads: ['N', 'AFASTAMENTO / LADO', 'CORTE (ft / in)', 'QTD.'], rows,
      count: counted(rows.length, 'linha', 'linhas'),
      note: 'Em dois lados iguais, cada menor aparece duas vezes; o central aparece uma vez. O ponto de altura zero não é uma peça.',
    });
  // Copy text is built only when asked for, so `tr` can follow the interface language at that
  // moment. The empty strings become blank lines between the sections.
  const copy = (tr: (line: string) => string) => lines(tr, [
    label, '',
    ...s.rows.map((r) => `${r.index === 0 ? 'Central' : `Stud ${r.index}`}: ${g(r.height)} · ${r.quantity} peça(s)`),
    '', 'Mostrar cálculo', ...steps,
  ]);
  // The answer is the reduction per spacing, in inches; `d: 1` marks a length, where an area would
  // carry 2.
  return { html, q: { v: s.drop, d: 1 }, label, copy };
}

/** The plan of the centre line with a tick across every k-th stud station. */
export function planView(c: G.CurveLayout): string {
  const xs = c.samples.map((p) => p.x);
  const ys = c.samples.map((p) => p.y);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  // One scale serves both axes, so a circle stays round. The smaller ratio wins: a 120 by 120 inch
  // curve gives 330/120 = 2.75 and 215/120 = 1.79, and 1.79 is used. The floor of 1 keeps a
  // straight run, whose height is 0, from dividing by zero.
  const scale = Math.min(330 / Math.max(1, Math.max(...xs) - minX), 215 / Math.max(1, Math.max(...ys) - minY));
  // Moves the lowest x to 45 and the lowest y to 247, then subtracts the scaled y so that +Y
  // points up on the page. The drawing stays within 45 to 375 across and 32 to 247 down, which
  // leaves room for the caption.
  const at = (p: { x: number; y: number }) => [45 + (p.x - minX) * scale, 247 - (p.y - minY) * scale];
  const n = (v: number) => `${Math.round(v * 100) / 100}`;
  const line = c.samples.map((p) => at(p).map(n).join(',')).join(' ');
  // Keeps the ticks to 80 at most. With 200 stations the step is ceil(200 / 80) = 3, which draws
  // 67 ticks; up to 80 stations each one is drawn.
  const every = Math.max(1, Math.ceil(c.stations.length / 80));
  let ticks = '';
  for (let i = 0; i < c.stations.length; i += every) {
    const s = c.stations[i];
    const [x, y] = at(s);
    // Square to the tangent, on a page whose y runs down.
    const a = (s.tangent * Math.PI) / 180;
    // Half a tick is 5 units. A tangent of 0° gives (0, 5), an upright tick across a level line,
    // and 90° gives (5, 0), a level tick across an upright one.
    const [dx, dy] = [5 * Math.sin(a), 5 * Math.cos(a)];
    ticks += `<line class="plan-tick" x1="${n(x - dx)}" y1="${n(y - dy)}" x2="${n(x + dx)}" y2="${n(y + dy)}"/>`;
  }
  // The start marker uses the first sample, so the samples must not be empty.
  const [sx, sy] = at(c.samples[0]);
  const drawing = '<svg class="plan-view" viewBox="0 0 420 285" role="img" aria-label="Curva com marcações dos centros dos studs">'
    + `<polyline class="plan-line" points="${line}"/>${ticks}<circle class="plan-start" cx="${n(sx)}" cy="${n(sy)}" r="4"/>`
    + '<text class="plan-caption" x="30" y="275">INÍCIO = marca 0 · +X → · +Y ↑</text></svg>'
    + '<p class="form-note">Desenho esquemático. Coordenadas e comprimentos abaixo mantêm a geometria real.</p>';
  return card('Vista em planta', drawing, 'LINHA CENTRAL', 'plan-card');
}

function curveTiles(c: G.CurveLayout, t: Shown): string[] {
  const m = t.length;
  // A custom path can bend both ways, so inside and outside have no single meaning along it. Its
  // face lengths are labelled as concave and convex sums instead.
  const custom = c.type === 'custom';
  const out = [
    tile(custom ? 'Face côncava · soma' : 'Face interna', m(c.innerLength)),
    tile(custom ? 'Face convexa · soma' : 'Face externa', m(c.outerLength)),
  ];
  // The checks on `type` also narrow the layout's type, which is what gives access to the fields
  // particular to circles and ellipses.
  if (c.type === 'circular') {
    out.push(tile('Diâmetro do círculo', m(c.diameter)), tile('Raio na linha central', m(c.radius)), tile('Abertura', `${t.decimal(c.angle, 4)}°`));
    // The run and rise as entered are shown only for the basis that asked for them. The casts rely
    // on this check, so don't move these tiles outside it.
    if (c.basis === 'chord-rise') {
      out.push(tile('Run informado · entre pontas', m(c.inputRun as number)), tile('Rise informado · no meio', m(c.inputRise as number)));
    }
    out.push(tile('Corda entre pontas', m(c.chord)), tile('Flecha do arco', m(c.sagitta)), tile('Área do setor', t.area(c.sectorArea)),
      tile('Área do segmento', t.area(c.segmentArea)), tile('Faixa entre as faces', t.area(c.ringArea)));
  }
  if (c.type === 'ellipse') {
    out.push(tile('Área da elipse completa', t.area(c.area)),
      tile('Comprimento numérico', `${t.number(c.length, 6)} in`, 'Integração de Simpson; os pontos seguem a elipse.'));
  }
  out.push(tile('Último intervalo O.C.', m(c.lastGap)));
  return out;
}

export function curveOutcome(values: FormValues, icon: Icon, t: Shown): Outcome {
  const c = curveFromValues(values);
  const steps = G.explainCurve(c);
  const m = t.length;
  const label = `Curves & Circles · ${modeLabel(c.mode)}`;
  // A null turn marks an end with no neighbouring piece, and it gets a word instead of an angle.
  // Zero is a real turn and still prints as degrees.
  const turn = (v: number | null) => (v === null ? 'Encontro' : `${t.decimal(v, 4)}°`);
  const turns = (p: G.CurvePlate) => `${turn(p.miterStart)} / ${turn(p.miterEnd)}`;
  // Headline, tiles, drawings and tables all read the same layout object, so their figures can't
  // drift apart. Lengths go through `t.length` and follow the user's unit, while the spacing in
  // the subtitle stays in inches.
  const html = hero(icon, 'data-geometry-copy="curves"', 'Copiar cálculo completo', 'COMPRIMENTO NA LINHA CENTRAL', m(c.length),
    `${counted(c.stations.length, 'posição', 'posições')} de studs · OC ${t.number(c.spacing, 4)} in`)
    + tiles(curveTiles(c, t))
    + D.figure('Medidas diretamente no desenho', D.curve(c, m), 'Cotas azuis = medidas; laranja = curva. Use Ampliar desenho para conferir.')
    + planView(c)
    + stepsCard(steps)
    + table({
      title: 'Layout dos studs', heads: ['N', 'DISTÂNCIA NA CURVA', 'X', 'Y', 'TANGENTE'], folded: true,
      rows: c.stations.map((s) => [`${s.index}`, m(s.s), m(s.x), m(s.y), `${t.decimal(s.tangent, 4)}°`]),
      count: counted(c.stations.length, 'linha', 'linhas'),
      note: 'OC ao longo da linha central; o último intervalo pode ser menor. Círculos e elipses fechados não duplicam o primeiro stud. Tangente é o rumo da plate no ponto.',
    })
    + table({
      title: 'Plates segmentadas · cordas', heads: ['PEÇA / TRECHO', 'CORDA CENTRAL', 'FACE INTERNA*', 'FACE EXTERNA*', 'MEIA VIRADA INÍCIO / FIM'],
      folded: true,
      rows: c.plates.map((p) => [`${p.index} / ${p.group}`, m(p.chord), m(p.inner), m(p.outer), turns(p)]),
      count: counted(c.plates.length, 'linha', 'linhas'),
      note: '*Em curvas compostas: face côncava e convexa de cada arco. As medidas são cordas entre as pontas de cada face. Meias viradas são metade do giro entre as cordas vizinhas na linha central. Pontas abertas ficam como Encontro; faces e juntas exigem detalhamento próprio.',
    });
  const copy = (tr: (line: string) => string) => {
    // The word for an open end sits inside a line full of measures, so it is translated on its own
    // before the line is put together. The on-screen table uses the plain `turn` instead.
    const translated = (v: number | null) => (v === null ? tr('Encontro') : turn(v));
    return lines(tr, [
      label, '', `Comprimento: ${m(c.length)}`, `Studs: ${c.stations.length}`,
      ...c.stations.map((s) => `${s.index}: s=${m(s.s)}; X=${m(s.x)}; Y=${m(s.y)}`),
      '', 'Plates · cordas e meias viradas início/fim',
      ...c.plates.map((p) => `${p.index} / trecho ${p.group}: central ${m(p.chord)}; interna/côncava ${m(p.inner)}; externa/convexa ${m(p.outer)}; ângulos ${translated(p.miterStart)} / ${translated(p.miterEnd)}`),
      '', 'Mostrar cálculo', ...steps,
    ]);
  };
  return { html, q: { v: c.length, d: 1 }, label, copy };
}
