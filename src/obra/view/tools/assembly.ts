// Assembly piece by piece: the plan's members in assembly order, as many as the range
// asks for, pulled apart as much as the second range says.
import * as O from '../../model';
import { button } from '../markup';
import { modelPreview, range } from '../drawing';
import type { ToolView } from './tool';

/**
 * Hands the preview to modelPreview and gives it a model part: markup for the two ranges, and a
 * start that returns a note and an update. The chosen values live only in the inputs, so each
 * update reads them afresh, sends the viewer a new member list and rewrites the info line from the
 * last piece shown.
 */
export const VIEW: ToolView = {
  preview: modelPreview,
  model: {
    controls: (count) => range('obra-sequence', 'Peças na sequência', 1, count, count)
      + range('obra-explode', 'Separar peças', 0, 100, 0)
      + '<p id="obra-member-info" class="obra-member-info"></p>'
      + `<div class="obra-buttons">${button('animate', 'Percorrer montagem')}</div>`,
    start({ root, view, members, fmt }) {
      const input = (id: string) => root.querySelector<HTMLInputElement>(`#${id}`);
      return {
        note: 'Sequência visual por tipo de peça. Etapas executivas, escoramentos e ligações seguem o projeto.',
        update() {
          // An absent input, an empty value or 0 falls back to the whole list; other numbers are
          // held between 1 and the member count. With 40 members, 55 gives 40 and -3 gives 1.
          const count = Math.max(1, Math.min(members.length, Number(input('obra-sequence')?.value) || members.length));
          const apart = Math.max(0, Math.min(100, Number(input('obra-explode')?.value) || 0));
          // Slicing comes first, so only the pieces already reached are handed over to be pulled
          // apart.
          view.setMembers(O.explodeMembers(members.slice(0, count), apart));
          const last = members[count - 1];
          const info = root.querySelector('#obra-member-info');
          if (info) info.textContent = `${count}/${members.length} · ${last.role} · ${fmt(last.cut)} · ${last.spec || 'Seção a conferir'}`;
        },
      };
    },
  },
};
