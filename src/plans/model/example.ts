// The example project: a 240 × 144 in box of four walls, one door and one window,
// under a simple gable roof. Every measure stays pending: it is not a real plan.
import { fail } from '../../core/fail';
import type { PlanRecord } from './record';

const framing = { section: '2x6', spacing: 16, height: 96, confirmed: false, panel: 'OSB 7/16 in', panelSides: 1 };
const source = { name: 'EXEMPLO · não é uma planta de obra', page: 1 };
const header = { headerHeight: 9.25, header: '2x10 · exemplo', plies: 2, jacks: 1 };

export const EXAMPLE_NAME = 'Exemplo de framing';

/** Fresh records each time, so that nothing outside can change the next example. */
export function exampleElements(): Record<string, unknown>[] {
  return [
    { ...framing, kind: 'wall', name: 'Frente com porta', length: 240, x: 0, z: 0, angle: 0, source: { ...source },
      openings: [{ name: 'Porta', offset: 48, width: 36, height: 80, sill: 0, ...header }] },
    { ...framing, kind: 'wall', name: 'Lateral com janela', length: 144, x: 240, z: 0, angle: 90, source: { ...source },
      openings: [{ name: 'Janela', offset: 48, width: 36, height: 36, sill: 36, ...header }] },
    { ...framing, kind: 'wall', name: 'Fundos', length: 240, x: 240, z: 144, angle: 180, source: { ...source } },
    { ...framing, kind: 'wall', name: 'Lateral', length: 144, x: 0, z: 144, angle: 270, source: { ...source } },
    { ...framing, kind: 'roof', name: 'Roof geométrico', length: 240, width: 144, x: 0, z: 0, angle: 0, pitch: 6,
      ridge: 'Ridge · somente exemplo', source: { ...source } },
  ];
}

/** Only an empty project takes the example; its document and pages stay as they are. */
export function loadExample(record: PlanRecord): void {
  if (record.state.elements.length) fail('Inicie um novo projeto para experimentar o exemplo.');
  record.update((copy) => {
    copy.name = EXAMPLE_NAME;
    // The validator gives each element its id.
    (copy.elements as unknown[]).push(...exampleElements());
  });
}

export const EXAMPLE_LOADED = 'Exemplo carregado. Todas as medidas continuam pendentes; não representa um projeto estrutural.';
