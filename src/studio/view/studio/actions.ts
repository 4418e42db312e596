// The studio's file, sheet and quantity actions, joined for the screen's dispatcher:
// their action table, their form submits, their choices and the end of a print.
import { createExportActions } from './actions-exports';
import { createProjectActions } from './actions-project';
import { createSheetActions } from './actions-sheets';
import { guarded, type ActionsApi, type Handlers } from './actions-kit';

/**
 * The three groups share one api. Their action tables are spread into a single object, so a name
 * present in two groups resolves to the later one: sheets over project, project over exports.
 */
export function createFileActions(api: ActionsApi) {
  const exports = createExportActions(api);
  const project = createProjectActions(api);
  const sheets = createSheetActions(api);
  return {
    actions: { ...exports.actions, ...project.actions, ...sheets.actions } as Handlers,
    openProject: project.projectDialog,
    // Calls preventDefault just for the two form ids it answers, so the page does not navigate;
    // other submits pass through untouched for another listener.
    submit(e: SubmitEvent): void {
      const f = e.target;
      if (!(f instanceof HTMLFormElement)) return;
      if (f.id === 'studio-project-form') {
        e.preventDefault();
        guarded(api, () => project.saveNames(f));
      } else if (f.id === 'studio-sheet-options') {
        e.preventDefault();
        guarded(api, () => sheets.saveOptions(f));
      }
    },
    change(e: Event): void {
      const el = e.target;
      // The attribute's presence is what counts: an empty data attribute reads as '' and still
      // passes the undefined test.
      if (el instanceof HTMLInputElement && el.dataset.studioOpenProject !== undefined) void project.openFile(el);
      else if (el instanceof HTMLSelectElement && el.id === 'studio-sheet-choice') guarded(api, () => sheets.choose(el));
    },
    afterPrint: sheets.afterPrint,
  };
}
