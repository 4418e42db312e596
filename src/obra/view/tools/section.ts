// Virtual section: the members cut by a plane along the chosen axis; the range moves the plane.
import * as O from '../../model';
import { field } from '../../model/fields';
import type { SceneMember } from '../plan';
import { modelPreview, range } from '../drawing';
import type { ToolView } from './tool';

const AXIS_INDEX: Readonly<Record<string, 0 | 1 | 2>> = { x: 0, y: 1, z: 2 };

/** The least and greatest coordinate on an axis over both ends of every member. */
export function extent(members: readonly SceneMember[], axis: 0 | 1 | 2): { lo: number; hi: number } {
  let lo = Infinity;
  let hi = -Infinity;
  for (const m of members) for (const p of [m.a, m.b]) {
    lo = Math.min(lo, p[axis]);
    hi = Math.max(hi, p[axis]);
  }
  return { lo, hi };
}

export const VIEW: ToolView = {
  preview: modelPreview,
  model: {
    controls: () => range('obra-section-position', 'Posição do corte', 0, 100, 100),
    start({ root, view, members, values, fmt }) {
      const typed = field(values, 'axis');
      const axis = Object.hasOwn(AXIS_INDEX, typed) ? typed : 'x';
      const { lo, hi } = extent(members, AXIS_INDEX[axis]);
      const position = O.measure(field(values, 'position'));
      const slider = root.querySelector<HTMLInputElement>('#obra-section-position');
      if (slider) slider.value = String(Math.max(0, Math.min(100, ((position - lo) / (hi - lo || 1)) * 100)));
      return {
        note: `Plano de corte em ${fmt(position)}. A vista recorta os trechos do modelo geométrico.`,
        update: () => view.setMembers(O.clipMembers(members, axis, position)),
        planeText: (value) => `${((lo + ((hi - lo) * value) / 100) / 12).toFixed(5)} ft`,
      };
    },
  },
};
