// The record form of an Obra+ tool: name, plan element, the tool's fields and its
// extra pieces (check lists, photo picker, prerequisites, station and export buttons).
import { esc } from '../../core/markup';
import { CHECK_ITEMS, type ObraRecord } from '../model';
import type { ObraField } from '../model/schemas';
import { kitList, listEntries, schema } from './checks';
import { button } from './markup';
import type { PlanElement } from './plan';
import { givenObjectName } from '../../studio/model/document/model';

export const PHOTO_TOOLS: ReadonlySet<string> = new Set([
  'memory', 'checks', 'inventory', 'changes', 'delivery', 'stamps', 'blocking', 'moisture', 'maintenance', 'handover', 'solutions',
]);

export const LENGTH_HINT = 'Use ft, in, frações, m, cm ou mm. Sem unidade: ft.';
export const PHOTO_READY = 'Foto pronta para salvar.';
export const PHOTO_SAVED = 'Foto salva vinculada a este registro.';
export const PHOTO_BACKUP = 'A foto será incluída no backup.';

const TEXT_LIMIT = 2000;
const NOTE_LIMIT = 60000;

const label = (id: string, text: string) => `<label for="${esc(id)}">${esc(text)}</label>`;

/** One field of the tool's schema, holding the form's value or its default. */
export function field(entry: ObraField, values: Readonly<Record<string, string>>): string {
  const id = `obra-${entry.key}`;
  const value = Object.hasOwn(values, entry.key) ? values[entry.key] : entry.default;
  const attrs = `id="${esc(id)}" name="${esc(entry.key)}"`;
  switch (entry.type) {
    case 'hidden':
      return `<input type="hidden" ${attrs} value="${esc(value)}">`;
    case 'textarea':
      return `<div class="field obra-wide">${label(id, entry.label)}<textarea ${attrs} rows="3" maxlength="${NOTE_LIMIT}">${esc(value)}</textarea></div>`;
    case 'select': {
      const options = (entry.choices ?? [])
        .map((c) => `<option value="${esc(c.value)}"${c.value === value ? ' selected' : ''}>${esc(c.label)}</option>`)
        .join('');
      return `<div class="field">${label(id, entry.label)}<select ${attrs}>${options}</select></div>`;
    }
    case 'date':
    case 'datetime-local':
      return `<div class="field">${label(id, entry.label)}<input type="${entry.type}" ${attrs} value="${esc(value)}"></div>`;
    case 'number':
      return `<div class="field">${label(id, entry.label)}<input type="text" inputmode="decimal" ${attrs} value="${esc(value)}" maxlength="${TEXT_LIMIT}" autocomplete="off"></div>`;
    default: {
      const hint = entry.type === 'length' ? `<p class="field-hint" id="${esc(id)}-hint">${esc(LENGTH_HINT)}</p>` : '';
      return `<div class="field">${label(id, entry.label)}<input type="text" ${attrs} value="${esc(value)}" maxlength="${TEXT_LIMIT}" autocomplete="off" spellcheck="false"${hint ? ` aria-describedby="${esc(id)}-hint"` : ''}>${hint}</div>`;
    }
  }
}

/** The plan element's shown name: its own name, else its kind. */
export function elementName(element: PlanElement): string {
  const name = typeof element.name === 'string' && element.name.trim() !== '' ? element.name : element.kind;
  return typeof name === 'string' ? name : '';
}

export function elementSelect(walls: readonly PlanElement[], chosen: string): string {
  // A name the app gave reads in the interface language; the id beside it is carried as written.
  const options = walls.map((w) => `<option value="${esc(w.id)}"${w.id === chosen ? ' selected' : ''}${givenObjectName(elementName(w)) ? '' : ' data-i18n-skip'}>`
    + `${esc(`${elementName(w)} · ${w.id}`)}</option>`);
  // A link to an element the plan no longer holds stays, so a save keeps it.
  if (chosen && !walls.some((w) => w.id === chosen)) options.push(`<option value="${esc(chosen)}" selected>${esc(`${chosen} · fora da planta atual`)}</option>`);
  return `<div class="field obra-wide">${label('obra-element', 'Vincular a um elemento da planta')}`
    + `<select id="obra-element" name="elementId"><option value=""${chosen ? '' : ' selected'}>Registro geral da obra</option>${options.join('')}</select></div>`;
}

function checkGroup(legend: string, id: string, items: readonly string[], ticked: readonly string[], typedFrom: number): string {
  const boxes = items.map((item, i) => `<label class="obra-check"><input type="checkbox" data-obra-check="${i}"${ticked.includes(String(i)) ? ' checked' : ''}>`
    + `<span${i >= typedFrom ? ' data-i18n-skip' : ''}>${esc(item)}</span></label>`).join('');
  return `<fieldset class="obra-checks obra-wide" id="${esc(id)}"><legend>${esc(legend)}</legend>${boxes}</fieldset>`;
}

/** The kit's check list for a stage: its items, then the typed extra lines, none ticked unless listed. */
export function kitGroup(stage: string, items: string, checked: string): string {
  const list = kitList(stage, items);
  // The stage's own items are the system's words; the extra lines are the user's.
  return checkGroup('Separado para levar', 'obra-kit', list, listEntries(checked), kitList(stage, '').length);
}

export interface ExtrasContext {
  tool: string;
  values: Readonly<Record<string, string>>;
  /** A photo waits to be saved with the form. */
  draft: boolean;
  /** The edited record already has a photo. */
  savedPhoto: boolean;
  /** The project's tasks records; the edited one is left out of the prerequisites. */
  tasks: readonly ObraRecord[];
  editing: string | null;
}

export function photoStatus(draft: boolean, saved: boolean): string {
  return draft ? PHOTO_READY : saved ? PHOTO_SAVED : PHOTO_BACKUP;
}

function photoPicker(ctx: ExtrasContext): string {
  return `<div class="field obra-wide">${label('obra-photo', 'Foto do registro (opcional)')}`
    + '<input type="file" id="obra-photo" accept="image/jpeg,image/png,image/webp" capture="environment">'
    + `<p id="obra-photo-status" class="field-hint" role="status">${esc(photoStatus(ctx.draft, ctx.savedPhoto))}</p></div>`;
}

function dependencies(ctx: ExtrasContext): string {
  if (!ctx.tasks.length) return '<p class="field-hint obra-wide">Salve outras tarefas para escolher os pré-requisitos.</p>';
  const ticked = listEntries(ctx.values.dependencies ?? '');
  const boxes = ctx.tasks.filter((t) => t.id !== ctx.editing)
    .map((t) => `<label class="obra-check"><input type="checkbox" data-obra-dependency="${esc(t.id)}"${ticked.includes(t.id) ? ' checked' : ''}>`
      + `<span data-i18n-skip>${esc(t.title)}</span></label>`).join('');
  return `<fieldset class="obra-checks obra-wide"><legend>Começar após estas tarefas</legend>${boxes}</fieldset>`;
}

const SOURCE_TOOLS: ReadonlySet<string> = new Set(['overlay', 'visual', 'stamps']);

/** A file input shown as a button: the label is what the user taps. */
function fileButton(id: string, text: string, accept: string): string {
  return `<label class="obra-btn obra-file" for="${esc(id)}">${esc(text)}</label>`
    + `<input type="file" id="${esc(id)}" class="obra-file-input" accept="${esc(accept)}">`;
}

function sourceRow(tool: string): string {
  const buttons = [fileButton('obra-source', 'Abrir foto / PDF', 'image/jpeg,image/png,image/webp,application/pdf,.pdf')];
  if (tool === 'overlay') buttons.push(button('camera', 'Abrir câmera'));
  if (tool === 'stamps') buttons.push(button('ocr', 'Ler texto offline'));
  return row(...buttons);
}

function laserPieces(): string {
  return hint('Use os UUIDs e o formato documentados pelo fabricante. Dispositivos com protocolo proprietário podem exigir integração específica.')
    + row(button('laser-scan', 'Procurar trena BLE'), button('laser-disconnect', 'Desconectar'))
    + '<div id="obra-ble-devices" class="obra-buttons obra-wide"></div>'
    + '<p id="obra-ble-status" class="field-hint obra-wide" role="status"></p>';
}

const hint = (text: string) => `<p class="field-hint obra-wide">${esc(text)}</p>`;
const row = (...buttons: string[]) => `<div class="obra-buttons obra-wide">${buttons.join('')}</div>`;

/** The open tool's extra pieces, in their order. */
export function extraForm(ctx: ExtrasContext): string {
  const { tool, values } = ctx;
  const parts: string[] = [];
  if (tool === 'checks') parts.push(checkGroup('Conferências', 'obra-check-items', CHECK_ITEMS, listEntries(values.checked ?? ''), CHECK_ITEMS.length));
  if (tool === 'kits') parts.push(kitGroup(values.stage ?? '', values.items ?? '', values.checked ?? ''));
  if (PHOTO_TOOLS.has(tool)) parts.push(photoPicker(ctx));
  if (SOURCE_TOOLS.has(tool)) parts.push(sourceRow(tool));
  if (tool === 'labels') {
    parts.push(row('<label class="obra-btn obra-file">Ler QR de uma foto'
      + '<input type="file" id="obra-qr-source" accept="image/jpeg,image/png,image/webp" capture="environment"></label>',
    button('qr-print', 'Exportar etiqueta')));
  }
  if (tool === 'station') {
    parts.push(row(button('import-members', 'Trazer peças da planta'), button('queue-export', 'Exportar fila')));
    parts.push(hint('No outro aparelho, restaure o arquivo exportado. As filas são transferidas manualmente.'));
  }
  if (tool === 'templates') parts.push(row(button('template-export', 'Exportar gabarito SVG')));
  if (tool === 'laser') parts.push(laserPieces());
  if (tool === 'tasks') parts.push(dependencies(ctx));
  if (tool === 'delivery') parts.push(row(button('read-code', 'Ler código da foto')));
  if (tool === 'revisions') parts.push(hint('Salvar registra uma cópia da planta atual. Abrir esse registro compara a cópia com a planta que está aberta agora.'));
  if (tool === 'handover') parts.push(row(button('report', 'Exportar manual da casa')));
  return parts.join('');
}

export interface FormContext extends ExtrasContext {
  title: string;
  elementId: string;
  walls: readonly PlanElement[];
}

export function formHTML(ctx: FormContext): string {
  const fields = schema(ctx.tool).map((entry) => field(entry, ctx.values)).join('');
  // A save keeps the form on its record, so the form says which one a next save changes.
  const actions = `<button type="submit" class="obra-btn obra-primary">${ctx.editing ? 'Salvar alteração' : 'Salvar registro'}</button>`
    + (ctx.editing ? button('new-record', 'Novo registro') : '')
    + button('preview', 'Atualizar visualização');
  const editing = ctx.editing
    ? '<p class="obra-editing obra-wide" role="status"><span>Editando o registro salvo</span> '
      + `<b data-i18n-skip>${esc(ctx.title)}</b><small>Salvar alteração muda este registro; Novo registro começa outro.</small></p>`
    : '';
  return '<form id="obra-form" class="card obra-form" novalidate>'
    + editing
    + `<div class="field obra-wide">${label('obra-title', 'Nome do registro')}`
    + `<input type="text" id="obra-title" name="title" value="${esc(ctx.title)}" maxlength="500" placeholder="Ex.: Parede da cozinha" autocomplete="off"></div>`
    + elementSelect(ctx.walls, ctx.elementId)
    + fields
    + extraForm(ctx)
    + `<div class="obra-buttons obra-wide">${actions}${ctx.editing
      ? `<small class="obra-editing-note"><span>Editando:</span> <b data-i18n-skip>${esc(ctx.title)}</b></small>` : ''}</div>`
    + '<p id="obra-error" class="obra-error obra-wide" role="alert"></p>'
    + '</form>';
}
