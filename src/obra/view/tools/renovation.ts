// Existing, demolish, build: every member coloured by its element's situation, filtered by one.
import { esc } from '../../../core/markup';
import { situations } from '../../model/tools/renovation';
import { modelPreview } from '../drawing';
import type { ToolView } from './tool';

/**
 * Colours the plan's members by the situation the records give their element, then passes the
 * viewer those matching the chosen filter. The situations are worked out once at start, while each
 * update reads the filter again and rebuilds the coloured list. The keys here are also the set of
 * accepted situations.
 */
const COLORS: Readonly<Record<string, readonly [number, number, number]>> = {
  demolish: [219, 88, 91], new: [255, 148, 45], existing: [139, 152, 169],
};
/**
 * Apart from 'all', each value must equal a key of COLORS, because the filter compares it with the
 * member's situation.
 */
const FILTERS = [['all', 'Todas'], ['existing', 'Existente'], ['demolish', 'Demolir'], ['new', 'Construir']];

export const VIEW: ToolView = {
  preview: modelPreview,
  model: {
    controls: () => '<div class="field"><label for="obra-renovation-filter">Mostrar situação</label><select id="obra-renovation-filter">'
      + FILTERS.map(([value, label]) => `<option value="${value}">${esc(label)}</option>`).join('')
      + '</select></div><p class="obra-legend">Cinza: existente · vermelho: demolir · laranja: construir.</p>',
    start({ root, view, members, records }) {
      // Read once for the life of this model; records changed afterwards show only after another
      // start.
      const status = situations(records);
      return {
        note: 'Classificação visual dos elementos; nenhuma remoção é autorizada pelo modelo.',
        update() {
          const shown = root.querySelector<HTMLSelectElement>('#obra-renovation-filter')?.value ?? 'all';
          const colored = members.map((m) => {
            // A member without an element id, or whose element has no recorded situation, counts
            // as existing.
            const stored = status.get(m.elementId ?? '') ?? 'existing';
            // A status outside the three choices is shown, and filtered, as existing.
            const situation = Object.hasOwn(COLORS, stored) ? stored : 'existing';
            // Spreading makes a new object, so the shared members keep their own colours.
            return { ...m, situation, color: COLORS[situation] };
          });
          // The viewer gets a replacement list: choosing 'demolish' leaves only those members in
          // view, and 'all' brings back the rest.
          view.setMembers(colored.filter((m) => shown === 'all' || m.situation === shown));
        },
      };
    },
  },
};
