// The three output tabs: the 3D model with its OBJ file, the material list with its
// CSV, report and sending to the active project's purchases, and the questions with
// the tips. Every redraw takes the takeoff from the stored project; the pieces are
// counted again only when the elements changed.
import { fail } from '../../core/fail';
import { translate, translateLines } from '../../core/i18n';
import { esc } from '../../core/markup';
import * as C from '../../core/measure';
import * as P from '../model';
import { nameHTML } from './given-names';
import * as PM from '../../studio/view/viewer';
import { BUSY, type Mounted, type PlanViewer, type PlanWorkContext } from './seams';

export const OBJ_FILE = 'Quorvel-Modelo.obj';
export const CSV_FILE = 'Quorvel-Materiais-Planta.csv';
/**
 * It caps what can be typed or pasted through the textarea's maxlength attribute; text a script
 * puts in the field isn't cut by it.
 */
const QUESTION_LIMIT = 2000;
/**
 * The slider starts at 1, which lies on a step: 0.3 plus 14 steps of 0.05. Keep 1 inside the range
 * and on a step, because the reset action writes that value back to the slider.
 */
const ZOOM = { min: 0.3, max: 3, step: 0.05 } as const;

const RAFTER_NOTE = 'Comprimento geométrico, sem descontos de fabricação.';

const numbered = (items: readonly string[]) => `<ol class="plan-tips">${items.map((t) => `<li>${esc(t)}</li>`).join('')}</ol>`;
const notesCard = (notes: readonly string[]) =>
  `<div class="card plan-notes"><h4>Critérios e itens a conferir</h4><ul>${notes.map((n) => `<li>${esc(n)}</li>`).join('')}</ul></div>`;
/** Multi-line texts as one paragraph a line, so each line is translated whole. */
const paragraphs = (text: string) => text.split('\n').filter((line) => line.trim()).map((line) => `<p>${esc(line)}</p>`).join('');

/**
 * The ids here are looked up by mountOutputs with non-null assertions, so renaming one breaks
 * mounting, not type checking. Each data-plan-action value has to match a key of ACTIONS in
 * mountOutputs, or its button is answered as unknown. The summary list starts empty and is filled
 * by refresh.
 */
function modelMarkup(): string {
  return '<h3>Seu framing em 3D</h3><p>Modelo geométrico dos trechos cadastrados.</p>'
    + '<div class="plan-model-tools"><button type="button" class="secondary-btn" data-plan-action="reset-model">Restaurar vista</button>'
    + `<label for="plan-model-zoom">Zoom</label><input type="range" id="plan-model-zoom" min="${ZOOM.min}" max="${ZOOM.max}" step="${ZOOM.step}" value="1" aria-label="Zoom do modelo 3D">`
    + '<button type="button" class="secondary-btn" data-plan-action="export-obj">Exportar modelo .OBJ</button></div>'
    + '<canvas id="plan-model-canvas" class="plan-model-canvas" aria-label="Modelo 3D interativo dos trechos de framing"></canvas>'
    + '<p class="field-hint">Arraste para girar. Cinza: seção pendente. Headers e ligações seguem a especificação informada. Roof sem descontos de fabricação. O modelo não verifica cargas ou vãos.</p>'
    + '<ul class="plan-model-summary" id="plan-model-summary"></ul>';
}

/**
 * The table and notes boxes start empty because refresh fills them. The margin field has no
 * initial value for the same reason: refresh writes the stored margin into it.
 */
function materialsMarkup(): string {
  return '<h3>Lista de materiais</h3><p>Quantidades dos trechos cadastrados, com origem e fórmulas.</p>'
    + '<div class="field plan-materials-margin"><label for="plan-margin">Margem de material (%)</label>'
    + '<input type="text" id="plan-margin" inputmode="decimal" autocomplete="off" aria-label="Margem de material em porcentagem"></div>'
    + '<div class="plan-material-tools">'
    + '<button type="button" class="secondary-btn" data-plan-action="csv">Exportar CSV</button>'
    + '<button type="button" class="secondary-btn" data-plan-action="copy">Copiar relatório</button>'
    + '<button type="button" class="primary-btn plan-primary" data-plan-action="purchases">Enviar itens conferidos à compra</button></div>'
    + '<p class="field-hint">A lista cobre os trechos cadastrados. “Conferido” indica revisão de medidas e especificações por você. Chapas são uma estimativa por área. Seções e ligações estruturais seguem o projeto.</p>'
    + '<div id="plan-material-table"></div><div id="plan-material-notes"></div>';
}

/**
 * The answer box is a polite live region, so assistive software can announce a reply when ask
 * replaces its content. It sits outside the tips box, which refresh rewrites, so a redraw leaves
 * the last answer on screen.
 */
function tipsMarkup(): string {
  return '<h3>O que você quer conferir?</h3><p>Assistente local guiado pelas medidas e pelo texto desta planta.</p>'
    + '<form id="plan-question-form" class="plan-question" novalidate>'
    + '<label for="plan-question">Pergunta sobre a planta</label>'
    + `<textarea id="plan-question" name="question" rows="3" maxlength="${QUESTION_LIMIT}" aria-label="Pergunta sobre a planta" placeholder="Ex.: quais medidas faltam? Qual pitch aparece? Mostrar materiais ou modelo 3D."></textarea>`
    + '<button type="submit" class="primary-btn plan-primary">Perguntar</button></form>'
    + '<div id="plan-answer" class="plan-answer" role="status" aria-live="polite"></div>'
    + '<div class="card"><h4>Dicas e conferências</h4><div id="plan-tips"></div></div>';
}

/** "Name: formula" pieces: the element's name stays as typed, the formula translates on its own. */
function formulasMarkup(formulas: readonly string[]): string {
  // Splitting at the last separator keeps a colon inside a typed name. "Wall: A: 2 × 8" gives the
  // name "Wall: A" and the formula "2 × 8". A formula with no separator is shown whole, without a
  // name.
  return formulas.map((formula) => {
    // Formulas hold no ": ", names may.
    const at = formula.lastIndexOf(': ');
    return at < 0 ? `<span>${esc(formula)}</span>`
      : `${nameHTML(formula.slice(0, at))}: <span>${esc(formula.slice(at + 2))}</span>`;
  }).join('; ');
}

/** "File · p. N · element": the file as named, the element's name by its own rule. */
function sourceHTML(source: string): string {
  // The last separator marks the element, so "house.pdf · p. 2 · Wall A" keeps "house.pdf · p. 2"
  // out of translation and passes "Wall A" to nameHTML. The offset of 3 skips the space, the dot
  // and the space.
  const at = source.lastIndexOf(' · ');
  return at < 0 ? `<span data-i18n-skip>${esc(source)}</span>`
    : `<span data-i18n-skip>${esc(source.slice(0, at))}</span> · ${nameHTML(source.slice(at + 3))}`;
}

/** The two texts of a line that the margin changes: its step and its quantity. */
function marginStep(row: P.TakeoffRow, waste: number): string {
  // This only describes the calculation: the result printed after the equals sign is row.quantity,
  // already worked out by the takeoff. The unit selects the rounding note, so it must agree with
  // the rounding that produced the quantity. A base of 12 ft linear at a 10% margin reads as 12 ×
  // (1 + 10/100), which comes to 13.2.
  const feet = row.unit === 'ft linear';
  const rounding = feet ? ' · arredondado para cima a 0,001 ft' : ' · arredondado para cima à unidade';
  return `(${C.displayNumber(row.base, 8)}) × (1 + ${C.dec(waste, 4)}/100)${rounding} = ${C.dec(row.quantity, 3)}`;
}
/**
 * Used for the full row and for the in-place margin update, so both write the quantity in the same
 * form.
 */
const quantityText = (row: P.TakeoffRow) => `${C.dec(row.quantity, 3)} ${row.unit}`;

/**
 * The data-plan-step and data-plan-quantity attributes mark the two texts changeMargin rewrites
 * without rebuilding the row; dropping either would leave that text stale after a new margin. The
 * spec is kept out of translation unless it is the PANEL_PENDING text, which belongs to the
 * program and not to the user.
 */
function rowMarkup(row: P.TakeoffRow, waste: number, fmt: (v: number) => string): string {
  const rafter = row.name === 'Common rafter' ? `<p>${esc(RAFTER_NOTE)}</p>` : '';
  return '<tr>'
    + `<td><b>${esc(row.name)}</b><br><span${row.spec === P.PANEL_PENDING ? '' : ' data-i18n-skip'}>${esc(row.spec)}</span>${row.cut ? `<br>${esc(`Corte ${fmt(row.cut)}`)}` : ''}`
    + `<details><summary>Mostrar cálculo</summary><p>${formulasMarkup(row.formulas)}</p><p data-plan-step>${esc(marginStep(row, waste))}</p>${rafter}</details></td>`
    + `<td>${esc(`${C.displayNumber(row.base, 5)} ${row.unit}`)}</td>`
    + `<td><b data-plan-quantity>${esc(quantityText(row))}</b></td>`
    + `<td>${row.status === 'conferido' ? 'Medidas conferidas' : 'Pendente'}<br><small>${row.sources.map(sourceHTML).join('; ')}</small></td>`
    + '</tr>';
}

function tableMarkup(result: P.TakeoffResult, fmt: (v: number) => string): string {
  // With no rows there is no tbody either, so a later margin change finds zero table rows, which
  // matches a result with zero rows.
  if (!result.rows.length) return '<p>Adicione elementos para gerar a lista.</p>';
  return '<div class="plan-table-wrap"><table class="plan-materials"><thead><tr>'
    + '<th>Material / corte</th><th>Base</th><th>Com margem</th><th>Conferência / origem</th></tr></thead><tbody>'
    + result.rows.map((row) => rowMarkup(row, result.waste, fmt)).join('')
    + '</tbody></table></div>';
}


/**
 * act answers true once it has run the button's action and false for an action it doesn't know. An
 * action that refuses throws instead, so the caller has to handle errors as well.
 */
export interface OutputsPart extends Mounted {
  act(button: HTMLElement): boolean;
}

/**
 * Builds the three panels once, then keeps them current in two ways: refresh redraws everything
 * from the stored project, while changeMargin touches just the figures a margin affects. Both take
 * their piece count from counted, and `drawn` tells them which count the visible table came from.
 * Buttons arrive through act; the margin, zoom and question controls have their own listeners.
 */
export function mountOutputs(
  parts: { model: HTMLElement; materials: HTMLElement; tips: HTMLElement },
  ctx: PlanWorkContext,
): OutputsPart {
  // The markup has to be in place before the lookups below, which assume their elements exist.
  parts.model.innerHTML = modelMarkup();
  parts.materials.innerHTML = materialsMarkup();
  parts.tips.innerHTML = tipsMarkup();
  const canvas = parts.model.querySelector<HTMLCanvasElement>('#plan-model-canvas')!;
  const zoom = parts.model.querySelector<HTMLInputElement>('#plan-model-zoom')!;
  const margin = parts.materials.querySelector<HTMLInputElement>('#plan-margin')!;
  const question = parts.tips.querySelector<HTMLFormElement>('#plan-question-form')!;
  const answer = parts.tips.querySelector<HTMLElement>('#plan-answer')!;
  const viewer: PlanViewer = ctx.createViewer ? ctx.createViewer(canvas) : PM.createPlanModel(canvas);
  // Read through a function so each use sees the record's present state, not the one held at
  // mounting.
  const state = () => ctx.record.state;
  const table = parts.materials.querySelector<HTMLElement>('#plan-material-table')!;
  // A hidden canvas has no size: handing it members would only force a layout. The tab's
  // redraw on showing gives them.
  const showModel = (members: readonly P.FramingMember[]) => {
    // The closest call also matches the panel itself, so the viewer is skipped when either the
    // panel or something around it is hidden.
    if (!parts.model.closest('[hidden]')) viewer.set(members);
  };

  // The last count of the elements' pieces: a new margin reuses it. The table shows `drawn`.
  let last: { key: string; count: P.PlanCount } | null = null;
  let drawn: P.PlanCount | null = null;
  const counted = (project: P.PlanProject): P.PlanCount => {
    // The key covers the elements alone, so changing the margin or the page reuses the count. If
    // countPlan ever read another project field, that field would have to join the key. When
    // countPlan throws, `last` keeps its older entry, whose key still belongs to its own elements.
    const key = JSON.stringify(project.elements);
    if (last?.key !== key) last = { key, count: P.countPlan(project) };
    return last.count;
  };

  const refresh = () => {
    const project = state();
    margin.value = C.dec(project.waste, 4);
    const notes = parts.materials.querySelector<HTMLElement>('#plan-material-notes')!;
    const summary = parts.model.querySelector<HTMLElement>('#plan-model-summary')!;
    const tips = parts.tips.querySelector<HTMLElement>('#plan-tips')!;
    summary.innerHTML = project.elements.map((e) =>
      `<li>${nameHTML(e.name)} · <span>${esc(e.section)} · ${e.confirmed ? 'conferido' : 'pendente'}</span></li>`).join('');
    let result: P.TakeoffResult;
    // Cleared before counting so that a failure, which replaces the table with an error message,
    // leaves no count claiming to be on screen. The next successful margin change then rebuilds
    // the whole table.
    drawn = null;
    try {
      result = P.withMargins(counted(project), project.waste);
    } catch (error) {
      showModel([]);
      // A project that can't be counted also empties the model, notes and tips, so nothing from an
      // earlier takeoff stays beside the error. The element summary was written before this and
      // remains.
      table.innerHTML = `<p class="form-error" role="alert">${esc((error as Error).message)}</p>`;
      notes.innerHTML = '';
      tips.innerHTML = '';
      return;
    }
    showModel(result.members);
    table.innerHTML = tableMarkup(result, ctx.fmt);
    // At this point `last` holds the very object that counted returned, so changeMargin can
    // compare by identity to learn whether the table still matches.
    drawn = last?.count ?? null;
    notes.innerHTML = notesCard(result.notes);
    tips.innerHTML = numbered(P.planTips(project, result));
  };

  const changeMargin = () => {
    const previous = C.dec(state().waste, 4);
    // The change event fires after the field already holds the new text, so a refusal has to put
    // the stored margin back.
    if (ctx.busy()) {
      ctx.toast(BUSY);
      margin.value = previous;
      return;
    }
    let count: P.PlanCount;
    try {
      const waste = C.decimal(margin.value);
      // Counting comes before the update, so elements that can't be counted leave the stored
      // margin untouched. The count stays valid afterwards because the margin isn't part of its
      // key.
      count = counted(state());
      ctx.record.update((copy) => {
        copy.waste = waste;
      });
    } catch (error) {
      ctx.toast((error as Error).message);
      margin.value = previous;
      return;
    }
    // The margin changes the quantities and their steps only: the model, its summary, the
    // notes, the tips and the element cards stay as they are.
    margin.value = C.dec(state().waste, 4);
    const result = P.withMargins(count, state().waste);
    const rows = table.querySelectorAll('tbody tr');
    // Rows are matched by position, which is sound only while the table was drawn from this same
    // count. A different count object, or a different number of rows, forces a full rebuild.
    if (count !== drawn || rows.length !== result.rows.length) {
      table.innerHTML = tableMarkup(result, ctx.fmt);
      drawn = count;
      return;
    }
    // Writing text into the existing cells keeps any open calculation details open, which a
    // rebuild would close. No escaping is needed because textContent doesn't parse markup.
    result.rows.forEach((row, i) => {
      const step = rows[i].querySelector('[data-plan-step]');
      const quantity = rows[i].querySelector('[data-plan-quantity]');
      if (step) step.textContent = marginStep(row, result.waste);
      if (quantity) quantity.textContent = quantityText(row);
    });
  };

  const ask = (event: Event) => {
    // Without this the browser would submit the form and navigate away from the page.
    event.preventDefault();
    const field = question.elements.namedItem('question');
    const text = field instanceof HTMLTextAreaElement ? field.value : '';
    let reply: P.PlanAnswer;
    try {
      reply = P.answerPlan(text, state());
    } catch (error) {
      answer.innerHTML = paragraphs((error as Error).message);
      return;
    }
    answer.innerHTML = paragraphs(reply.text);
    // A reply that belongs to this tab needs just a redraw, and refresh doesn't touch the answer
    // box. Any other reply switches tabs and repeats its text in the status line, since the answer
    // box is then out of sight.
    if (reply.tab === 'tips') {
      ctx.redraw();
      return;
    }
    ctx.showTab(reply.tab);
    ctx.status(reply.text);
  };

  /** The takeoff's checked lines, for the purchase dialog and its confirmation. */
  const checkedRows = () => P.takeoff(state()).rows.filter((row) => row.status === 'conferido');

  // The keys are the data-plan-action values from the markup and the purchase dialog. Actions
  // refuse by calling fail, and the error passes through act to its caller.
  const ACTIONS: Readonly<Record<string, () => void>> = {
    'reset-model': () => {
      // The slider is set separately because the viewer doesn't know it, and assigning a value
      // from script fires no input event.
      viewer.reset();
      zoom.value = '1';
    },
    'export-obj': () => {
      const { members } = P.takeoff(state());
      if (!members.length) fail('Cadastre um elemento antes de exportar.');
      ctx.saveText(OBJ_FILE, PM.modelOBJ(members), 'text/plain');
    },
    csv: () => {
      if (!state().elements.length) fail('Adicione elementos antes de exportar.');
      ctx.saveText(CSV_FILE, P.planCSV(state(), (text) => translate(text)), 'text/csv');
    },
    // The copied report leaves in the screen's language, line by line.
    copy: () => ctx.copyText(translateLines(P.planReport(state()))),
    purchases: () => {
      const rows = P.takeoff(state()).rows;
      // With five rows of which three are checked, the dialog announces three lines to add and two
      // pending lines left out. With none checked the action stops before any dialog opens.
      const checked = rows.filter((row) => row.status === 'conferido').length;
      if (!checked) fail('Confira medidas e seções dos trechos para enviar os materiais à compra.');
      ctx.modal('Enviar materiais à compra',
        `<p>${esc(`${checked === 1 ? '1 linha com medidas conferidas será acrescentada' : `${checked} linhas com medidas conferidas serão acrescentadas`} à obra ativa. Margem: ${C.dec(state().waste, 4)}%. ${rows.length - checked === 1 ? '1 linha pendente ficará fora.' : `${rows.length - checked} linhas pendentes ficarão fora.`}`)}</p>`
        + '<p>A cada envio, novas linhas são acrescentadas. Confira antes de repetir.</p>'
        + '<button type="button" class="primary-btn plan-primary" data-plan-action="confirm-purchases">Acrescentar à compra da obra</button>');
    },
    'confirm-purchases': () => {
      // The rows are taken again from the stored project when the user confirms, not carried over
      // from the dialog. The quantities sent include the margin. The check for an empty list is
      // repeated because the project may have changed while the dialog was open.
      const items = checkedRows().map((row) => ({ name: P.purchaseName(row, ctx.fmt), quantity: row.quantity, unit: row.unit }));
      if (!items.length) fail('Confira medidas e seções dos trechos para enviar os materiais à compra.');
      // The projects screen says why when it refuses them; the dialog then stays.
      if (ctx.addMaterials(items) !== true) return;
      ctx.closeModal();
      ctx.toast('Materiais acrescentados à obra ativa.');
    },
  };

  const setZoom = () => {
    viewer.zoom(Number.parseFloat(zoom.value));
  };

  // The margin listens for change, not input, so a half-typed number is neither stored nor
  // rejected. The zoom listens for input, so the model follows the slider as it moves.
  margin.addEventListener('change', changeMargin);
  zoom.addEventListener('input', setZoom);
  question.addEventListener('submit', ask);
  refresh();

  return {
    act: (button) => {
      const action = ACTIONS[button.dataset.planAction ?? ''];
      // The own-property check rejects names every object inherits, such as "toString", which the
      // plain lookup above would find. A button without the attribute is looked up as an empty
      // string and answered false.
      if (!action || !Object.hasOwn(ACTIONS, button.dataset.planAction ?? '')) return false;
      action();
      return true;
    },
    refresh: () => {
      refresh();
      // Drawing is asked for separately after the data is refreshed, and under the same visibility
      // test as showModel.
      if (!parts.model.closest('[hidden]')) viewer.draw();
    },
    destroy: () => {
      // The viewer is destroyed while its canvas is still in the page; clearing the panels
      // afterwards also drops the controls that carry the listeners.
      viewer.destroy();
      for (const el of Object.values(parts)) el.innerHTML = '';
    },
  };
}
