// The architect sheets dialog: its options stored with the document, the chooser and
// preview, one sheet saved as SVG, the set saved as a page, and the set printed.
import { call, offers } from '../../../core/host';
import { esc } from '../../../core/markup';
import * as F from '../../../ui/saving';
import * as AR from '../../model/sheets';
import { sentence, type ActionsApi, type Handlers } from './actions-kit';
import * as FF from './forms/fields';
import { FILES, PRINT_AREA, PRINT_STYLE, sheetFile, sheetPrintStyle } from './project-file';
import './actions.css';

/**
 * The values are strings because they are matched against String(o.scale). Each is twelve inches
 * divided by the drawn length: 12 ÷ 1/4 = 48, 12 ÷ 1/8 = 96, 12 ÷ 1/16 = 192.
 */
const SCALE_CHOICES: readonly FF.Pair[] = [
  ['48', '1/4 in = 1 ft · 1:48'],
  ['96', '1/8 in = 1 ft · 1:96'],
  ['192', '1/16 in = 1 ft · 1:192'],
];
/**
 * Field name, label and maximum length. The name serves both as the key read from the drafting
 * options and as the form field that saveOptions collects.
 */
const FIELDS: readonly (readonly ['address' | 'author' | 'number' | 'date', string, number])[] = [
  ['address', 'Localização', 120],
  ['author', 'Preparado por', 80],
  ['number', 'Número do projeto', 30],
  ['date', 'Data da prancha', 30],
];

/**
 * Looked up on each use, because every sheetDialog call writes new markup. It gives null when no
 * chooser is on the page, for example when the dialog shows a failure instead.
 */
const chooser = () => document.querySelector<HTMLSelectElement>('#studio-sheet-choice');

export function createSheetActions(api: ActionsApi) {
  const owner = api.owner;
  // Rebuilds the whole set from the document on each call, so preview, saved SVG and print follow
  // the stored options, not unsaved form input.
  const current = () => {
    const options = AR.options(owner.doc.drafting);
    return { options, sheets: AR.sheetSet(owner.doc, options) };
  };

  function sheetDialog(selectedSheet = 0): void {
    const doc = owner.doc;
    const o = AR.options(doc.drafting);
    const [w, h] = AR.paperInches(o.paper);
    let sheets: AR.Sheet[] = [];
    let failure = '';
    // A failure to build the set is kept as text, so the options form still appears and another
    // paper or scale can be applied.
    try {
      sheets = AR.sheetSet(doc, o);
    } catch (error) {
      failure = sentence(error);
    }
    // Clamps the index to the set: asking for 5 among 3 sheets gives 2. With no sheets, min(0, -1)
    // is -1 and max lifts it to 0.
    const chosen = Math.max(0, Math.min(selectedSheet, sheets.length - 1));
    const form = FF.form('studio-sheet-options',
      '<div class="studio-fields">'
      + FF.choice('paper', 'Folha', AR.SHEET_FORMATS, o.paper)
      + FF.choice('scale', 'Escala real', SCALE_CHOICES, String(o.scale))
      + FIELDS.map(([name, label, limit]) => `<label class="studio-field"><span>${esc(label)}</span>`
        + `<input type="text" name="${name}" value="${esc(o[name])}" maxlength="${limit}" autocomplete="off" spellcheck="false"></label>`).join('')
      + '</div>' + FF.submit('Aplicar à montagem'));
    // On failure the preview and its save and print buttons are left out, and sheets[chosen] is
    // not read. Otherwise the titles are escaped, while the SVG goes in as markup so that it
    // draws.
    const body = failure
      ? `<p class="studio-form-error" role="alert">${esc(failure)}</p>`
      : '<label class="studio-field"><span>Prancha</span><select id="studio-sheet-choice">'
        + sheets.map((s, i) => `<option value="${i}"${i === chosen ? ' selected' : ''}>${esc(`${s.id} · ${s.title}`)}</option>`).join('')
        + `</select></label><div id="studio-sheet-preview" class="studio-sheet-preview" data-i18n-skip>${sheets[chosen].svg}</div>`
        + '<div class="studio-dialog-actions">'
        + '<button type="button" class="studio-btn primary" data-studio-action="sheet-svg">Salvar esta prancha SVG</button>'
        + '<button type="button" class="studio-btn" data-studio-action="sheet-print">Imprimir / salvar PDF</button>'
        + '<button type="button" class="studio-btn" data-studio-action="sheet-package">Salvar conjunto HTML</button></div>';
    api.modal(`Pranchas de arquiteto · ${doc.name}`,
      `<div class="studio-sheets">${form}`
      + FF.note(`${w} × ${h} in · cotas em ft/in · linhas de parede, aberturas e carimbo. A escala é mantida; desenhos grandes exigem outra folha ou escala.`)
      + body
      + FF.note('O conjunto HTML abre offline no navegador. Use Imprimir / salvar PDF, folha correspondente e tamanho real (100%). Esta versão gera plantas de piso, roofs de duas águas e tabela de portas/janelas; ainda não gera cortes, elevações ou encontros hip/valley automáticos.')
      + '</div>');
  }

  /** A choice in "Prancha": only the preview changes. */
  function choose(select: HTMLSelectElement): void {
    const { sheets } = current();
    // The option's value is an index into the set built when the dialog opened. If the rebuilt set
    // has no such entry, the first sheet is shown.
    const sheet = sheets[Number(select.value)] ?? sheets[0];
    const preview = document.getElementById('studio-sheet-preview');
    if (preview) preview.innerHTML = sheet.svg;
  }

  function saveOptions(f: HTMLFormElement): void {
    const raw = Object.fromEntries([...FIELDS.map(([name]) => name), 'paper', 'scale'].map((name) => [name, FF.value(f, name) ?? '']));
    // The form yields strings, such as scale '96'. They pass through the same AR.options that
    // reads the stored drafting, so both take one form before being stored.
    const drafting = AR.options(raw);
    // New options can change the number of sheets, so after a successful change the dialog is
    // redrawn from the first one.
    if (owner.mutate((copy) => {
      copy.drafting = drafting;
    })) sheetDialog(0);
  }

  // Undoes what print adds to the page, and is also returned as afterPrint. It can run at any
  // time, since missing elements are skipped.
  function clearPrint(): void {
    document.getElementById(PRINT_AREA)?.remove();
    document.getElementById(PRINT_STYLE)?.remove();
    document.body.classList.remove('printing-architect');
  }

  function print(): void {
    // Comes before any change to the page, so if building the set throws, nothing half-prepared is
    // left behind.
    const { options, sheets } = current();
    const [w, h] = AR.paperInches(options.paper);
    // Removes what an earlier print left, so the two ids stay unique and old sheets are not
    // printed again.
    clearPrint();
    const style = document.createElement('style');
    style.id = PRINT_STYLE;
    style.textContent = sheetPrintStyle(w, h);
    const area = document.createElement('div');
    area.id = PRINT_AREA;
    area.setAttribute('data-i18n-skip', '');
    area.innerHTML = sheets.map((s) => `<section>${s.svg}</section>`).join('');
    document.head.append(style);
    document.body.append(area);
    // The two printing classes must not be on the body together, so the other one goes first.
    document.body.classList.remove('printing-work');
    document.body.classList.add('printing-architect');
    // Uses the host's own printing when offered, otherwise the browser's. The print area stays in
    // place here; removal is left to afterPrint, so the sheets are still there while printing goes
    // on.
    if (offers('printPage')) call('printPage');
    else window.print();
  }

  const actions: Handlers = {
    sheets: () => sheetDialog(0),
    'sheet-svg': () => {
      const { sheets } = current();
      // Without a chooser the index is 0. The file is named after the id of the sheet actually
      // found, so the fallback to the first sheet also names it correctly.
      const at = Number(chooser()?.value ?? 0);
      const sheet = sheets[at] ?? sheets[0];
      F.saveText(sheetFile(sheet.id), sheet.svg, 'image/svg+xml');
    },
    'sheet-print': print,
    'sheet-package': () => F.saveText(FILES.sheets, AR.setHTML(owner.doc, owner.doc.drafting), 'text/html'),
  };
  return { actions, sheetDialog, choose, saveOptions, afterPrint: clearPrint };
}
