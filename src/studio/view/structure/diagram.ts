// The moment and shear diagrams of a beam's service case.
import { esc } from '../../../core/markup';
import type { BeamDemand } from '../../model/structure';
import type { Shown } from './model';

const LABELS = {
  // The moment in lbf·ft, as the tile beside the diagram gives it.
  moment: { caption: 'MOMENTO · lbf·ft', title: 'Diagrama de momento fletor' },
  shear: { caption: 'CORTANTE · lbf', title: 'Diagrama de esforço cortante' },
} as const;

export function diagram(demand: BeamDemand, which: 'moment' | 'shear', s: Shown): string {
  const values = demand.samples.map((p) => p[which]);
  // The floor of 1 keeps a diagram whose samples are all zero from dividing by zero; it then draws
  // flat on the base line.
  const m = Math.max(1, ...values.map(Math.abs));
  const span = demand.length > 0 ? demand.length : 1;
  // Positive values rise from the base line at y 90 by at most 60, negative ones fall. With a
  // length of 240, m of 10000 and a sample of 5000 at x 60, the point is 24 + 472 × 60 / 240 = 142
  // and 90 − 30 = 60.
  const points = demand.samples.map((p) => `${(24 + (472 * p.x) / span).toFixed(2)},${(90 - (60 * p[which]) / m).toFixed(2)}`).join(' ');
  // Moments are held in lbf·in, so the peak is divided by 12 to match the caption: 12000 becomes
  // 1000.
  const peak = which === 'moment' ? demand.service.maxMoment / 12 : demand.service.maxShear;
  const label = LABELS[which];
  return `<svg class="structure-diagram" viewBox="0 0 520 168" width="520" height="168" role="img" aria-label="${esc(label.title)}">
    <line x1="24" y1="90" x2="496" y2="90" class="structure-base"/>
    <polyline points="${points}" class="structure-line" fill="none"/>
    <text x="24" y="132">A</text><text x="490" y="132">B</text>
    <text x="24" y="155">${esc(`${label.caption} · pico ${s.dec(peak, 2)}`)}</text></svg>`;
}
