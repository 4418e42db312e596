// The Obra+ page's navigation: the header with the project controls and the backup,
// the tool grid with its search and group filter, opening and closing a tool, the
// host's back step and a QR label read back into its project and element.
import { fail } from '../../core/fail';
import { searchText, translate } from '../../core/i18n';
import * as O from '../model';
import type { LeftOutNote } from './backup';
import { restoreDialogHTML } from './backup';
import { MISSING_ELEMENT, NOT_A_LABEL, QR_NOT_FOUND, UNKNOWN_PROJECT } from './labels';
import { cardsHTML, headerHTML, matches } from './markup';
import { byId, messageOf, onDocument, type Listener, type Shared } from './state';

export interface NavigationHooks {
  /** A tool was opened: what its pictures held goes. */
  toolOpened(): void;
}

export function createNavigation(s: Shared, hooks: NavigationHooks) {
  const { api, store, work } = s;

  const header = () => headerHTML(store.state, store.project(), { plywood: api.routeAvailable('plywood') });

  function renderCards(): void {
    const grid = byId('obra-grid');
    if (!grid) return;
    const shown = O.FEATURES.filter((f) => (work.group === 'all' || f.group === work.group) && matches(f, work.query, searchText));
    grid.innerHTML = cardsHTML(shown, (tool) => store.records(tool).length);
  }

  /** The group filter's buttons say which one is pressed; the cards follow. */
  function renderFilter(): void {
    for (const b of document.querySelectorAll<HTMLElement>('[data-obra-action="filter"]')) {
      b.setAttribute('aria-pressed', String(b.dataset.group === work.group));
    }
    renderCards();
  }

  function openTool(id: string): void {
    store.feature = id;
    store.editing = null;
    work.photoDraft = null;
    work.pendingPhoto = null;
    work.photoGeneration += 1;
    hooks.toolOpened();
  }

  function closeTool(): void {
    store.feature = '';
    store.editing = null;
    work.photoDraft = null;
  }

  /** The host's back step: from a tool page back to the grid. */
  function back(): boolean {
    if (location.hash !== '#obra' || !store.feature) return false;
    closeTool();
    s.redraw.body();
    return true;
  }

  /** The Obra+ backup file; records whose photo is lost go without it, and are named. */
  async function exportBackup(): Promise<void> {
    let lost = '';
    await s.backup.exportBackup((sentence, names) => {
      lost = `${sentence} ${names.join(', ')}`;
    });
    if (lost) api.toast(lost);
  }

  async function restoreSnapshot(raw: unknown, options: { reload?: boolean } = {}): Promise<O.ObraState> {
    const reload = options.reload ?? true;
    const written = await s.backup.restoreSnapshot(raw, { reload });
    if (reload) {
      store.editing = null;
      work.photoDraft = null;
      work.pendingPhoto = null;
      work.photoGeneration += 1;
      s.redraw.page();
    }
    return written;
  }

  async function importBackup(file: File): Promise<void> {
    work.pendingImport = await s.backup.readImport(file);
    api.modal('Restaurar Obra+', restoreDialogHTML(work.pendingImport));
  }

  async function confirmImport(): Promise<void> {
    if (!work.pendingImport) return;
    try {
      await restoreSnapshot(work.pendingImport);
    } catch (error) {
      // The dialog and the pending import stay, so the user can read why and try again.
      const line = byId('obra-dialog-error');
      if (line) line.textContent = messageOf(error);
      else s.setError(error);
      return;
    }
    work.pendingImport = null;
    api.closeModal();
  }

  /** A label read from a photo: its project made active, its tool opened and its element chosen. */
  async function readQR(file: File): Promise<void> {
    // Labels are read from their own tool's form: that tool opens afresh in the label's project.
    const tool = store.feature;
    const pixels = await s.qr.pixels(await s.prepare(file));
    const read = await s.qr.reader();
    const text = read ? read(pixels.data, pixels.width, pixels.height) : null;
    if (text === null) fail(QR_NOT_FOUND);
    const label = O.readLabel(text);
    if (!label) fail(NOT_A_LABEL);
    if (!store.state.projects.some((p) => p.id === label.projectId)) fail(UNKNOWN_PROJECT);
    store.switchProject(label.projectId);
    openTool(tool);
    s.redraw.page();
    const select = byId('obra-element');
    if (!(select instanceof HTMLSelectElement) || ![...select.options].some((o) => o.value === label.elementId)) {
      fail(MISSING_ELEMENT);
    }
    select.value = label.elementId;
    s.redraw.preview();
  }

  function onInput(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLInputElement) || target.id !== 'obra-search') return;
    work.query = target.value;
    renderCards();
  }

  /** A picked file is read once; the input is cleared so the same file can be picked again. */
  function takeFile(target: HTMLInputElement): File | undefined {
    const file = target.files?.[0];
    target.value = '';
    return file;
  }

  function onChange(event: Event): void {
    const target = event.target;
    if (target instanceof HTMLSelectElement && target.id === 'obra-project') {
      s.guard(() => {
        try {
          store.switchProject(target.value);
        } catch (error) {
          target.value = store.state.activeId ?? '';
          throw error;
        }
        work.photoDraft = null;
        s.redraw.page();
      });
    } else if (target instanceof HTMLInputElement && (target.id === 'obra-import' || target.id === 'obra-qr-source')) {
      s.clearError();
      const file = takeFile(target);
      if (file) s.guard(() => (target.id === 'obra-import' ? importBackup(file) : readQR(file)));
    }
  }

  const listeners: Listener[] = [onDocument('input', onInput), onDocument('change', onChange)];

  return {
    header,
    renderCards,
    openTool,
    back,
    restoreSnapshot,
    backupSnapshot: (note?: LeftOutNote) => s.backup.backupSnapshot(note),
    listeners,
    actions: {
      all() {
        closeTool();
        s.redraw.body();
        toTop();
      },
      filter(el: HTMLElement) {
        work.group = el.dataset.group ?? 'all';
        renderFilter();
      },
      'new-project'() {
        const answer = (s.deps.prompt ?? ((text: string) => window.prompt(text)))(translate('Nome da obra'));
        if (!store.newProject(answer)) return;
        work.photoDraft = null;
        s.redraw.page();
      },
      'link-project'() {
        store.linkWorkProject();
        work.photoDraft = null;
        s.redraw.page();
      },
      backup: exportBackup,
      'queue-export': exportBackup,
      import() {
        const picker = byId('obra-import');
        if (picker instanceof HTMLInputElement) picker.click();
      },
      'confirm-import': confirmImport,
    },
    /** A card: the tool opens on a new record, at the top of the page. */
    openCard(id: string): void {
      openTool(id);
      s.redraw.body();
      toTop();
    },
  };
}

export const toTop = () => window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
