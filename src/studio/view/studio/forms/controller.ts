// The studio's dialogs at work: opening the element form and the creation dialogs,
// keeping them in step while typing and answering their one submit listener.
import * as C from '../../../../core/measure';
import { esc } from '../../../../core/markup';
import * as AX from '../../../model/edits';
import * as SD from '../../../model/document';
import * as ST from '../../../model/tools';
import type { PlanPoint } from '../../../model/tools/view';
import { NAMES } from '../names';
import { flightOf } from '../../../model/kinds';
import { VIEWS, viewOf } from '../../kinds';
import type { StudioOwner } from '../owner';
import * as D from './dialogs';
import * as E from './element';
import * as F from './fields';
import './forms.css';

/**
 * What the forms need from the screen around them. Dialog bodies are passed to modal as markup
 * strings, so the live form has to be looked up in the page after each call.
 */
export interface FormsApi {
  owner: StudioOwner;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  refresh(): void;
  /** The view's length text in its unit, for previews and default texts. */
  length(inches: number): string;
  /** The app's display options, for the forms' other numbers. */
  options(): C.DisplayOptions;
}

const sentence = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Own keys only, so an inherited name such as "toString" is not accepted as a kind.
 */
const isKind = (k: string): k is SD.ObjectKind => Object.hasOwn(NAMES, k);
/**
 * Null when the open dialog has no studio form, as with the stair dialog's notice that there is no
 * level to arrive at.
 */
const dialogForm = (): HTMLFormElement | null => document.querySelector<HTMLFormElement>('#modal-root form[id^="studio-"]');

export function createForms(api: FormsApi) {
  const owner = api.owner;
  const { ui } = owner;

  // Built afresh on each call, because the document, the selection and the area unit can change
  // between two dialogs.
  const context = (): E.FormContext => ({
    doc: owner.doc, activeLevel: owner.activeLevel().id, selected: owner.selection(), walls: owner.derivedWalls(), areaUnit: ui.prefs.areaUnit,
    options: api.options(),
  });

  function measureNow(f: HTMLFormElement): void {
    E.updateMeasureForm(f, owner.doc, owner.derivedWalls(), ui.prefs.areaUnit, api.length, api.options());
  }

  // Reads the stair from the form exactly as saving does, so the text and the invalid mark show
  // what a submit would meet. Does nothing in a dialog without the preview line.
  function stairNow(f: HTMLFormElement): void {
    const line = f.querySelector<HTMLElement>('[data-studio-stair-preview]');
    if (!line) return;
    const p = D.stairPreview(f, owner.doc, api.options());
    line.textContent = p.text;
    line.classList.toggle('invalid', !p.ok);
  }

  // A null source starts a new stair. The preview line is empty in the generated markup, so it is
  // filled once here, after the modal exists, and later by inStep.
  function stairDialog(source: SD.StairObject | null, points?: readonly [PlanPoint, PlanPoint]): void {
    const d = D.stairDialog(owner.doc, owner.activeLevel().id, source, points);
    api.modal(d.title, d.body);
    const f = dialogForm();
    if (f) stairNow(f);
  }

  /** Opens the element form for a kind; a stair goes to its own dialog. */
  function formObject(kind: SD.ObjectKind, source: SD.StudioObject | null, points?: readonly [PlanPoint, PlanPoint]): void {
    // A source that flightOf does not recognise is passed on as null, which opens the dialog for a
    // new stair instead of an edit.
    if (viewOf(kind).ownForm) {
      stairDialog(source && (flightOf(source) ?? null), points);
      return;
    }
    const ctx = context();
    const o = source ?? E.newElement(kind, ctx, points);
    if (!o) return;
    let d: E.ElementDialog;
    try {
      // The last argument separates editing from creating: it is true only when the caller handed
      // in an existing element.
      d = E.elementDialog(o, ctx, source !== null);
    } catch (error) {
      // The failure comes before api.modal has run, so this element has no form whose error line
      // could hold the message.
      api.toast(sentence(error));
      return;
    }
    api.modal(d.title, d.body);
    const f = dialogForm();
    if (f) measureNow(f);
  }

  // With an attic already in the document nothing is created: the plan switches to that level,
  // hides the roof layer and closes the dialog. Otherwise the creation form opens.
  function atticDialog(): void {
    const attic = owner.doc.levels.find((l) => l.kind === 'attic');
    if (!attic) {
      api.modal('Construir dentro do sótão', D.atticBody(owner.doc));
      return;
    }
    owner.viewLevel(attic.id);
    ui.prefs = { ...ui.prefs, onlyLevel: true, layers: { ...ui.prefs.layers, roof: false } };
    owner.persistView();
    ui.selected = null;
    // An unfitted camera is framed again by the next draw, so the attic fills the view rather than
    // keeping the previous level's position.
    ui.camera.fitted = false;
    ui.view = '2d';
    api.refresh();
    api.closeModal();
  }

  /** A new draft replaces the open document in one commit. */
  function replaceDraft(doc: SD.Studio): void {
    // The selection is dropped only once the commit is accepted; on a refusal it stays, and so
    // does the dialog.
    if (owner.commit(doc, { fit: true })) {
      ui.selected = null;
      api.closeModal();
    }
  }

  function edit(): void {
    const own = owner.ownSelection();
    if (own) formObject(own.kind, own);
  }

  /** `openForm` of the screen: a kind, `edit` for the selection, or `stair-dialog`. */
  function openForm(kind: string, a?: PlanPoint, b?: PlanPoint): void {
    // Both points are needed: one alone is ignored and the dialog falls back to its default
    // position.
    const points = a && b ? ([a, b] as const) : undefined;
    if (kind === 'edit') edit();
    else if (kind === 'stair-dialog') stairDialog(null, points);
    else if (isKind(kind)) formObject(kind, null, points);
  }

  // Keys match the data-studio-action values in the markup, including buttons inside dialogs, such
  // as "add-level" in the stair notice. Renaming a key means renaming it there too.
  const actions: Readonly<Record<string, () => void>> = {
    wizard: () => api.modal('Criar uma planta do zero', D.wizardBody()),
    add: () => api.modal('Criar elemento', '<div class="studio-kinds">'
      + VIEWS.map((v) => `<button type="button" class="studio-btn" data-studio-kind="${v.kind}">${esc(v.name)}</button>`).join('') + '</div>'),
    edit,
    'add-door': () => formObject('door', null),
    'add-window': () => formObject('window', null),
    'move-dialog': () => {
      const own = owner.ownSelection();
      if (own) api.modal(`Mover ${own.name}`, D.moveBody(own));
    },
    'add-level': () => api.modal('Criar pavimento', D.levelBody(owner.doc, api.length)),
    'add-stair': () => stairDialog(null),
    'add-attic': atticDialog,
    // These two only ask. The button that draftBody renders carries the "confirm-" name, and that
    // second action replaces the document.
    new: () => api.modal('Criar novo rascunho', D.draftBody('confirm-new')),
    template: () => api.modal('Criar novo rascunho', D.draftBody('confirm-template')),
    'confirm-new': () => replaceDraft(SD.emptyStudio()),
    'confirm-template': () => replaceDraft(SD.structuralTemplate()),
  };

  /** Checks the candidate first, so a refusal lands in the dialog's line rather than a toast. */
  function commit(candidate: SD.Studio, options: { fit?: boolean } = {}): boolean {
    // When validateStudio throws, the calling save method stops before it closes the dialog, and
    // submit hands the error to report. A false result from owner.commit also leaves the dialog
    // open.
    return owner.commit(SD.validateStudio(candidate), options);
  }

  function saveObject(f: HTMLFormElement): void {
    const o = E.readObject(f, owner.doc, owner.derivedWalls());
    const next = ST.editObject(owner.doc, o, { follow: F.checked(f, 'followPartitions') });
    ui.selected = o.id;
    // The active level follows the saved element, so the plan shows the level it now belongs to.
    if (commit({ ...next, activeLevel: o.levelId })) {
      ui.first = null;
      api.closeModal();
      api.refresh();
    }
  }

  function saveStair(f: HTMLFormElement): void {
    const stair = D.readStair(f, owner.doc);
    // The copy takes the changes, so a refused commit leaves the open document as it was.
    const copy = structuredClone(owner.doc);
    const at = copy.objects.findIndex((o) => o.id === stair.id);
    // A known id is replaced in place and keeps its position in the list; a new stair has a fresh
    // id from readStair, gives -1 here and is appended.
    if (at >= 0) copy.objects[at] = stair;
    else copy.objects.push(stair);
    // An earlier review of the loads did not cover this stair, so the mark is cleared with every
    // save.
    copy.loadsReviewed = false;
    copy.activeLevel = stair.levelId;
    ui.selected = stair.id;
    if (commit(copy)) {
      api.closeModal();
      api.refresh();
    }
  }

  function generate(f: HTMLFormElement): void {
    let doc = ST.generate(D.wizardOptions(f));
    // The attic has to be added before the stairs, because connectLevels works on the levels it is
    // given and would otherwise not see the attic.
    if (F.checked(f, 'houseAttic')) {
      doc = AX.addAttic(doc, { kneeHeight: 36 });
      ui.prefs = { ...ui.prefs, onlyLevel: true, layers: { ...ui.prefs.layers, roof: false } };
      owner.persistView();
    }
    if (F.checked(f, 'houseStairs')) doc = AX.connectLevels(doc);
    if (commit(doc, { fit: true })) {
      ui.selected = null;
      ui.panel = 'draw';
      api.closeModal();
    }
  }

  function saveAttic(f: HTMLFormElement): void {
    // Extends the open document rather than starting a new one. As in generate, the attic comes
    // first so that the optional stair can reach it.
    let doc = AX.addAttic(owner.doc, {
      name: F.value(f, 'atticName') ?? '', kneeHeight: F.readLength(f, 'kneeHeight'), pitch: F.readNumber(f, 'atticPitch', C.parsePitch) ?? C.parsePitch(''),
    });
    if (F.checked(f, 'atticStair')) doc = AX.connectLevels(doc);
    ui.prefs = { ...ui.prefs, onlyLevel: true, layers: { ...ui.prefs.layers, roof: false } };
    owner.persistView();
    if (commit(doc, { fit: true })) {
      ui.view = '2d';
      ui.selected = null;
      api.closeModal();
      api.refresh();
    }
  }

  function saveLevel(f: HTMLFormElement): void {
    const level = D.readLevel(f);
    const copy = structuredClone(owner.doc);
    copy.levels.push(level);
    copy.activeLevel = level.id;
    if (commit(copy, { fit: true })) {
      ui.selected = null;
      api.closeModal();
    }
  }

  function saveMove(f: HTMLFormElement): void {
    // The id was written into the form by moveBody, so the element named in the dialog is the one
    // moved, even if the selection has changed since.
    const id = f.dataset.id ?? '';
    // A missing field becomes NaN rather than 0, so it is not mistaken for a typed zero.
    const dx = F.readLength(f, 'moveX') ?? NaN;
    const dy = F.readLength(f, 'moveY') ?? NaN;
    if (commit(AX.move(owner.doc, id, dx, dy))) api.closeModal();
  }

  // Keys are the ids of the rendered forms. A new dialog needs its id here, otherwise submit finds
  // no handler and stops.
  const SUBMITS: Readonly<Record<string, (f: HTMLFormElement) => void>> = {
    'studio-object': saveObject,
    'studio-stair': saveStair,
    'studio-wizard': generate,
    'studio-attic': saveAttic,
    'studio-level': saveLevel,
    'studio-move': saveMove,
  };

  /** A failed step: its sentence in the open dialog's error line, else a toast. */
  function report(error: unknown): void {
    const line = document.querySelector<HTMLElement>('#modal-root [data-studio-error]');
    if (line) line.textContent = sentence(error);
    else api.toast(sentence(error));
  }

  function submit(e: SubmitEvent): void {
    const f = e.target;
    if (!(f instanceof HTMLFormElement) || !f.id.startsWith('studio-')) return;
    e.preventDefault();
    // Other studio forms, such as "studio-project-form", also get this far, find no entry and are
    // left to the listener that knows them.
    const run = Object.hasOwn(SUBMITS, f.id) ? SUBMITS[f.id] : undefined;
    if (!run) return;
    try {
      run(f);
    } catch (error) {
      report(error);
    }
  }

  // Only these two forms show derived values while typing; the others need nothing between opening
  // and submit.
  function inStep(f: HTMLFormElement): void {
    if (f.id === 'studio-object') measureNow(f);
    else if (f.id === 'studio-stair') stairNow(f);
  }

  function input(e: Event): void {
    const el = e.target;
    // Choices are handled once, on change, after any unit conversion.
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || !el.form?.id.startsWith('studio-')) return;
    inStep(el.form);
  }

  function change(e: Event): void {
    const el = e.target;
    if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement) || !el.form?.id.startsWith('studio-')) return;
    const f = el.form;
    if (el instanceof HTMLSelectElement) {
      // Tested before the general rule because "targetAreaUnit" also ends in "Unit", and an area
      // does not convert by the same factor as a length.
      if (el.name === 'targetAreaUnit') E.convertArea(el);
      else if (el.name.endsWith('Unit') && el.dataset.previous !== undefined) F.convertUnit(el);
      else if (el.name === 'houseTemplate') D.chooseTemplate(f);
      else if (el.name === 'fromLevel') D.refillArrivals(f, owner.doc);
    }
    // Comes last, so the measures read the converted numbers and the stair preview reads the
    // refilled arrival level.
    inStep(f);
  }

  /** A thickness preset of the element form. */
  function click(e: MouseEvent): void {
    // The click may land on something inside the button, hence closest.
    const b = (e.target as Element | null)?.closest?.<HTMLElement>('button[data-studio-thickness]');
    const f = b?.closest('form');
    if (!b || !f) return;
    const inches = Number(b.dataset.studioThickness);
    // Just these two presets are accepted; any other value, including NaN from unreadable text,
    // changes nothing. Values set from script fire no input event, so the measures are refreshed
    // by hand.
    if (inches === 3.5 || inches === 5.5) {
      E.setThickness(f, inches);
      measureNow(f);
    }
  }

  return { openForm, formObject, actions, submit, input, change, click };
}

export type StudioForms = ReturnType<typeof createForms>;
