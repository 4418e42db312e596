// Roofs and jacks (one road, two endings), gable studs, curves and circles.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import * as G from '../../../layout/model/wall-layout';
import * as GeometryUI from '../../../layout/model/geometry-values';
import type { Reading, Solver, Solvers } from '../solver';
import {
  addAssumption, defaulted, finish, need, pitchText, serial, type AssistantReply, type Draft, type LinkValues,
} from '../reply';
import { inches, length, num, numberText, phrases, places } from './kit';

const OC = 'OC de 16 in quando não informado.';
const MISMATCH = 'O run informado não corresponde à metade do span. Confirme qual projeção horizontal devo usar.';
/** How far a run may stand from half the span and still be the same roof. */
const RUN_TOLERANCE = 1 / 128;

const adjacentSide = phrases('lado adjacente', 'lado secundario', 'lado irregular');

/** The roof both endings start from, or the question for what is missing. */
function roofRoad(reply: Draft, reading: Reading): C.RoofResult | AssistantReply {
  const f = reply.context.fields;
  let run = num(f, 'run');
  const span = num(f, 'span');
  // With both given, they must describe the same roof: run 120 with span 240 passes, while run 118
  // with span 240 is refused because it is 2 away from the half.
  if (run !== undefined && span !== undefined && Math.abs(run - span / 2) > RUN_TOLERANCE) fail(MISMATCH);
  // The span wins even when a run was also given, so a difference within the tolerance is settled
  // as exactly half the span.
  if (span !== undefined) run = span / 2;
  const diag = num(f, 'diag');
  // A diagonal can take the place of the run, so the question is asked only when run, span and
  // diagonal are all missing. When a tuple was read, the wording asks which of its two measures is
  // the span.
  if (run === undefined && diag === undefined) {
    return need(
      reply,
      'run',
      reading.tuples.length > 0
        ? 'Qual das duas medidas é o span transversal do roof? Informe “span 20 pés”, por exemplo.'
        : 'Qual é o run horizontal ou o span total? O run é metade do span até o eixo do ridge.',
    );
  }
  const pitch = num(f, 'pitch');
  const rise = num(f, 'rise');
  if (pitch === undefined && rise === undefined) {
    return need(reply, 'pitch', 'Qual é o pitch (por exemplo, 6/12) ou a altura vertical do roof?');
  }
  // Run outranks the diagonal and pitch outranks the rise. Run 120 with pitch 6 gives 'pitch-run';
  // a diagonal with a rise and nothing else gives 'rise-diag'. The checks above ensure that the
  // pair named here has been given.
  const mode =
    run !== undefined ? (pitch !== undefined ? 'pitch-run' : 'rise-run') : pitch !== undefined ? 'pitch-diag' : 'rise-diag';
  return C.roof({ mode, run, rise, diag, pitch, adjacentPitch: num(f, 'adjacentPitch') ?? null });
}

/**
 * Tells the two returns of `roofRoad` apart: a reply owns an `ok` key and a roof result must not.
 * Adding an `ok` field to the roof result would make the solvers return it as if it were a
 * question.
 */
const isRoof = (value: C.RoofResult | AssistantReply): value is C.RoofResult => !Object.hasOwn(value, 'ok');

const roof: Solver = {
  solve(reply, reading) {
    const r = roofRoad(reply, reading);
    if (!isRoof(r)) return r;
    const f = reply.context.fields;
    // `defaulted` writes the zero into the context's fields, so a follow-up starts from it. No
    // criterion is passed, so the zeros add no sentence to the assumptions.
    const ridge = defaulted(reply, 'ridge', 0);
    const overhang = defaulted(reply, 'overhang', 0);
    // Ridge and overhang are handled by `adjustedCommon`; the manual deduction is taken off its
    // `cut` afterwards, measured along the piece. For a cut of 140 and a deduction of 2 the final
    // length is 138, and a deduction as long as the cut fails the positive check.
    const adjusted = C.adjustedCommon(r, { ridge, overhang });
    const deduction = C.nonnegative(defaulted(reply, 'deduction', 0), 'Desconto');
    const final = C.positive(adjusted.cut - deduction, 'Comprimento final');
    // The word for a purely geometric length is used only while ridge, overhang and deduction are
    // all zero.
    const adjustedWords = ridge !== 0 || overhang !== 0 || deduction !== 0 ? 'com os ajustes informados' : 'geométrico';
    const fmt = reply.fmt;
    const lines = [
      `Com run de ${fmt(r.run)} e pitch ${places(r.pitch, 4)}/12, o common ${adjustedWords} mede ${fmt(final)}.`,
      `Rise: ${fmt(r.rise)}.`,
      `Plumb do common: ${places(r.angle, 2)}°. Level: ${places(r.level, 2)}°.`,
      `Hip/valley pelo eixo: ${fmt(r.hip)}. Plumb do hip: ${places(r.hipAngle, 2)}°.`,
    ];
    // Each adjustment gets its own line only when it is not zero, so a plain roof answer stays at
    // four lines.
    if (adjusted.deduction !== 0) lines.push(`Desconto de metade do ridge pela inclinação: ${fmt(adjusted.deduction)}.`);
    if (adjusted.tail !== 0) lines.push(`Overhang acrescentado ao longo do common: ${fmt(adjusted.tail)}.`);
    if (deduction !== 0) lines.push(`Desconto adicional ao longo da peça: ${fmt(deduction)}.`);
    addAssumption(reply.assumptions, 
      'Run até o eixo do ridge. Hip/valley com paredes a 90° e eaves nivelados. Sem desconto automático de birdsmouth.',
    );
    const adjacent = num(f, 'adjacentPitch');
    // A manual deduction has no field on the roof form, so the form could not show this answer.
    const link =
      deduction !== 0
        ? null
        : {
            kind: 'roof' as const,
            values: {
              mode: 'pitch-run', run: serial(r.run), pitch: pitchText(r.pitch), ridge: serial(ridge),
              overhang: serial(overhang), adjacentPitch: adjacent === undefined ? '' : pitchText(adjacent),
            },
          };
    // The result keeps the whole roof calculation with `final` added, while the quantity handed on
    // is just the final common length.
    return finish(reply, 'Seu roof', lines, { ...r, final }, length(final), link);
  },
};

const jacks: Solver = {
  solve(reply, reading) {
    const r = roofRoad(reply, reading);
    if (!isRoof(r)) return r;
    const f = reply.context.fields;
    // Must come before `first`, which defaults to this value: with no spacing given both become
    // 16, and with 24 given the first jack also stands at 24.
    const spacing = defaulted(reply, 'spacing', 16, OC);
    const first = defaulted(reply, 'first', spacing);
    const overhang = defaulted(reply, 'overhang', 0);
    const deduction = defaulted(reply, 'deduction', 0);
    // The side is read from this request's text and is not stored in the fields, so a follow-up
    // that does not name the adjacent side is computed for the main one.
    const side = adjacentSide(reading.text) ? 'adjacent' : 'main';
    const adjacent = num(f, 'adjacentPitch');
    // Without an adjacent pitch both slopes are taken as equal for the calculation. The form text
    // for it is left empty further down, so the link does not present the assumed pitch as one the
    // user gave.
    const j = C.jackRafters({
      run: r.run, pitch: r.pitch, adjacentPitch: adjacent ?? r.pitch, spacing, first, overhang, deduction, side,
    });
    const fmt = reply.fmt;
    const lines = [
      `Para pitch ${places(r.pitch, 4)}/12 e run ${fmt(r.run)}, o decremento entre jacks é ${fmt(j.decrement)}.`,
      `Com OC de ${inches(spacing)} e primeiro afastamento de ${inches(first)}, ${j.rows.length === 1 ? 'há 1 jack' : `são ${j.rows.length} jacks`} neste intervalo.`,
      `Common pelo eixo, sem overhang: ${fmt(j.common)}.`,
      ...j.rows.map((row) => `Jack ${row.index}: ${fmt(row.length)}.`),
    ];
    addAssumption(reply.assumptions, 'Lista do maior para o menor até o eixo do hip; somente o desconto manual informado é aplicado.');
    const values: LinkValues['jacks'] = {
      run: serial(r.run), pitch: pitchText(r.pitch), adjacentPitch: adjacent === undefined ? '' : pitchText(adjacent),
      spacing: serial(spacing), first: serial(first), overhang: serial(overhang), deduction: serial(deduction), side,
    };
    // The quantity is the decrement between jacks, not the length of one of them; the lengths are
    // in the lines and in the result.
    return finish(reply, 'Sua sequência de jacks', lines, j, length(j.decrement), { kind: 'jacks', values });
  },
};

const bothSides = phrases('2 lados', 'dois lados', 'ambos lados');
const oneSide = phrases('1 lado', 'um lado');
/** Gable answers are always in feet and inches at 1/16 in. */
const sixteenths = (v: number) => C.format(length(v), { res: 16, unit: 'ftin' });

const gable: Solver = {
  // When neither phrase is present, `sides` stays as it was, so a follow-up keeps the earlier
  // choice. If the text holds both phrases, two sides win.
  read({ text, fields }) {
    if (bothSides(text)) fields.sides = 'both';
    else if (oneSide(text)) fields.sides = 'one';
  },
  solve(reply) {
    const f = reply.context.fields;
    const height = num(f, 'height');
    // Height and pitch have no default and are asked for one at a time, height first. Spacing and
    // sides are filled in only after both are known.
    if (height === undefined) return need(reply, 'height', 'Qual é a medida final de corte do maior stud do gable?');
    const pitch = num(f, 'pitch');
    if (pitch === undefined) return need(reply, 'pitch', 'Qual é o pitch do gable? Exemplo: 6/12.');
    const spacing = defaulted(reply, 'spacing', 16, OC);
    const sides = defaulted(reply, 'sides', 'one', 'Um lado quando você não pede dois lados iguais.');
    const g = G.gableStuds({ height, pitch, spacing, sides });
    // Set on the draft before `finish`, which copies the draft's keys into the answer.
    reply.calculation = G.explainGable(g);
    addAssumption(reply.assumptions, 
      'Maior stud informado como corte final; não desconto plates ou folgas. Resultados em ft/in a 1/16 in.',
    );
    const lines = [
      `A redução a cada OC é ${sixteenths(g.drop)}. São ${g.smaller} studs menores por lado e ${g.total} peças no total.`,
      ...g.rows.map(
        (row) => `${row.index === 0 ? 'Maior stud' : `Stud ${row.index}`}: ${sixteenths(row.height)} · ${row.quantity} peça(s).`,
      ),
    ];
    // Uses the sides from the calculated result rather than the field, so the linked form shows
    // what was computed.
    const values: LinkValues['gable'] = { height: serial(height), pitch: pitchText(pitch), spacing: serial(spacing), sides: g.sides };
    return finish(reply, 'Sua sequência de Gable Studs', lines, g, length(g.drop), { kind: 'gable', values });
  },
};

/** Curve modes by the words that name them; the first group found wins. */
const CURVE_MODES: readonly (readonly [string, (text: string) => boolean])[] = [
  ['ellipse', phrases('elipse', 'oval', 'ovais')],
  ['concentric', phrases('concentrico', 'concentricos')],
  ['semicircle', phrases('semicirculo', 'semicircular')],
  ['custom', phrases('composta', 'personalizada')],
  ['arc', phrases('arco', 'setor', 'segmento')],
];

/** Lengths that replace the curve form's defaults when the request gives them. */
const CURVE_LENGTHS = [
  'radius', 'diameter', 'major', 'minor', 'chord', 'sagitta', 'arcLength', 'innerRadius', 'outerRadius',
] as const;

/**
 * Shown when a custom curve arrives without a colon, since the path text is taken from after it.
 */
const CUSTOM_QUESTION =
  'Abra “Ver na ferramenta” para combinar retas e arcos. Ou digite: “Curva personalizada: reta 4 ft; arco 5 ft 90; reta 3 ft”.';

/** The arc basis the given measures name, or null when only a radius or nothing is there. */
function arcBasis(has: (key: string) => boolean): string | null {
  // The order settles requests that give too much: with radius, chord and sagitta all present,
  // chord and sagitta are used and the radius does not choose the basis. A diameter counts only
  // when none of the pairs is complete.
  if (has('chord') && has('sagitta')) return 'chord-rise';
  if (has('radius') && has('arcLength')) return 'radius-length';
  if (has('radius') && has('chord')) return 'radius-chord';
  if (has('diameter')) return 'diameter';
  return null;
}

const curves: Solver = {
  // Runs before the solver, so a mode named now replaces the one kept from an earlier request. For
  // an ellipse, the first tuple gives both diameters in the order written: "elipse 12 por 8" sets
  // major from 12 and minor from 8.
  read({ text, fields, tuples }) {
    const found = CURVE_MODES.find(([, test]) => test(text));
    if (found) fields.curveMode = found[0];
    if (fields.curveMode === 'ellipse' && tuples.length > 0) {
      [fields.major, fields.minor] = tuples[0].values;
    }
  },
  solve(reply, reading) {
    const f = reply.context.fields;
    const has = (key: string) => num(f, key) !== undefined;
    // A request that names no kind of curve is treated as an arc, and that choice is kept in the
    // fields for the next request.
    const mode = defaulted<string>(reply, 'curveMode', 'arc');
    // Starts from the form's own defaults and overwrites what the request gives. A default length
    // can therefore remain in `set` unnoticed, which is why the branches below test the fields
    // with `has` and do not look at `set`.
    const set: LinkValues['curves'] = { ...GeometryUI.CURVE_DEFAULTS, mode } as LinkValues['curves'];
    for (const key of CURVE_LENGTHS) {
      const value = num(f, key);
      if (value !== undefined) set[key] = serial(value);
    }
    // These three defaults are applied before any question is asked, so a reply that asks for a
    // missing measure already carries them, with their criteria, in its context and assumptions.
    set.spacing = serial(defaulted(reply, 'spacing', 16, OC));
    set.thickness = serial(defaulted(reply, 'thickness', 3.5, 'Espessura de parede de 3 1/2 in quando não informada.'));
    set.segments = numberText(defaulted(reply, 'segments', 12, 'Plates divididas em 12 segmentos quando não informado.'));
    if (mode === 'ellipse') {
      if (!has('major')) return need(reply, 'major', 'Qual é o diâmetro X da elipse? Você pode dizer “elipse 12 por 8 pés”.');
      if (!has('minor')) return need(reply, 'minor', 'Qual é o diâmetro Y da elipse?');
      set.start = numberText(defaulted(reply, 'start', 0));
      // The field is `angle` for every mode, but the form keeps the ellipse's opening under its
      // own key, `ellipseAngle`.
      set.ellipseAngle = numberText(defaulted(reply, 'angle', 360, 'Elipse completa de 360° quando não informa um trecho.'));
    } else if (mode === 'concentric') {
      // Both faces are required, inner first.
      if (!has('innerRadius')) return need(reply, 'innerRadius', 'Qual é o raio da face interna?');
      if (!has('outerRadius')) return need(reply, 'outerRadius', 'Qual é o raio da face externa?');
      set.angle = numberText(defaulted(reply, 'angle', 360, 'Círculos completos de 360° quando não informa um trecho.'));
    } else if (mode === 'custom') {
      // The path is read as the user typed it: the canonical text has lost its case and punctuation.
      const colon = reading.request.indexOf(':');
      if (colon < 0) {
        // The question still carries a link, so the form can be opened in custom mode while the
        // chat waits. No key is pending, because the path is not a field that a bare measure could
        // answer.
        return { ...need(reply, null, CUSTOM_QUESTION), module: { kind: 'curves', values: { mode: 'custom' } } };
      }
      // Cuts at the first colon, so later colons stay in the path: "Curva personalizada: reta 4
      // ft; arco 5 ft 90" gives "reta 4 ft; arco 5 ft 90".
      set.text = reading.request.slice(colon + 1).trim();
    } else {
      const basis = arcBasis(has);
      // A radius alone passes with a null basis, and `set.basis` then keeps the form's default.
      if (basis === null && !has('radius')) {
        return need(reply, 'radius', 'Qual é o raio ou o diâmetro da curva? Também aceito corda e flecha.');
      }
      if (basis !== null) set.basis = basis;
      const angle = num(f, 'angle');
      // Only these two bases leave the opening free; the others give two lengths that determine
      // it. A radius of 60 alone leads to this question, while a chord of 96 with a sagitta of 12
      // does not. A semicircle is never asked, since its opening is known.
      if (mode === 'arc' && (set.basis === 'radius-angle' || set.basis === 'diameter') && angle === undefined) {
        return need(reply, 'angle', 'Qual é a abertura do arco em graus? Exemplo: “ângulo 90”.');
      }
      // Reached without an angle for a semicircle or for a basis of two lengths; the form field
      // then gets 180.
      set.angle = angle === undefined ? '180' : numberText(angle);
    }
    // Works from the same form texts that the link passes on, so the answer and the opened screen
    // start from equal inputs.
    const layout = GeometryUI.curveFromValues(set);
    reply.calculation = G.explainCurve(layout);
    addAssumption(reply.assumptions, 'OC medido ao longo da linha central. As plates retas usam cordas, não o comprimento do arco.');
    const fmt = reply.fmt;
    const custom = layout.type === 'custom';
    const lines = [
      `Comprimento na linha central: ${fmt(layout.length)}.`,
      `São ${layout.stations.length} posições de studs com OC de ${inches(layout.spacing)}. Último intervalo: ${fmt(layout.lastGap)}.`,
      `Face ${custom ? 'côncava' : 'interna'}: ${fmt(layout.innerLength)}; face ${custom ? 'convexa' : 'externa'}: ${fmt(layout.outerLength)}.`,
    ];
    // Only a circular layout has the single radius, angle and chord printed here. Its segments are
    // equal, so the first plate speaks for all of them.
    if (layout.type === 'circular') {
      const plate = layout.plates[0];
      lines.push(
        `Raio central: ${fmt(layout.radius)}. Abertura: ${places(layout.angle, 4)}°. Corda entre pontas: ${fmt(layout.chord)}.`,
        `Plates em ${layout.segments} segmentos iguais: corda central por peça ${fmt(plate.chord)}; ` +
          `meia virada entre segmentos ${places(plate.miter ?? 0, 4)}°.`,
      );
    }
    lines.push('Use “Mostrar cálculo” para conferir as fórmulas ou “Ver na ferramenta” para abrir as listas de studs e plates.');
    return finish(reply, 'Sua curva', lines, layout, length(layout.length), { kind: 'curves', values: set });
  },
};

const circle: Solver = {
  solve(reply) {
    const f = reply.context.fields;
    const given = num(f, 'diameter');
    const radius = num(f, 'radius');
    if (given === undefined && radius === undefined) return need(reply, 'diameter', 'Qual é o diâmetro ou o raio do círculo?');
    // The diameter wins when both are given; otherwise a radius of 5 gives 10. The cast holds
    // because the check above returned when both were missing.
    const diameter = given ?? 2 * (radius as number);
    const c = C.circle(diameter);
    // The explanation comes from the curve code, fed the same diameter and zero thickness, so it
    // describes a bare circle without wall faces.
    reply.calculation = G.explainCurve(G.circularCurve({ mode: 'circle', basis: 'diameter', diameter, thickness: 0 }));
    const fmt = reply.fmt;
    const lines = [
      `Com diâmetro de ${fmt(diameter)}, o raio é ${fmt(c.radius)}.`,
      `Circunferência: ${fmt(c.circumference)}. Área: ${fmt(c.area, 2)}.`,
    ];
    const values = { mode: 'circle', basis: 'diameter', diameter: serial(diameter), thickness: '0' };
    // The quantity handed on is the area, with dimension 2, unlike the other solvers here, which
    // hand on a length.
    return finish(reply, 'Seu círculo', lines, c, { v: c.area, d: 2 }, { kind: 'curves', values });
  },
};

export const SOLVERS: Solvers = { roof, jacks, gable, curves, circle };
