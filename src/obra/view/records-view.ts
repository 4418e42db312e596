// The open tool's saved records: newest first, each with its time, element, summary,
// photo and buttons. Titles and typed values are marked so translation leaves them.
import { esc } from '../../core/markup';
import type { ObraRecord } from '../model';
import { givenTitle, summaryParts } from '../model/form-checks';
import { brDateTime } from './format';
import { button } from './markup';
import { toolView } from './tools';

/**
 * Both branches escape, so typed text can't turn into markup. The parts are joined with nothing
 * between them, so any separator must already be in the texts from `summaryParts`.
 */
function summaryHTML(record: ObraRecord): string {
  return summaryParts(record).map(([text, typed]) => (typed ? `<span data-i18n-skip>${esc(text)}</span>` : esc(text))).join('');
}

function recordHTML(record: ObraRecord, editing: string | null): string {
  const id = `data-id="${esc(record.id)}"`;
  const element = record.elementId ? `<span data-i18n-skip> · ${esc(record.elementId)}</span>` : '';
  // The image carries only the photo's id and no `src`, so the picture has to be filled in once
  // this markup is on the page.
  const photo = record.mediaId
    ? `<img class="obra-record-photo" data-obra-media="${esc(record.mediaId)}" alt="${esc(`Foto de ${record.title}`)}" loading="lazy">`
    : '';
  // With `editing` null, as for a new record, no entry is marked.
  const edited = record.id === editing;
  // The tools stay outside the open button: the screen's click handler looks for `data-obra-edit`
  // before `data-obra-action`, so a delete button nested inside would open the record instead.
  return `<article class="obra-record${edited ? ' editing' : ''}">`
    + `<button type="button" class="obra-record-open" data-obra-edit="${esc(record.id)}"${edited ? ' aria-current="true"' : ''}>`
    + `<b${givenTitle(record) ? '' : ' data-i18n-skip'}>${esc(record.title)}</b>`
    + (edited ? '<em class="obra-record-editing">Em edição</em>' : '')
    + `<small>${esc(brDateTime(record.at))}${element}</small>`
    + `<span class="obra-record-summary">${summaryHTML(record)}</span></button>`
    + photo
    + '<div class="obra-record-tools">'
    + (toolView(record.type)?.recordTools?.(record) ?? '')
    + button('delete', 'Excluir', `${id} aria-label="${esc(`Excluir ${record.title}`)}"`, 'obra-btn obra-danger')
    + '</div></article>';
}

export function recordsHTML(records: readonly ObraRecord[], editing: string | null): string {
  // `reverse` works in place, so the copy keeps the caller's array in stored order. `placeRecord`
  // appends new records and replaces edited ones where they stand: A, B, C shows as C, B, A, and
  // saving A again leaves it last.
  const list = records.length
    ? records.slice().reverse().map((record) => recordHTML(record, editing)).join('')
    : '<p class="obra-empty">Nenhum registro salvo nesta ferramenta.</p>';
  return `<div class="obra-records-heading"><h4>Registros · ${records.length}</h4>${button('report', 'Exportar relatório')}</div>${list}`;
}
