// Site English: the phrases found, each to be heard aloud.
import * as O from '../../model';
import { field } from '../../model/fields';
import { normalize } from '../format';
import { button } from '../markup';
import { lesson, para } from '../drawing';
import type { ToolView } from './tool';

/**
 * Filters the phrase list by the typed query and renders each match as a lesson with a button to
 * hear it. Query and phrases go through the same normalize, so they are compared in one form,
 * across both languages at once.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const folded = normalize(field(ctx.values, 'query'));
    // The index is taken before filtering because the button carries it in data-index: it must
    // stay the phrase's place in the full list, not its place among the matches.
    const found = O.PHRASES.map((p, index) => ({ p, index })).filter(({ p }) => normalize(`${p.en} ${p.pt}`).includes(folded));
    return {
      html: found.length
        ? found.map(({ p, index }) => lesson(p.en, para(p.pt) + button('speak', 'Ouvir em inglês', `data-index="${index}"`))).join('')
        : para('Nenhuma frase encontrada.'),
      note: 'A leitura usa a voz em inglês instalada no aparelho.',
    };
  },
};
