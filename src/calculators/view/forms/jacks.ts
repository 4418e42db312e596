// The jacks form: jack rafter lengths along a hip or valley, with a plan sketch.
import * as C from '../../../core/measure';
import * as D from '../../../core/drawing';
import type { FormData } from '../../../core/types';
import { isBlank, pad2, text, type Computed, type Tools } from './compute-types';
import { card } from '../../../ui/result-pieces';
import { tile, tiles } from '../../../ui/results';
import { counted } from '../../../core/count';
import type { Shortcuts } from './shortcuts';

export type JackList = ReturnType<typeof C.jackRafters>;

/**
 * Reads the typed texts into inches and lists the jacks. Both computeJacks and the cut list sent
 * to the cutting plan go through here, so the two agree. Errors from parsing are left to the
 * caller.
 */
export function jackList(d: FormData, t: Pick<Shortcuts, 'len'>): JackList {
  const run = t.len(d.run, 'ft');
  const pitch = C.parsePitch(text(d.pitch));
  // A blank adjacent pitch is a valid answer, so it must not reach parsePitch; the key is then
  // left out of the input altogether.
  const adjacentPitch = isBlank(d.adjacentPitch) ? undefined : C.parsePitch(text(d.adjacentPitch));
  const spacing = t.len(d.spacing, 'in');
  const first = t.len(d.first, 'in');
  const deduction = t.len(d.deduction, 'in');
  const overhang = t.len(d.overhang, 'in');
  const input: Record<string, unknown> = { run, pitch, spacing, first, deduction, overhang, side: text(d.side) };
  if (adjacentPitch !== undefined) input.adjacentPitch = adjacentPitch;
  // The cast hides `input` from the type checker, so a key renamed in jackRafters has to be
  // renamed here by hand.
  return C.jackRafters(input as Parameters<typeof C.jackRafters>[0]);
}

/**
 * Two decimals keep the SVG coordinates short.
 */
const f = (v: number) => String(Math.round(v * 100) / 100);

/** Not to scale: the jacks as vertical lines under the hip, at most about 22 of them. */
export function planSketch(list: Pick<JackList, 'rows' | 'eave'>): string {
  // Thins a long list evenly: 50 rows give a step of 3, which draws rows 0, 3, … 48, or 17 lines.
  // Up to 22 rows are all drawn.
  const step = list.rows.length > 22 ? Math.ceil(list.rows.length / 22) : 1;
  const lines = list.rows
    .filter((_, i) => i % step === 0)
    .map((row) => {
      // Position 0, the common, falls on the right edge at x = 365 and the full eave on the left
      // corner at x = 45.
      const x = 365 - (320 * row.position) / list.eave;
      // Follows the same slope as the hip line, so each jack ends on it: halfway along the eave x
      // is 205 and the top is 105.5, midway between 34 and 177. The eave must not be zero.
      const top = 177 - 143 * (1 - row.position / list.eave);
      return `<line class="sketch-jack" x1="${f(x)}" y1="177" x2="${f(x)}" y2="${f(top)}"/>`;
    })
    .join('');
  return '<svg class="plan-sketch" viewBox="0 0 420 215" role="img" aria-label="Vista em planta da sequência de jacks">'
    + '<polygon class="sketch-outline" points="45,177 365,177 365,34"/>'
    + '<line class="sketch-hip" x1="45" y1="177" x2="365" y2="34"/>'
    + lines
    + '<text class="sketch-text" x="48" y="199">EAVE · afastamento a partir do common →</text>'
    + '<text class="sketch-text" x="260" y="30">HIP / VALLEY</text>'
    + '</svg>';
}

export function computeJacks(d: FormData, t: Tools): Computed {
  const list = jackList(d, t);
  const n = t.number;
  // Parsed again only to be shown; the list was already computed from the same text.
  const spacing = t.len(d.spacing, 'in');
  const steps = [
    'Fator do jack = √[1 + (pitch/12)²].',
    `Decremento = OC × run do lado ÷ eave do lado × fator = ${n(list.decrement, 8)} in.`,
    'Run na posição x = run do lado × (1 − x/eave).',
    'Corte = (run na posição + overhang) × fator − desconto.',
    'Cada posição é calculada da origem; o arredondamento não é acumulado.',
  ];
  const html = D.figure('Jacks com medidas', D.jacks(list, t.figure()))
    + t.hero('DECREMENTO ENTRE JACKS', t.fmt(list.decrement),
      `${counted(list.rows.length, 'peça', 'peças')} · OC ${t.fmt(spacing, 1, 'in')} · sequência decrescente`)
    + tiles([
      tile('Common • eixo, sem overhang', t.fmt(list.common)),
      tile('Plumb • jacks', `${n(list.angle, 2)}°`),
      tile('Tail por peça', t.fmt(list.tail)),
      tile('Desconto por peça', t.fmt(t.len(d.deduction, 'in'))),
    ])
    + card('Layout em planta', planSketch(list), 'ESQUEMÁTICO')
    + t.table('Lista dos jack rafters', ['PEÇA', 'AFASTAMENTO', 'COMPRIMENTO'],
      list.rows.map((row) => [pad2(row.index), t.fmt(row.position), t.fmt(row.length)]),
      'Medidas ao longo de cada jack. O OC e o primeiro afastamento são medidos na parede a partir da linha do common. O último jack precisa ter run positivo; uma peça de comprimento zero não é listada.');
  // The recorded answer is the decrement between jacks, a length in inches, not the length of a
  // jack. Any side other than 'main' is labelled as the adjacent one.
  return {
    html,
    steps,
    answer: { v: list.decrement, d: 1 },
    label: `Jacks ${d.side === 'main' ? 'principal' : 'adjacente'} · ${text(d.spacing)} in OC`,
  };
}
