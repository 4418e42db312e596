// The load-path tab: every element of the plan with the load it carries, the
// balance, the transfers, the footings' pressures and the assumptions.
import { esc } from '../../../core/markup';
import { analyzeLoadPath, type LoadPath } from '../../model/structure/load-path';
import type { Studio, StudioObject } from '../../model/document';
import { DEFAULT_NAME } from '../../model/document/model';
import { floorOf, loadOf } from '../../model/kinds';
import { isRecord } from '../../../core/records';
import type { UnitOptions } from '../../../core/types';
import { shown, type Shown } from './model';

// The path's elements by their role in it.
const GROUPS = [
  ['area', 'Áreas do piso'],
  ['beam', 'Vigas'],
  ['post', 'Pilares'],
  ['footing', 'Sapatas'],
] as const;

/**
 * The path is absent when the analysis failed; the markup is there in both cases and then holds
 * the error notice.
 */
export interface PathDrawing {
  path?: LoadPath;
  html: string;
}

/** A shown value: a number with its unit reads the same in every language, and names around an arrow are translated apart. */
export function shownHTML(text: string): string {
  // A leading digit or either minus sign marks a value: '1200 lbf' is kept from translation, while
  // 'Pendente' goes through as a plain text that can be translated.
  if (/^[-−]?\d/.test(text)) return `<span data-i18n-skip>${esc(text)}</span>`;
  if (text.includes(' → ')) return text.split(' → ').map((part) => `<span>${esc(part)}</span>`).join(' → ');
  return esc(text);
}

/** Names the user gave, as typed in every language; a transfer's two names apart. */
const names = (text: string) => text.split(' → ').map((part) => `<span class="studio-project-name">${esc(part)}</span>`).join(' → ');

/**
 * Items are plain texts and are escaped here; a caller that passes markup would see its tags
 * printed.
 */
const list = (items: readonly string[]) => `<ul>${items.map((i) => `<li>${esc(i)}</li>`).join('')}</ul>`;
/** A table of shown values; with `named`, each row's first cell is the user's names. */
const table = (head: readonly string[], rows: readonly (readonly string[])[], named = false) =>
  `<div class="structure-table"><table><thead><tr>${head.map((h) => `<th>${esc(h)}</th>`).join('')}</tr></thead><tbody>${
    rows.map((r) => `<tr>${r.map((c, i) => `<td>${named && i === 0 ? names(c) : shownHTML(c)}</td>`).join('')}</tr>`).join('')}</tbody></table></div>`;
export { list, table };

/**
 * Coordinates are in inches, so an area of 120 by 144 gives 17280 / 144 = 120 ft². The absolute
 * value makes the direction in which it was drawn irrelevant.
 */
function load(object: StudioObject, path: LoadPath, s: Shown): string {
  // A floor area shows the area its load comes from; the path's nodes, what they carry.
  if (floorOf(object)) return `${s.dec(Math.abs((object.x2 - object.x1) * (object.y2 - object.y1)) / 144)} ft²`;
  const entry = Object.hasOwn(path.results, object.id) ? path.results[object.id] : undefined;
  if (!entry) return 'Pendente';
  // An entry with a demand, as a beam has, gives its service total; the others hold their total
  // directly. An element without an entry was answered as pending above.
  return s.force('demand' in entry ? entry.demand.service.total : entry.total);
}

/**
 * The value goes through shownHTML, so callers hand over plain text and numbers stay untranslated.
 */
export function tile(label: string, value: string): string {
  return `<div class="result-tile"><span>${esc(label)}</span><strong>${shownHTML(value)}</strong></div>`;
}

/** The tab's markup from the document as it is now. */
export function drawPath(doc: Studio | undefined, options: UnitOptions): PathDrawing {
  const s = shown(options);
  let path: LoadPath;
  try {
    // When the analysis throws, its sentence becomes the whole tab and no path is returned, which
    // leaves the copy and print actions nothing to work on.
    path = analyzeLoadPath(doc);
  } catch (error) {
    const why = error instanceof Error ? error.message : 'Caminho de cargas indisponível.';
    return { html: `<div class="structure-notice is-error"><strong>${esc('Conexões para corrigir')}</strong>${list([why])}</div>` };
  }
  // The document may be absent or hold odd entries, so only records from a real array are listed.
  const objects = doc && Array.isArray(doc.objects) ? doc.objects.filter(isRecord) as StudioObject[] : [];
  const groups = GROUPS.map(([role, heading]) => {
    // The role comes from the element's load data, not from its kind, and an element without one
    // appears in no group. The id in the button's data attribute is what the screen's click
    // listener passes on to open the element.
    const buttons = objects.filter((o) => loadOf(o)?.role === role).map((o) =>
      `<button type="button" class="structure-element" data-structure-inspect="${esc(o.id)}"><strong class="studio-project-name">${esc(o.name)}</strong>` +
      `<span>${shownHTML(load(o, path, s))}</span><small>${esc(o.loadsConfirmed ? 'Entradas marcadas' : 'Confirmar entradas')}</small></button>`).join('');
    return `<div class="structure-group"><h3>${esc(heading)}</h3><div class="structure-elements">${buttons}</div></div>`;
  }).join('');
  // The cells follow the order of the footing table's headings below. A null ratio means the
  // comparison lacks data, so words take the place of a number.
  const footings = path.foundations.map((f) =>
    [f.name, s.dec(f.total), s.dec(f.area), s.dec(f.pressure), f.check.ratio === null ? 'Laudo / centragem pendentes' : s.dec(f.check.ratio)]);
  // The data attributes are the link to the screen's listeners: the review box, the element
  // buttons and the two path actions work only under these names. The review box is checked only
  // for a stored true. Errors and pending entries get a block only when there are some, and the
  // counts in the tiles come from the same analysis.
  const html = `
    <div class="structure-card structure-path-head">
      <p class="eyebrow">${esc('CAMINHO DE CARGAS · D + L')}</p>
      <h2${doc?.name === DEFAULT_NAME ? '' : ' class="studio-project-name"'}>${esc(doc?.name ?? '')}</h2>
      <button type="button" class="structure-btn" data-route="studio">${esc('Abrir criador de plantas →')}</button>
      <label class="structure-check"><input type="checkbox" data-structure-review ${doc?.loadsReviewed === true ? 'checked' : ''}>
        <span>${esc('Revisei todos os pesos próprios, cargas de paredes, áreas, ações e vínculos lançados neste modelo.')}</span></label>
      <p class="result-note">${esc('Apenas ações verticais digitadas e caminhos explícitos são contabilizados. Confirmação de entradas não é aprovação estrutural.')}</p>
    </div>
    <div class="structure-card">${groups}</div>
    <div class="result-tiles">
      ${tile('D lançado', s.force(path.inputDead))}${tile('L lançado', s.force(path.inputLive))}
      ${tile('D + L nas sapatas', s.force(path.outputDead + path.outputLive))}
      ${tile('Caminho', path.complete ? 'Conectado · entradas marcadas' : 'Dados / conexões pendentes')}
    </div>
    ${path.errors.length ? `<div class="structure-notice is-error"><strong>${esc('Conexões para corrigir')}</strong>${list(path.errors)}</div>` : ''}
    ${path.pending.length ? `<details class="structure-fold"><summary>${esc(`Entradas a confirmar · ${path.pending.length}`)}</summary>${list(path.pending)}</details>` : ''}
    <div class="structure-card"><h3>${esc('Transferência de cargas')}</h3>
      ${table(['De → para', 'D · lbf', 'L · lbf'], path.trace.map((t) => [t.label, s.dec(t.dead), s.dec(t.live)]), true)}</div>
    <div class="structure-card"><h3>${esc('Pressão nas sapatas · comparação parcial')}</h3>
      ${table(['Sapata', 'D + L lbf', 'Área ft²', 'q médio psf', 'Índice / dados'], footings, true)}</div>
    <div class="structure-actions">
      <button type="button" class="structure-btn" data-structure-action="path-copy">${esc('Copiar caminho')}</button>
      <button type="button" class="structure-btn" data-structure-action="path-print">${esc('Relatório / PDF')}</button>
    </div>
    <details class="structure-fold"><summary>${esc('Hipóteses e verificações pendentes')}</summary>${list([...path.warnings, ...path.notes])}</details>`;
  return { path, html };
}

/**
 * Works from a path already analysed, so the copied text agrees with the drawing it came from.
 * Errors and pending entries are written before the notes, so an incomplete path is still
 * recognisable once the text has left the screen. Numbers follow the options given here.
 */
export function pathText(path: LoadPath, name: string, options: UnitOptions): string {
  const s = shown(options);
  const lines = ['RASCUNHO · CAMINHO DE CARGAS', name];
  for (const t of path.trace) lines.push(`${t.label} | D ${s.dec(t.dead)} lbf | L ${s.dec(t.live)} lbf`);
  lines.push('', `D+L nas sapatas: ${s.force(path.outputDead + path.outputLive)}`, ...path.errors, ...path.pending, ...path.notes);
  return lines.join('\n');
}
