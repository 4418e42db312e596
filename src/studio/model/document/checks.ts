// The warnings shown under the plan. None is a failure: a document that raises them
// stays valid and can be saved.
import { objectLength, type Studio } from './model';
import { stairGeometry, validateStudio } from './validate';
import { modelOf } from '../kinds';
import { atticClearance, rectOf, wallsOf } from './walls';

const TOLERANCE = 1e-7;
const MIN_TREAD = 10;
const MAX_RISER = 7.75;
const MIN_HEADROOM = 80;


/** Doors and windows against their walls, overlapping openings and rooms, and stair comfort and headroom. */
export function openingIssues(studio: Studio): string[] {
  const doc = validateStudio(studio);
  const walls = wallsOf(doc);
  const openings = doc.objects.flatMap((o) => modelOf(o).asOpening?.(o) ?? []);
  const issues: string[] = [];

  for (const opening of openings) {
    const wall = walls.find((w) => w.id === opening.host);
    if (!wall) issues.push(`${opening.name}: parede de referência mudou; selecione a parede novamente.`);
    else if (opening.offset + opening.width > objectLength(wall) + TOLERANCE || opening.sill + opening.height > wall.height + TOLERANCE) {
      issues.push(`${opening.name}: abertura fora dos limites da parede.`);
    }
  }

  for (const wall of walls) {
    // A stable sort keeps object order for equal offsets.
    const hosted = openings.filter((o) => o.host === wall.id).sort((a, b) => a.offset - b.offset);
    for (let i = 0; i + 1 < hosted.length; i++) {
      if (hosted[i + 1].offset < hosted[i].offset + hosted[i].width - TOLERANCE) {
        issues.push(`${wall.name}: aberturas sobrepostas; confira a posição.`);
      }
    }
  }

  const rooms = doc.objects.flatMap((o) => modelOf(o).room?.(o) ?? []);
  rooms.forEach((first, i) => {
    const a = rectOf(first);
    for (const second of rooms.slice(i + 1)) {
      if (second.levelId !== first.levelId) continue;
      const b = rectOf(second);
      if (Math.min(a.X, b.X) - Math.max(a.x, b.x) > TOLERANCE && Math.min(a.Y, b.Y) - Math.max(a.y, b.y) > TOLERANCE) {
        issues.push(`${first.name} / ${second.name}: ambientes sobrepostos; confira paredes e áreas.`);
      }
    }
  });

  // Headroom looks through the complete document a view's record carries.
  const scene: Studio = { ...doc, sceneContext: studio.sceneContext };
  for (const stair of doc.objects.flatMap((o) => modelOf(o).flight?.(o) ?? [])) {
    const layout = stairGeometry(stair, doc.levels);
    if (layout.tread < MIN_TREAD) issues.push(`${stair.name}: piso de degrau menor que 10 in; aumente o comprimento.`);
    if (layout.riser > MAX_RISER) issues.push(`${stair.name}: espelho maior que 7¾ in; ajuste a escada.`);
    const arrival = doc.levels.find((l) => l.id === stair.toLevel);
    if (stair.openFloor && arrival?.kind === 'attic') {
      const headroom = atticClearance(scene, arrival.id, stair.x2, stair.y2);
      if (headroom !== null && headroom < MIN_HEADROOM) issues.push(`${stair.name}: chegada no sótão com altura livre menor que 6 ft 8 in.`);
    }
  }
  return issues;
}
