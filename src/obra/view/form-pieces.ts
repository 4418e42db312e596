// The pieces tools add to their record forms: check lists, the photo picker, file
// buttons, button rows and hints. Markup only; every value goes through `esc`.
import { esc } from '../../core/markup';
import { button } from './markup';
import type { ExtrasContext } from './tools/tool';

export const PHOTO_READY = 'Foto pronta para salvar.';
export const PHOTO_SAVED = 'Foto salva vinculada a este registro.';
export const PHOTO_BACKUP = 'A foto será incluída no backup.';

export const label = (id: string, text: string) => `<label for="${esc(id)}">${esc(text)}</label>`;
export const hint = (text: string) => `<p class="field-hint obra-wide">${esc(text)}</p>`;
export const row = (...buttons: string[]) => `<div class="obra-buttons obra-wide">${buttons.join('')}</div>`;

/** Check boxes carrying their positions; items from `typedFrom` on are the user's words. */
export function checkGroup(legend: string, id: string, items: readonly string[], ticked: readonly string[], typedFrom: number): string {
  const boxes = items.map((item, i) => `<label class="obra-check"><input type="checkbox" data-obra-check="${i}"${ticked.includes(String(i)) ? ' checked' : ''}>`
    + `<span${i >= typedFrom ? ' data-i18n-skip' : ''}>${esc(item)}</span></label>`).join('');
  return `<fieldset class="obra-checks obra-wide" id="${esc(id)}"><legend>${esc(legend)}</legend>${boxes}</fieldset>`;
}

export function photoStatus(draft: boolean, saved: boolean): string {
  return draft ? PHOTO_READY : saved ? PHOTO_SAVED : PHOTO_BACKUP;
}

export function photoPicker(ctx: ExtrasContext): string {
  return `<div class="field obra-wide">${label('obra-photo', 'Foto do registro (opcional)')}`
    + '<input type="file" id="obra-photo" accept="image/jpeg,image/png,image/webp" capture="environment">'
    + `<p id="obra-photo-status" class="field-hint" role="status">${esc(photoStatus(ctx.draft, ctx.savedPhoto))}</p></div>`;
}

/** A file input shown as a button: the label is what the user taps. */
function fileButton(id: string, text: string, accept: string): string {
  return `<label class="obra-btn obra-file" for="${esc(id)}">${esc(text)}</label>`
    + `<input type="file" id="${esc(id)}" class="obra-file-input" accept="${esc(accept)}">`;
}

/** "Abrir foto / PDF", then the tool's own buttons for the opened picture. */
export function sourceRow(...after: string[]): string {
  return row(fileButton('obra-source', 'Abrir foto / PDF', 'image/jpeg,image/png,image/webp,application/pdf,.pdf'), ...after);
}

/** One row of action buttons. */
export const actions = (...list: (readonly [id: string, text: string])[]) => row(...list.map(([id, text]) => button(id, text)));
