// The plans screen's spine: the open project and its stored record, the plan file
// and its pages, text reading in batches, the project file and the new-project and
// credits dialogs. Marking, the element form and the output tabs join through
// `PlanParts`; every change of theirs goes through the same update and busy rule.
import * as C from '../../core/measure';
import * as F from '../../core/files';
import * as Save from '../../ui/saving';
import { fail } from '../../core/fail';
import * as P from '../model';
import type { FilesHandle } from '../../core/files/databases';
import type { MaterialItem } from '../../projects/model/intake';
import type { UnitOptions } from '../../core/types';
import type { PlanRecord } from '../model/record';
import { pdfRenderer } from '../../ui/pdf';
import { showName } from '../../ui/names';
import { BUSY } from './seams';
import { createReader } from './reader';
import { batchRange, MAX_BATCH, sheetId, sheetPage } from '../model/pages';
import { exportPackage, readProject, restorePackage, saveProject, RESCUE_FILE_NAME } from './project-file';
import {
  FIRST_STATUS, TABS, creditsBody, fileLine, hintsHTML, newProjectBody, restoreBody, scaleLine, screenHTML,
  type PlanSlot, type PlanTab,
} from './markup';
import '../../ui/forms.css';
import './plans.css';

export interface PlansApi {
  esc: (value: unknown) => string;
  icon: (name: string) => string;
  toast: (text: string) => void;
  modal: (title: string, body: string) => void;
  closeModal: () => void;
  /**
   * The unit choice can change while the screen is open, so it is asked for at each formatting and
   * not stored.
   */
  getOptions: () => UnitOptions;
  copyText: (text: string) => unknown;
  /**
   * Only true counts as accepted by the output tabs; false and undefined both leave the purchase
   * dialog open.
   */
  addMaterials: (items: MaterialItem[]) => boolean | undefined;
  /** The plan record, read once at start-up; shared with the start-up members. */
  record: PlanRecord;
  /**
   * A function, so the database handle is requested at the moment a file is read, stored or
   * removed.
   */
  files: () => FilesHandle;
}

const FILE_GONE = 'O arquivo salvo não foi encontrado. Reabra a planta; os trechos cadastrados foram mantidos.';
const PAGES_DIFFER = 'O número de páginas difere do cadastro. Reimporte a planta.';
const NEW_READY = 'Novo projeto pronto. Abra uma planta ou cadastre medidas.';
/**
 * These are dataset keys, so "planEdit" stands for the attribute data-plan-edit. The test is for
 * presence, which means an empty attribute value still routes the button to parts.element.
 */
const ELEMENT_BUTTONS = ['planEdit', 'planOpenings', 'planDeleteOpening', 'planConfirm', 'planDelete', 'planRemove', 'planHint'];

/** What the screen hands the marking, element and output modules. */
export interface PlanScreenContext {
  /**
   * State, busy and tab are live getters in the object built below. Read them through the context
   * at each use, because a destructured copy would stay at its first value.
   */
  readonly state: P.PlanProject;
  readonly busy: boolean;
  readonly tab: PlanTab;
  /** The page canvas and the marking overlay above it. */
  canvas(): HTMLCanvasElement | null;
  overlay(): HTMLCanvasElement | null;
  /**
   * update edits a copy through a callback and suits small changes; commit takes a complete next
   * state, as readAll does with its clone. Both return the stored project, which may differ from
   * what was handed in.
   */
  update(change: (copy: P.PlanProject) => void): P.PlanProject;
  commit(next: unknown): P.PlanProject;
  status(message: string, error?: boolean): void;
  showTab(tab: PlanTab): void;
  render(): void;
  /** Feet and inches at 1/16 when the shell gives no unit options. */
  fmt(inches: number): string;
  /** The screen's display options at this moment. */
  options(): UnitOptions;
  serial(inches: number): string;
  api: PlansApi;
}

/** The modules that join the screen; each member is optional. */
export interface PlanParts {
  /**
   * Called while the screen's HTML is being built, so it runs before init and can't rely on
   * elements of the page.
   */
  slot?(name: PlanSlot): string;
  init?(screen: PlanScreenContext): void;
  /** After each redraw of the screen, before the reading card. */
  render?(): void;
  /** Runs an action id of theirs; answers false for one it does not know. */
  action?(id: string, button: HTMLElement): boolean | Promise<unknown>;
  /** A button with one of the element data attributes. */
  element?(button: HTMLElement): void | Promise<unknown>;
  endMarking?(): void;
  resetForm?(): void;
  /** The page's calibration or trace drawing, once a page has been shown or the reading card refreshed. */
  overlay?(): void;
}

export type PlansScreen = ReturnType<typeof createPlans>;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E | null;
/**
 * A timer rather than a resolved promise: it gives the browser a turn to paint progress and
 * deliver a click on the cancel button, which a microtask would not.
 */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const planMime = (mime: string): P.PlanMime => P.PLAN_MIMES.find((m) => m === mime) ?? fail('Use PDF, JPG, PNG ou WebP.');

/**
 * Holds the state of one open screen in this closure. Actions arrive by a click listener on the
 * document, and work on pages or files runs with `busy` set so two such jobs don't overlap. Reader
 * opening numbers cover what the flag can't: a result that arrives after a newer opening is
 * dropped.
 */
export function createPlans(api: PlansApi, parts: PlanParts = {}) {
  const record = api.record;
  const reader = createReader();
  let tab: PlanTab = 'plan';
  let busy = false;
  let readCancelled = false;
  // Filled when a project file has been read and checked, then used when the user confirms the
  // restore. Until then the stored project is unchanged.
  let pendingProject: P.PlanPackage | null = null;
  // The id of the document whose batch range was last filled in; reading compares it to avoid
  // overwriting a range the user has typed.
  let rangeFor = '';
  // Starts at a value no page count can have, so the first reading builds the page options.
  let selectorCount = -1;
  let starting: Promise<void> = Promise.resolve();

  // Does nothing when the status line isn't in the page, so work that finishes after the screen
  // has gone can still report.
  function status(text: string, error = false): void {
    const line = byId('plans-status');
    if (!line) return;
    line.textContent = text;
    line.classList.toggle('error', error);
  }
  function report(error: unknown): void {
    const text = message(error);
    status(text, true);
    api.toast(text);
  }
  // It raises the flag without testing it, so callers check `busy` first. Don't nest it: the inner
  // call would clear the flag while the outer work is still running. The finally block releases
  // the screen after a failure too.
  async function whileBusy<T>(work: () => Promise<T>): Promise<T> {
    busy = true;
    try {
      return await work();
    } finally {
      busy = false;
    }
  }

  const options = (): UnitOptions => api.getOptions?.() ?? { ...C.FILE_OPTIONS, unit: 'ftin' };
  const fmt = (inches: number) => C.format({ v: inches, d: 1 }, options());
  const serial = (inches: number) => C.serialize({ v: inches, d: 1 });

  // ---- pages ----

  function stageShown(shown: boolean): void {
    byId('plans-canvas')?.toggleAttribute('hidden', !shown);
    byId('plans-overlay')?.toggleAttribute('hidden', !shown);
    byId('plans-empty')?.toggleAttribute('hidden', shown);
  }

  /** How many device pixels the page is shown across, at the zoom. */
  function shownPixels(): number {
    // A stage 800 CSS pixels wide on a display with a ratio of 2 gives 1600. A missing stage gives
    // 0, which is also the reader's default.
    const stage = byId('plans-stage');
    return (stage?.getBoundingClientRect().width ?? 0) * (window.devicePixelRatio || 1);
  }

  /** Draws the shown page again at the zoom's resolution, so its labels stay sharp; stores nothing. */
  async function sharpen(): Promise<void> {
    const canvas = byId<HTMLCanvasElement>('plans-canvas');
    // Images are skipped because the reader scales them by their own size and ignores the zoom. A
    // hidden canvas means no page has been shown yet, so there is nothing to redraw.
    if (!record.state.document || !canvas || !reader.isPDF || canvas.hidden) return;
    const seq = reader.next();
    const read = await reader.show(record.state.page, seq, canvas, shownPixels());
    if (read && reader.isCurrent(seq)) parts.overlay?.();
  }

  async function showPage(n: number): Promise<void> {
    const doc = record.state.document;
    const canvas = byId<HTMLCanvasElement>('plans-canvas');
    if (!doc || !canvas || !reader.isOpen) return;
    // The request is rounded and held within the document: in a 12-page file, 0 becomes 1, 99
    // becomes 12, and a value that isn't a number becomes 1. That is why the previous and next
    // actions need no limits of their own.
    const page = Math.min(Math.max(1, Math.round(n) || 1), reader.pageCount);
    // Marking ends before the canvas changes, so points begun on one page don't carry over to
    // another.
    parts.endMarking?.();
    const seq = reader.next();
    const read = await reader.show(page, seq, canvas, shownPixels());
    // Nothing is stored for a page that was dropped or cancelled, so the record's current page
    // changes only after a successful draw.
    if (!read || !reader.isCurrent(seq)) return;
    record.update((s) => {
      s.page = page;
      // Spreading the existing entry keeps what else the page carries, such as its scale, while
      // text and size are replaced by the new reading.
      const kept = s.pages[String(page)];
      s.pages[String(page)] = { ...kept, text: read.text, width: read.width, height: read.height, readAt: Date.now() };
    });
    stageShown(true);
    reading();
    const text = read.text.trim();
    // Four outcomes, from two questions: was some text left out for want of a character mapping,
    // and is there any usable text. A page with undecoded text and nothing else must not be
    // reported as simply having no text.
    status(read.undecoded
      ? (text
        ? `Página ${page} aberta. Parte do texto usa uma fonte sem mapeamento de caracteres e ficou de fora; confira as sugestões e leia as demais cotas no desenho.`
        : `Página ${page} aberta. O texto desta página usa uma fonte sem mapeamento de caracteres e não pôde ser lido; nada foi sugerido dele. Leia as cotas e calibre uma medida conhecida.`)
      : text
        ? `Página ${page} aberta. Texto lido; confira as sugestões e associe cada medida ao seu trecho.`
        : `Página ${page} aberta sem texto editável. Leia as cotas e calibre uma medida conhecida.`);
  }

  /** Opens the stored plan file again and shows its current page. */
  async function reopen(): Promise<void> {
    const doc = record.state.document;
    if (!doc) return;
    // A missing file or a different page count is reported and leaves the record as it was, so the
    // elements entered survive. The count is compared before any page is shown.
    const file = await api.files().get(doc.id);
    if (!file) fail(FILE_GONE);
    const count = await reader.open(file, reader.next());
    if (count === null) return;
    if (count !== doc.pages) fail(PAGES_DIFFER);
    await showPage(record.state.page);
  }

  async function importFile(file: File | undefined): Promise<void> {
    if (!file) return;
    // When the stored record couldn't be loaded, importing stops here, before a file is opened or
    // anything is written.
    if (record.loadError) fail(record.loadError);
    const prepared = await F.prepareDocument(file);
    status(`Abrindo ${file.name} · ${F.sizeLabel(prepared.size)}…`);
    const seq = reader.next();
    const stored: F.FileRecord = {
      id: P.planFileId(), name: file.name.slice(0, 200), mime: planMime(prepared.mime), size: prepared.size,
      ...(prepared.blob ? { blob: prepared.blob } : { data: prepared.data }),
    };
    // The file is opened before it is stored, so one that can't be read never reaches the
    // database.
    const count = await reader.open(stored, seq);
    if (count === null || !reader.isCurrent(seq)) return;
    status('Guardando a planta neste aparelho…');
    const files = api.files();
    // Order matters: the file goes in first, then the record points at it, and the replaced file
    // is deleted last. If the record update fails, the new file is removed again and the project
    // still refers to a file that exists.
    await files.put(stored);
    const previous = record.state.document?.id;
    try {
      record.update((s) => {
        s.document = { id: stored.id, name: stored.name, mime: planMime(stored.mime), pages: count, size: prepared.size };
        s.page = 1;
        s.pages = {};
        // Elements are kept but lose their confirmation, since it was given against the previous
        // plan.
        for (const element of s.elements) element.confirmed = false;
      });
    } catch (error) {
      await files.remove(stored.id).catch(() => undefined);
      throw error;
    }
    if (previous && previous !== stored.id) await files.remove(previous).catch(() => undefined);
    parts.resetForm?.();
    await showPage(1);
    render();
  }

  async function readAll(): Promise<void> {
    if (!reader.isPDF) {
      fail('A leitura de texto é disponível para PDFs. Imagens e scans devem ter as cotas conferidas manualmente.');
    }
    const { from, to } = batchRange(byId<HTMLInputElement>('plans-from')?.value, byId<HTMLInputElement>('plans-to')?.value, reader.pageCount);
    // Pages are collected in a clone and committed together after the loop. An error on one page
    // therefore discards the whole batch, while a cancel keeps the pages already read.
    const copy = structuredClone(record.state);
    const progress = byId<HTMLProgressElement>('plans-progress');
    const cancel = byId('plans-cancel');
    readCancelled = false;
    if (progress) {
      progress.max = to - from + 1;
      progress.value = 0;
      progress.hidden = false;
    }
    if (cancel) cancel.hidden = false;
    try {
      let read = 0;
      // Cancelling takes effect between pages: the page in progress is finished and kept. For
      // pages 5 to 14 the progress maximum is 10.
      for (let n = from; n <= to && !readCancelled; n++) {
        status(`Lendo texto: página ${n} de ${to}…`);
        const page = await reader.read(n);
        const kept = copy.pages[String(n)];
        copy.pages[String(n)] = { ...kept, text: page.text, width: page.width, height: page.height, readAt: Date.now() };
        read++;
        if (progress) progress.value = read;
        await nextTick();
      }
      const kept = record.commit(copy);
      render();
      let hints = 0;
      let whole = 0;
      // Walks just the pages read before the loop ended: starting at 5 with three read, pages 5, 6
      // and 7. Hints are counted from the committed text, so the number agrees with what was kept.
      for (let n = from; n < from + read; n++) {
        const text = kept.pages[String(n)]?.text ?? '';
        hints += P.extractHints(text, n).length;
        // Comparing lengths with the clone reveals text shortened on commit. If ten pages were
        // read and seven kept their full length, the message reports seven whole and three left
        // out.
        if (text.length === copy.pages[String(n)].text.length) whole++;
      }
      // The project's text budget may keep only part of a long batch: say so rather than claim it all.
      const budget = whole < read
        ? `O limite de texto do projeto guardou ${whole} página(s) inteiras; ${read - whole} ficaram de fora. `
        : '';
      status(`Texto lido em ${read} página(s); ${hints === 1 ? '1 sugestão' : `${hints} sugestões`}. ${budget}` + (readCancelled
        ? 'Leitura interrompida; o texto já lido foi salvo.'
        : 'Cada medida deve ser associada e conferida. Escolha outro intervalo para continuar.'));
    } finally {
      // Hidden in a finally block, so a page that fails to read doesn't leave the progress bar and
      // cancel button on screen.
      if (progress) progress.hidden = true;
      if (cancel) cancel.hidden = true;
    }
  }

  /** Runs a picked file's reader with the busy flag; a failed plan import shows the previous plan again. */
  async function load(input: HTMLInputElement, run: (file: File | undefined) => Promise<void>, isImport: boolean): Promise<void> {
    if (busy) {
      // Clearing the input lets the same file be picked again; otherwise the browser would see no
      // change and fire no event.
      input.value = '';
      api.toast(BUSY);
      return;
    }
    const picker = byId<HTMLInputElement>('plans-file');
    busy = true;
    if (picker) picker.disabled = true;
    status('Abrindo arquivo no aparelho…');
    try {
      await run(input.files?.[0]);
    } catch (error) {
      // The failed import may already have closed the earlier plan in the reader. Reopening writes
      // its own status, so the error is reported afterwards and stays as the last message.
      if (isImport && record.state.document) await reopen().catch(() => undefined);
      report(error);
    } finally {
      busy = false;
      if (picker) picker.disabled = false;
      input.value = '';
    }
  }

  // ---- the project file ----

  async function exportProject(): Promise<void> {
    // With an unreadable record there is no project to pack, so the stored text is saved as it
    // stands for the user to keep.
    if (record.loadError) {
      Save.saveText(RESCUE_FILE_NAME, record.storedText(), 'text/plain');
      return;
    }
    const pack = await exportPackage(api.files(), record.state);
    status('Preparando projeto com a planta original…');
    await saveProject(pack, (done, total) => status(`Preparando projeto: ${Math.floor((done / total) * 100)}%`));
    status('Projeto preparado com medidas e arquivo da planta.');
    api.toast('Escolha onde salvar o projeto.');
  }

  async function restoreProject(file: File | undefined): Promise<void> {
    if (!file) return;
    // Cleared before reading, so a file that fails its checks can't leave an earlier pick waiting
    // to be confirmed.
    pendingProject = null;
    pendingProject = await readProject(file);
    api.modal('Restaurar projeto de planta', restoreBody(pendingProject.state.name, pendingProject.state.elements.length));
    status(FIRST_STATUS);
  }

  async function confirmRestore(): Promise<void> {
    const pack = pendingProject;
    if (!pack) return;
    // Read before the restore, because replacing the record also replaces the document it names.
    const previous = record.state.document?.id ?? null;
    await restorePackage(api.files(), pack, previous, (state) => record.replace(state));
    // Reached only after the restore succeeds; if it throws, the project stays pending and the
    // dialog stays open for another try.
    pendingProject = null;
    api.closeModal();
    reader.next();
    if (record.state.document) await reopen();
    else await closeDocument();
    parts.resetForm?.();
    render();
    status('Projeto de planta restaurado.');
  }

  async function closeDocument(): Promise<void> {
    // The new number comes first, so a page still being drawn is recognised as old while the
    // reader closes.
    reader.next();
    await reader.close();
    stageShown(false);
  }

  async function confirmNew(): Promise<void> {
    const typed = byId<HTMLInputElement>('plans-new-name')?.value.trim() ?? '';
    const previous = record.state.document?.id;
    // A blank name falls back to the default and a long one is cut to 120 characters. The record
    // is replaced before the old file is removed, so a failed replacement still has its file.
    record.replace({ ...P.emptyPlan(), name: typed.slice(0, 120) || P.DEFAULT_PLAN_NAME });
    await closeDocument();
    if (previous) await api.files().remove(previous).catch(() => undefined);
    api.closeModal();
    parts.resetForm?.();
    render();
    status(NEW_READY);
    showTab('plan');
  }

  async function credits(): Promise<void> {
    // The renderer and the licence load together when the credits are opened. A licence that can't
    // be loaded becomes an empty string and the dialog still opens; a renderer that can't be
    // loaded fails the action.
    const [{ version }, licence] = await Promise.all([
      pdfRenderer(),
      import('pdfjs-dist/LICENSE?raw').then((m: { default: string }) => m.default, () => ''),
    ]);
    api.modal('Leitor de PDF · créditos', creditsBody(version, licence));
  }

  // ---- redraw ----

  function showTab(next: PlanTab): void {
    tab = next;
    for (const [id] of TABS) {
      const on = id === next;
      byId(`plans-panel-${id}`)?.toggleAttribute('hidden', !on);
      const b = document.querySelector<HTMLElement>(`[data-plan-tab="${id}"]`);
      b?.classList.toggle('active', on);
      b?.setAttribute('aria-selected', String(on));
      b?.setAttribute('aria-pressed', String(on));
    }
    // Runs after the panels have been toggled: the 3D view takes its members only while its panel
    // is visible, so redrawing earlier would leave it without them.
    if (next !== 'plan') parts.render?.();
  }

  /** The reading card, the page selector and the scale line. */
  function reading(): void {
    const state = record.state;
    const doc = state.document;
    const entry = state.pages[String(state.page)];
    const set = (id: string, text: string) => {
      const el = byId(id);
      if (el) el.textContent = text;
    };
    const line = byId('plans-file-line');
    if (line) line.innerHTML = fileLine(state, F.sizeLabel);
    set('plans-text', entry?.text || 'Sem texto extraído nesta página. Leia as cotas na imagem e digite as medidas.');
    // Text read from the sheet is shown as it is; only the placeholder for an empty page may be
    // translated.
    byId('plans-text')?.toggleAttribute('data-i18n-skip', !!entry?.text);
    const scale = byId('plans-scale');
    if (scale) scale.innerHTML = scaleLine(entry?.scale, doc?.mime === 'application/pdf', options());
    const hints = byId('plans-hints');
    if (hints) hints.innerHTML = hintsHTML(P.extractHints(entry?.text ?? '', state.page));
    const count = doc?.pages ?? 1;
    // The range is filled once per document, from 1 to the smaller of the page count and
    // MAX_BATCH. Later redraws leave the fields alone, so a range typed by the user stays.
    if (doc && rangeFor !== doc.id) {
      rangeFor = doc.id;
      const from = byId<HTMLInputElement>('plans-from');
      const to = byId<HTMLInputElement>('plans-to');
      if (from && to) {
        from.value = '1';
        to.value = String(Math.min(count, MAX_BATCH));
        from.max = to.max = String(count);
      }
    }
    const selector = byId<HTMLSelectElement>('plans-page');
    if (selector) {
      // The options are rebuilt only when the count changes. The value is set after that, because
      // a select can't hold a value it has no option for.
      if (selectorCount !== count) {
        selectorCount = count;
        selector.innerHTML = Array.from({ length: count }, (_, i) => `<option value="${i + 1}">${i + 1}</option>`).join('');
      }
      selector.value = String(state.page);
    }
    set('plans-page-count', `/ ${count}`);
    parts.overlay?.();
  }

  function render(): void {
    showName(byId('plans-name'), record.state.name, P.DEFAULT_PLAN_NAME);
    // The joined modules redraw first, and reading finishes by refreshing the overlay, so marking
    // is drawn over up-to-date content.
    parts.render?.();
    reading();
  }

  // ---- actions ----

  const actions: Record<string, () => unknown> = {
    previous: () => whileBusy(() => showPage(record.state.page - 1)),
    next: () => whileBusy(() => showPage(record.state.page + 1)),
    'read-all': () => whileBusy(readAll),
    license: credits,
    new: () => api.modal('Novo projeto de planta', newProjectBody()),
    'confirm-new': confirmNew,
    'export-project': () => whileBusy(exportProject),
    'import-project': () => byId('plans-project-file')?.click(),
    'confirm-restore': () => whileBusy(confirmRestore),
  };

  async function act(id: string, button: HTMLElement): Promise<void> {
    // Handled ahead of the busy test, because the reading it stops is itself what keeps the screen
    // busy.
    if (id === 'cancel-reading') {
      readCancelled = true;
      return;
    }
    if (busy) {
      api.toast(BUSY);
      return;
    }
    // Ids the screen doesn't own go to the joined modules. The own-property test keeps an id such
    // as "constructor" from matching an inherited member.
    if (Object.hasOwn(actions, id)) await actions[id]();
    else await parts.action?.(id, button);
  }

  function onClick(event: Event): void {
    // The click may land on an icon inside a button, so the nearest enclosing button is used.
    const button = event.target instanceof Element ? event.target.closest<HTMLElement>('button') : null;
    if (!button) return;
    // Checked before the scope test below, so closing a dialog ends marking wherever its close
    // button sits in the page.
    if (button.dataset.action === 'close-modal') parts.endMarking?.();
    if (!button.closest('[data-plans-root], .modal')) return;
    const run = async () => {
      // Everything runs inside one async function, so a refusal thrown at once and a later
      // rejection both end in report. Switching tabs isn't blocked by the busy flag; element
      // buttons and actions are.
      if (ELEMENT_BUTTONS.some((key) => button.dataset[key] !== undefined)) {
        if (busy) fail(BUSY);
        await parts.element?.(button);
        return;
      }
      const chosen = button.dataset.planTab;
      if (chosen && TABS.some(([id]) => id === chosen)) showTab(chosen as PlanTab);
      else if (button.dataset.planAction) await act(button.dataset.planAction, button);
    };
    run().catch(report);
  }

  async function openReference(query: string): Promise<void> {
    // Waits for the plan being reopened at start-up; otherwise the busy test below would refuse a
    // reference followed straight after opening the screen. This promise doesn't carry the
    // reopening error, which has already gone to the status line.
    await starting;
    const id = sheetId(query);
    if (!id) return;
    if (busy) fail(BUSY);
    showTab('plan');
    // The search covers stored page text only, so a sheet on a page not yet read isn't found. The
    // message then suggests extracting the text.
    const page = sheetPage(record.state.pages, id);
    if (page === null) {
      status(`A folha ${id} não foi localizada no texto já lido. Abra o PDF e use Extrair texto para pesquisar as páginas.`, true);
      return;
    }
    await whileBusy(() => showPage(page));
    // Written after showPage so it replaces that function's own message. The match comes from
    // text, which is why the user is asked to check the title block.
    status(`Folha candidata para ${id} na página ${page}. Confira o carimbo e o número do detalhe.`);
  }

  const context: PlanScreenContext = {
    get state() {
      return record.state;
    },
    get busy() {
      return busy;
    },
    get tab() {
      return tab;
    },
    canvas: () => byId<HTMLCanvasElement>('plans-canvas'),
    overlay: () => byId<HTMLCanvasElement>('plans-overlay'),
    update: (change) => record.update(change),
    commit: (next) => record.commit(next),
    status, showTab, render, fmt, options, serial, api,
  };

  return {
    // Produces the markup alone; it has to be in the page before init is called, since init looks
    // up its elements there.
    html: () => screenHTML(record.state.name, record.loadError || FIRST_STATUS, (slot) => parts.slot?.(slot) ?? ''),
    init(): void {
      if (!document.querySelector('[data-plans-root]')) return;
      stageShown(false);
      // The modules are mounted before the first reset and redraw, which call into them.
      parts.init?.(context);
      parts.resetForm?.();
      render();
      record.onOutsideChange(render);
      document.addEventListener('click', onClick);
      const picker = byId<HTMLInputElement>('plans-file');
      picker?.addEventListener('change', () => void load(picker, importFile, true));
      const project = byId<HTMLInputElement>('plans-project-file');
      project?.addEventListener('change', () => void load(project, restoreProject, false));
      const selector = byId<HTMLSelectElement>('plans-page');
      // A choice made while busy is ignored here; the selector returns to the stored page at the
      // next reading.
      selector?.addEventListener('change', () => {
        if (busy) return;
        whileBusy(() => showPage(Number.parseInt(selector.value, 10))).catch((error: unknown) => status(message(error), true));
      });
      const zoom = byId<HTMLInputElement>('plans-zoom');
      // While the slider moves only the CSS width changes, which stretches the drawn page at
      // little cost. On release, the change handler below redraws it at the new resolution.
      zoom?.addEventListener('input', () => {
        const stage = byId('plans-stage');
        if (stage) stage.style.width = `${zoom.value}%`;
      });
      zoom?.addEventListener('change', () => {
        if (busy) return;
        whileBusy(sharpen).catch((error: unknown) => status(message(error), true));
      });
      if (record.state.document && !record.loadError) {
        // A failure is handled here, so `starting` still resolves and openReference can go on to
        // search the stored text.
        starting = whileBusy(reopen).then(render, (error: unknown) => status(message(error), true));
      }
    },
    refresh: render,
    openReference,
    status,
  };
}
