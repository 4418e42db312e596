// The 3D previews of the plan's members: the assembly sequence pulled apart, the
// house cut by a plane and the renovation situations, with their controls.
import { esc } from '../../core/markup';
import * as O from '../model';
import { field, type FieldMap } from '../model/fields';
import { assemblyOrder } from './checks';
import type { PlanModel, SceneMember } from './plan';

const AXIS_INDEX: Readonly<Record<string, 0 | 1 | 2>> = { x: 0, y: 1, z: 2 };
const COLORS: Readonly<Record<string, readonly [number, number, number]>> = {
  demolish: [219, 88, 91], new: [255, 148, 45], existing: [139, 152, 169],
};

const range = (id: string, label: string, min: number, max: number, value: number) =>
  `<div class="field obra-range"><label for="${id}">${esc(label)}</label><input type="range" id="${id}" min="${min}" max="${max}" step="1" value="${value}"></div>`;

export function modelHTML(tool: string, count: number): string {
  let controls = '';
  if (tool === 'assembly') {
    controls = range('obra-sequence', 'Peças na sequência', 1, count, count)
      + range('obra-explode', 'Separar peças', 0, 100, 0)
      + '<p id="obra-member-info" class="obra-member-info"></p>'
      + '<div class="obra-buttons"><button type="button" class="obra-btn" data-obra-action="animate">Percorrer montagem</button></div>';
  } else if (tool === 'renovation') {
    controls = '<div class="field"><label for="obra-renovation-filter">Mostrar situação</label><select id="obra-renovation-filter">'
      + [['all', 'Todas'], ['existing', 'Existente'], ['demolish', 'Demolir'], ['new', 'Construir']]
        .map(([value, label]) => `<option value="${value}">${esc(label)}</option>`).join('')
      + '</select></div><p class="obra-legend">Cinza: existente · vermelho: demolir · laranja: construir.</p>';
  } else if (tool === 'section') {
    controls = range('obra-section-position', 'Posição do corte', 0, 100, 100);
  }
  return `<canvas id="obra-model" class="obra-model" role="img" aria-label="Modelo da planta atual"></canvas>${controls}`;
}

export interface ModelSetup {
  tool: string;
  members: readonly SceneMember[];
  values: FieldMap;
  /** The active project's records, for the renovation situations. */
  records: readonly O.ObraRecord[];
  fmt(inches: number): string;
  createPlanModel(canvas: HTMLCanvasElement): PlanModel;
}

export interface ModelPreview {
  view: PlanModel;
  /** Shows the members the controls ask for. */
  update(): void;
  /** The section's plane for a range position (0 to 100), as a length in feet. */
  planeText(value: number): string;
  note: string;
}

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

/** Each element's situation: its last renovation record's status, else existing. */
export function situations(records: readonly O.ObraRecord[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of records) if (r.type === 'renovation' && r.elementId) out.set(r.elementId, field(r.values, 'status') || 'existing');
  return out;
}

export function mountModel(root: ParentNode, setup: ModelSetup): ModelPreview | null {
  const canvas = root.querySelector<HTMLCanvasElement>('#obra-model');
  if (!canvas) return null;
  const view = setup.createPlanModel(canvas);
  const members = assemblyOrder(setup.members);
  const input = (id: string) => root.querySelector<HTMLInputElement | HTMLSelectElement>(`#${id}`);
  const typedAxis = field(setup.values, 'axis');
  const axisKey = Object.hasOwn(AXIS_INDEX, typedAxis) ? typedAxis : 'x';
  const axis = AXIS_INDEX[axisKey];
  const { lo, hi } = extent(members, axis);
  let note = '';
  let position = 0;
  if (setup.tool === 'section') {
    position = O.measure(field(setup.values, 'position'));
    const slider = input('obra-section-position');
    if (slider) slider.value = String(Math.max(0, Math.min(100, ((position - lo) / (hi - lo || 1)) * 100)));
    note = `Plano de corte em ${setup.fmt(position)}. A vista recorta os trechos do modelo geométrico.`;
  } else if (setup.tool === 'assembly') {
    note = 'Sequência visual por tipo de peça. Etapas executivas, escoramentos e ligações seguem o projeto.';
  } else if (setup.tool === 'renovation') {
    note = 'Classificação visual dos elementos; nenhuma remoção é autorizada pelo modelo.';
  }
  const status = situations(setup.records);

  function update(): void {
    if (setup.tool === 'assembly') {
      const count = Math.max(1, Math.min(members.length, Number(input('obra-sequence')?.value) || members.length));
      const apart = Math.max(0, Math.min(100, Number(input('obra-explode')?.value) || 0));
      view.setMembers(O.explodeMembers(members.slice(0, count), apart));
      const last = members[count - 1];
      const info = root.querySelector('#obra-member-info');
      if (info) info.textContent = `${count}/${members.length} · ${last.role} · ${setup.fmt(last.cut)} · ${last.spec || 'Seção a conferir'}`;
    } else if (setup.tool === 'section') {
      view.setMembers(O.clipMembers(members, axisKey, position));
    } else {
      const shown = input('obra-renovation-filter')?.value ?? 'all';
      const colored = members.map((m) => {
        const stored = status.get(m.elementId ?? '') ?? 'existing';
        // A status outside the three choices is shown, and filtered, as existing.
        const situation = Object.hasOwn(COLORS, stored) ? stored : 'existing';
        return { ...m, situation, color: COLORS[situation] };
      });
      view.setMembers(colored.filter((m) => shown === 'all' || m.situation === shown));
    }
  }

  update();
  return {
    view,
    update,
    planeText: (value) => `${((lo + ((hi - lo) * value) / 100) / 12).toFixed(5)} ft`,
    note,
  };
}
