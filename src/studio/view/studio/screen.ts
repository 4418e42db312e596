// The plan studio screen: its markup, refresh, workspace areas, full screen, actions
// and the 2D canvas. The document itself is held by the owner made at start-up.
import type { MaterialItem } from '../../../projects/model/intake';
import { callQuietly, offers } from '../../../core/host';
import { translate } from '../../../core/i18n';
import type { DisplayOptions } from '../../../core/measure';
import { $, $$, esc } from '../../../core/markup';
import { showName } from '../../../ui/names';
import { DEFAULT_NAME } from '../../model/document/model';
import * as AX from '../../model/edits';
import * as SM from '../../model/measures';
import * as ST from '../../model/tools';
import type { PlanPoint } from '../../model/tools/view';
import { createFileActions } from './actions';
import { draw, pixelRatio, type DrawnFrame } from './canvas';
import { createForms } from './forms/controller';
import { clampZoom, hit as hitTest, type Wall } from './geometry';
import { createGestures } from './gestures';
import { FULL_LABEL, fullLabel, studioHTML } from './markup';
import type { PlanModelViewer } from './model-viewer';
import { NAMES, ORTHOGONAL_TOOLS } from './names';
import type { Panel, StudioOwner, Tool } from './owner';
import { TOOLS } from './owner';
import * as P from './panels';
import { measures } from './text';
import './studio.css';
import { emit, listen } from '../../../core/events';

/**
 * What the surrounding app must supply. The options and route checks are functions rather than
 * values, so the screen reads the current answer at each use and a changed unit or precision
 * applies at the next refresh.
 */
export interface StudioApi {
  esc: typeof esc;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  getOptions(): DisplayOptions & { unit?: string };
  show(): void;
  routeAvailable(route: string): boolean;
  addMaterials(items: MaterialItem[]): boolean | undefined;
  printReport(title: string, body: string): void;
  owner: StudioOwner;
}

/**
 * Zooming out divides by the same step, so one press each way returns to the start (1 → 1.2 → 1)
 * unless the zoom limits cut in between.
 */
const ZOOM_STEP = 1.2;
const FULL_ON = 'Sair da visualização em tela cheia';
/**
 * Narrows strings taken from data attributes and select values. A missing attribute arrives as
 * undefined and fails like any unknown name.
 */
const isTool = (value: unknown): value is Tool => TOOLS.some((t) => t === value);

/**
 * Builds the screen around an owner that already exists; the variables below are private to this
 * one instance. Control runs in a circle: page events change `ui` or go through the owner,
 * `update` brings the markup into line with both, and `redraw` schedules the canvas.
 */
export function createStudio(api: StudioApi) {
  const owner = api.owner;
  const { ui } = owner;
  // The last frame actually drawn, null until the first one. Gestures read it through a callback,
  // and `finishDrawing` takes its scale from it.
  let frame: DrawnFrame | null = null;
  // Id of the animation frame already requested, 0 when there is none.
  let pending = 0;
  let viewer: PlanModelViewer | null = null;
  // Last zoom reported by the 3D viewer, kept so the shared zoom label can be restored when the
  // user returns from 2D.
  let viewerZoom = 1;

  const root = () => $('#studio-root');
  const canvas = () => $<HTMLCanvasElement>('#studio-canvas');
  const m = () => measures(ui.prefs, api.getOptions());
  const setText = (id: string, text: string) => {
    const el = document.getElementById(id);
    if (el) el.textContent = text;
  };
  // Empty content also hides the element, so an unused strip takes no space. The text goes in as
  // markup: callers must escape any user text themselves.
  const fill = (id: string, html: string) => {
    const el = document.getElementById(id);
    if (el) {
      el.innerHTML = html;
      el.hidden = !html;
    }
  };

  /** The open document limited to the visible layers, with its walls, for hit tests. */
  function scene() {
    // The filter follows the view preferences, so hidden objects can't be picked.
    const doc = ST.filtered(owner.doc, ui.prefs);
    // Every wall, drawn or derived, belongs to the architecture layer.
    const walls = ui.prefs.layers.architecture ? owner.derivedWalls() : [];
    return { doc, walls, levelId: owner.activeLevel().id };
  }

  function hit(p: PlanPoint, wallsOnly: boolean, tolerance: number): Wall | null {
    return hitTest(scene(), p, wallsOnly, tolerance);
  }

  // A holder filled in by `init`, since gestures need the canvas to be in the page. The functions
  // that use it may run earlier, hence the optional calls on `current`.
  const gestures = { current: null as ReturnType<typeof createGestures> | null };

  // Paints one frame straight away. It gives up without touching `frame` when the plan is hidden,
  // detached or has no size. `pending` is cleared before those exits, so a skipped frame leaves no
  // stale id behind.
  function drawNow(): void {
    pending = 0;
    const el = canvas();
    if (!el || ui.view !== '2d' || !el.isConnected) return;
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) return;
    const g = gestures.current;
    const ratio = pixelRatio(window.devicePixelRatio, g?.coarse() ?? false);
    // The backing store is measured in device pixels and the drawing in CSS pixels: an 800 × 500
    // canvas at ratio 2 gets 1600 × 1000.
    const w = Math.round(r.width * ratio);
    const h = Math.round(r.height * ratio);
    // Assigning a canvas dimension clears the bitmap and resets the context even when the value is
    // the same, so it is written only on a real change.
    if (el.width !== w) el.width = w;
    if (el.height !== h) el.height = h;
    const ctx = el.getContext('2d');
    if (!ctx) return;
    // This replaces the transform instead of multiplying it, so the ratio doesn't build up from
    // frame to frame.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    setText('studio-zoom-level', `${Math.round(ui.camera.zoom * 100)}%`);
    setText('studio-live-measure', '');
    // During a gesture `doc` is the preview document, while `open` and `openWalls` remain those of
    // the owner's document. The live measure was emptied just above, so it stays blank unless this
    // frame yields one.
    frame = draw(ctx, {
      doc: g?.previewDoc() ?? owner.doc, open: owner.doc, openWalls: owner.derivedWalls(), view: ui.prefs, camera: ui.camera,
      width: r.width, height: r.height, light: document.documentElement.dataset.theme === 'light',
      selected: ui.selected, tool: ui.tool, first: ui.first, preview: g?.preview() ?? null, measures: m(), tr: (text) => translate(text, undefined, 0, 'studio'),
    });
    if (frame.live) setText('studio-live-measure', frame.live);
  }

  // Replaces a waiting request with a new one, so several calls in the same turn end in a single
  // draw.
  function redraw(): void {
    if (pending) cancelAnimationFrame(pending);
    pending = requestAnimationFrame(drawNow);
  }

  function setPanel(panel: Panel): void {
    ui.panel = panel;
    const el = root();
    if (el) el.dataset.panel = panel;
    for (const b of $$('[data-studio-panel]')) {
      const on = b.dataset.studioPanel === panel;
      b.classList.toggle('active', on);
      b.setAttribute('aria-pressed', String(on));
    }
    redraw();
  }

  // Toggles when called without an argument. The state and body class are set first, so that
  // listeners of the layout event and the redraws already find the new layout.
  function fullscreen(on = !ui.studioFull): void {
    ui.studioFull = on;
    document.body.classList.toggle('studio-fullscreen', on);
    if (offers('setFullscreen')) callQuietly('setFullscreen', on);
    emit('quorvel-layout');
    if (on) setPanel('draw');
    for (const b of $$('[data-studio-action="fullscreen"]')) {
      // Leaving full screen rebuilds each button from its own data attributes, as the buttons may
      // carry different icons and labels.
      b.innerHTML = on ? fullLabel('collapse', 'Sair') : fullLabel(b.dataset.fullIcon ?? '', b.dataset.fullLabel ?? 'Tela cheia');
      b.setAttribute('aria-pressed', String(on));
      b.setAttribute('aria-label', on ? FULL_ON : FULL_LABEL);
    }
    // Waits a frame before drawing again; `redraw` then requests one more, so the plan is measured
    // after the layout change. The 3D viewer, if loaded, is told as well.
    requestAnimationFrame(() => {
      redraw();
      viewer?.redraw();
    });
  }

  // The viewer's chunk loads on the first 3D view.
  let viewerLoading = false;
  // Loads the viewer at most once: the flag stays set after success and is cleared only on
  // failure, so the next 3D refresh can try again.
  function loadModel(): void {
    const model = $<HTMLCanvasElement>('#studio-model');
    if (viewerLoading || !model) return;
    viewerLoading = true;
    // The zoom is recorded in either view, but the label is written only in 3D because the 2D plan
    // uses the same element.
    const onView = (zoom: number) => {
      viewerZoom = zoom;
      if (ui.view === '3d') setText('studio-zoom-level', `${Math.round(zoom * 100)}%`);
    };
    import('./model-viewer').then((m) => m.createStudioViewer(model, onView)).then((v) => {
      viewer = v;
      // The user may have gone back to 2D while the chunk was loading; the model is then shown at
      // the next switch to 3D.
      if (ui.view === '3d') show3d();
    }, (error: unknown) => {
      viewerLoading = false;
      api.toast(error instanceof Error ? error.message : String(error));
    });
  }

  // With no viewer yet, this only starts the load and returns; `loadModel` calls back here once
  // the viewer exists.
  function show3d(): void {
    setText('studio-zoom-level', `${Math.round(viewerZoom * 100)}%`);
    if (!viewer) {
      loadModel();
      return;
    }
    try {
      const framing = $<HTMLInputElement>('#studio-framing')?.checked === true;
      viewer.show(ST.filtered(owner.doc, ui.prefs, { three: true }), framing);
    } catch (error) {
      api.toast(error instanceof Error ? error.message : String(error));
    }
  }

  // Brings every control into line with the owner and `ui`, and does nothing while the screen's
  // root is absent. Setting `checked` or `value` from script fires no change event, so this
  // doesn't loop back into `change`. Both `setPanel` and the last line ask for a redraw, which
  // still makes one frame.
  function update(): void {
    if (!root()) return;
    const mm = m();
    const doc = owner.doc;
    const level = owner.activeLevel();
    for (const el of $$<HTMLInputElement>('[data-studio-pref]')) {
      const key = el.dataset.studioPref as 'grid' | 'dimensions' | 'orthogonal' | 'onlyLevel';
      el.checked = ui.prefs[key] === true;
    }
    for (const el of $$<HTMLInputElement>('[data-studio-layer]')) {
      const key = el.dataset.studioLayer as keyof typeof ui.prefs.layers;
      el.checked = ui.prefs.layers[key] === true;
    }
    setPanel(ui.panel);
    const select = $<HTMLSelectElement>('#studio-tool-select');
    if (select) select.value = ui.tool;
    setText('studio-summary', P.summaryText(doc, level.id, mm));
    showName(document.getElementById('studio-project-title'), doc.name, DEFAULT_NAME);
    const levels = $<HTMLSelectElement>('#studio-level');
    // The document's own active level is overridden by the one the owner resolved, so the list
    // agrees with the level used in the rest of this refresh.
    if (levels) levels.innerHTML = P.levelOptions({ ...doc, activeLevel: level.id }, mm);
    const snap = $<HTMLSelectElement>('#studio-snap');
    // A snap outside the offered list leaves the selector blank: 6 selects "6", 5 selects nothing.
    // `change` accepts the same five values.
    if (snap) snap.value = [1, 3, 6, 12, 24].includes(doc.snap) ? String(doc.snap) : '';
    for (const b of $$('[data-studio-view]')) {
      const on = b.dataset.studioView === ui.view;
      b.classList.toggle('active', on);
      b.setAttribute('aria-pressed', String(on));
    }
    for (const b of $$('[data-studio-tool]')) {
      const on = b.dataset.studioTool === ui.tool;
      b.classList.toggle('active', on);
      b.setAttribute('aria-pressed', String(on));
    }
    const c2 = canvas();
    const c3 = $('#studio-model');
    if (c2) c2.hidden = ui.view !== '2d';
    if (c3) c3.hidden = ui.view !== '3d';
    const list = document.getElementById('studio-object-list');
    if (list) list.innerHTML = P.objectList(doc, level.id, ui.selected, mm);
    // `own` decides whether the move, edit and delete buttons appear; `picked` feeds the strip and
    // the property panel.
    const own = owner.ownSelection();
    const picked = owner.selection();
    fill('studio-touch-actions', own
      ? `<b class="studio-project-name">${esc(own.name)}</b>`
        + '<button type="button" class="studio-btn" data-studio-action="move-dialog">Mover</button>'
        + '<button type="button" class="studio-btn" data-studio-action="edit">Medidas</button>'
        + '<button type="button" class="studio-btn" data-studio-action="delete">Excluir</button>'
      : '');
    fill('studio-attic-info', level.kind === 'attic'
      ? '<span>SÓTÃO · listras = altura livre abaixo de 6 ft 8 in · </span>'
        + `<button type="button" class="studio-btn" data-studio-action="attic-view">${ui.prefs.layers.roof ? 'Ver por dentro' : 'Mostrar roof'}</button>`
      : '');
    fill('studio-selection-strip', P.selectionStrip(picked));
    const props = document.getElementById('studio-properties');
    if (props) props.innerHTML = P.properties(picked, mm);
    const issues = document.getElementById('studio-issues');
    if (issues) issues.innerHTML = P.issues(owner);
    setText('studio-hint', P.hint(owner));
    // The model is rebuilt only while visible, so edits made in 2D reach the viewer on the switch
    // to 3D.
    if (ui.view === '3d') show3d();
    redraw();
  }

  // A half-finished drawing belongs to the previous tool, so its first point and preview are
  // dropped. The view returns to 2D, where drawing takes place.
  function chooseTool(tool: Tool, fromSelector: boolean): void {
    ui.tool = tool;
    ui.first = null;
    gestures.current?.clearPreview();
    ui.view = '2d';
    if (fromSelector) setPanel('draw');
    update();
  }

  const forms = createForms({
    owner, toast: api.toast, modal: api.modal, closeModal: api.closeModal, refresh: () => update(), length: (v) => m().length(v), options: () => api.getOptions(),
  });
  const openForm = forms.openForm;
  const files = createFileActions({
    owner, toast: api.toast, modal: api.modal, closeModal: api.closeModal, refresh: () => update(), options: () => api.getOptions(),
    framing: () => $<HTMLInputElement>('#studio-framing')?.checked === true, addMaterials: api.addMaterials, printReport: api.printReport,
  });

  // Turns two plan points into the form for the current tool. The second point is first
  // constrained when orthogonal mode is on and the tool takes part in it.
  function finishDrawing(a: PlanPoint, bRaw: PlanPoint): void {
    const b = ST.constrain(a, bRaw, ui.prefs.orthogonal && ORTHOGONAL_TOOLS.has(ui.tool));
    gestures.current?.clearPreview();
    const tool = ui.tool;
    if (tool === 'door' || tool === 'window') {
      // The reach is divided by the scale, so it grows in plan units as the plan is zoomed out: 7
      // at scale 2, 28 at scale 0.5. Before any frame has been drawn, it is 14.
      const wall = hit(a, true, 14 / (frame?.scale ?? 1));
      if (!wall) {
        api.toast('Toque em uma parede.');
        redraw();
        return;
      }
      // The form gets no points here, so the wall found must be selected before it opens.
      ui.selected = wall.id;
      update();
      openForm(tool);
      return;
    }
    // Posts and footings use the first point for both ends, ignoring any drag. Tools other than
    // these and the stair need a length of at least 0.1: from (0, 0) to (0.06, 0.06) is about
    // 0.085 and opens no form.
    if (tool === 'stair') openForm('stair-dialog', a, b);
    else if (tool === 'post' || tool === 'footing') openForm(tool, a, a);
    else if (Math.hypot(b.x - a.x, b.y - a.y) >= 0.1) openForm(tool, a, b);
    update();
  }

  const zoomBy = (factor: number) => {
    if (ui.view === '3d') {
      viewer?.zoomBy(factor);
      return;
    }
    ui.camera.zoom = clampZoom(ui.camera.zoom * factor);
    redraw();
  };

  // Keys written later win over the spread ones, so an action named here replaces one of the same
  // name from the forms or files.
  const ACTIONS: Readonly<Record<string, () => void>> = {
    ...forms.actions,
    ...files.actions,
    undo: () => owner.undo(),
    redo: () => owner.redo(),
    fit: () => {
      if (ui.view === '3d') viewer?.resetCamera();
      else {
        ui.camera.fitted = false;
        ui.camera.zoom = 1;
      }
      redraw();
    },
    'zoom-in': () => zoomBy(ZOOM_STEP),
    'zoom-out': () => zoomBy(1 / ZOOM_STEP),
    fullscreen: () => fullscreen(),
    // The selection is cleared only once the commit succeeds; a refused removal leaves the object
    // selected.
    delete: () => {
      const own = owner.ownSelection();
      if (own && owner.commit(AX.remove(owner.doc, own.id))) {
        ui.selected = null;
        update();
      }
    },
    rotate: () => {
      const own = owner.ownSelection();
      if (own) owner.commit(ST.rotate(owner.doc, own.id));
    },
    duplicate: () => {
      const own = owner.ownSelection();
      if (!own) return;
      // The copy is selected before the commit, so a refresh during it can already show the copy.
      // If the commit returns false, the refresh is made here.
      const copy = ST.duplicate(owner.doc, own.id);
      ui.selected = copy.selected;
      if (!owner.commit(copy.state)) update();
    },
    'attic-view': () => {
      // Flips the roof layer and always turns on the single-level view, which a second press
      // doesn't undo. The preferences are replaced by a new object, then saved before the refresh.
      ui.prefs = { ...ui.prefs, onlyLevel: true, layers: { ...ui.prefs.layers, roof: !ui.prefs.layers.roof } };
      owner.persistView();
      update();
    },
    'connect-levels': () => {
      owner.commit(AX.connectLevels(owner.doc));
      api.closeModal();
    },
  };

  // Looks only at the table's own keys, so an id such as "toString" finds nothing. Unknown ids are
  // ignored, and an error thrown by an action becomes a toast.
  function runAction(id: string): void {
    const run = Object.hasOwn(ACTIONS, id) ? ACTIONS[id] : undefined;
    if (!run) return;
    try {
      run();
    } catch (error) {
      api.toast(error instanceof Error ? error.message : String(error));
    }
  }

  // Listens on the whole document, so buttons in dialogs outside the root work too. `closest` is
  // needed because the click may land on an icon inside the button.
  function click(e: MouseEvent): void {
    const b = (e.target as Element | null)?.closest?.<HTMLElement>('button');
    if (!b) return;
    const d = b.dataset;
    if (d.studioThickness !== undefined) return;
    if (d.studioPanel === 'draw' || d.studioPanel === 'elements' || d.studioPanel === 'layers') {
      setPanel(d.studioPanel);
      return;
    }
    // These checks aren't exclusive: one button may carry several attributes, handled in this
    // order. An action therefore runs before a selection on the same button takes effect.
    if (d.studioAction) runAction(d.studioAction);
    if (d.studioSelect !== undefined) {
      ui.selected = d.studioSelect;
      update();
    }
    if (isTool(d.studioTool)) chooseTool(d.studioTool, false);
    if (d.studioView === '2d' || d.studioView === '3d') {
      ui.view = d.studioView;
      ui.first = null;
      if (ui.studioFull) setPanel('draw');
      update();
    }
    if (d.studioKind !== undefined && Object.hasOwn(NAMES, d.studioKind)) openForm(d.studioKind);
  }

  // Unlike `click`, accepts only controls inside the studio's root. Preference changes are saved
  // and refreshed together at the end; the framing box just refreshes, since its state is read
  // from the checkbox itself.
  function change(e: Event): void {
    const el = e.target as HTMLInputElement | HTMLSelectElement | null;
    if (!el || !root()?.contains(el)) return;
    if (el.id === 'studio-level') owner.setLevel(el.value);
    else if (el.id === 'studio-snap') {
      const snap = Number(el.value);
      if ([1, 3, 6, 12, 24].includes(snap)) owner.setSnap(snap);
    } else if (el.id === 'studio-tool-select') {
      if (isTool(el.value)) chooseTool(el.value, true);
    } else if (el.id === 'studio-framing') update();
    else {
      const d = el.dataset;
      const checked = (el as HTMLInputElement).checked === true;
      if (d.studioUnit === 'length' && SM.isLengthUnit(el.value)) ui.prefs = { ...ui.prefs, lengthUnit: el.value };
      else if (d.studioUnit === 'area' && (el.value === 'ft2' || el.value === 'm2')) ui.prefs = { ...ui.prefs, areaUnit: el.value };
      else if (d.studioPref === 'grid' || d.studioPref === 'dimensions' || d.studioPref === 'orthogonal' || d.studioPref === 'onlyLevel') {
        ui.prefs = { ...ui.prefs, [d.studioPref]: checked };
      } else if (d.studioLayer && Object.hasOwn(ui.prefs.layers, d.studioLayer)) {
        ui.prefs = { ...ui.prefs, layers: { ...ui.prefs.layers, [d.studioLayer]: checked } };
      } else return;
      owner.persistView();
      update();
    }
  }

  const METRIC: ReadonlySet<string> = new Set(['m', 'cm', 'mm']);
  // The last system seen, so that a change of precision alone doesn't reset the studio's own
  // units.
  let unitSystem = api.getOptions().unit;
  /**
   * The top bar's switch picks the system the plan is dimensioned in (the studio's own
   * selectors still pick a unit within it); a new precision or number format redraws.
   */
  function unitsChanged(): void {
    // Switching to "m" turns ftin and ft2 into m and m2. A plan already in cm and m2 keeps both,
    // but cm with ft2 is reset to m and m2, since one mismatch is enough.
    const unit = api.getOptions().unit;
    if (unit !== undefined && unit !== unitSystem) {
      unitSystem = unit;
      const metric = unit === 'm';
      if (METRIC.has(ui.prefs.lengthUnit) !== metric || (ui.prefs.areaUnit === 'm2') !== metric) {
        ui.prefs = { ...ui.prefs, lengthUnit: metric ? 'm' : 'ftin', areaUnit: metric ? 'm2' : 'ft2' };
        owner.persistView();
        // `update` doesn't set these two selectors, so they must be written here or they would go
        // on showing the old units.
        for (const [id, value] of [['studio-length-unit', ui.prefs.lengthUnit], ['studio-area-unit', ui.prefs.areaUnit]]) {
          const select = document.getElementById(id);
          if (select instanceof HTMLSelectElement) select.value = value;
        }
      }
    }
    if (document.body.dataset.route === 'studio') update();
  }

  // Undoes one layer per call: full screen, then the open panel, then a started drawing. True
  // means the step was used up here; false leaves it to the caller.
  function back(): boolean {
    if (document.body.dataset.route !== 'studio') return false;
    if (ui.studioFull) {
      fullscreen(false);
      return true;
    }
    if (ui.panel !== 'draw') {
      setPanel('draw');
      return true;
    }
    if (ui.first) {
      ui.first = null;
      gestures.current?.clearPreview();
      update();
      return true;
    }
    return false;
  }

  // An open dialog keeps full screen on, but Escape still falls through and drops a started
  // drawing.
  function keydown(e: KeyboardEvent): void {
    if (e.key !== 'Escape') return;
    if (ui.studioFull && !document.querySelector('#modal-root [role="dialog"], #modal-root .modal')) {
      fullscreen(false);
      return;
    }
    if (ui.first) {
      ui.first = null;
      gestures.current?.clearPreview();
      update();
    }
  }

  return {
    html: () => studioHTML(ui.prefs, { builder: api.routeAvailable('home-builder'), structure: api.routeAvailable('structure') }),
    // Call once, after the markup from `html` is in the page: the canvas is looked up and bound
    // here, and the document listeners are never removed. The owner gets its refresh function
    // first, so later changes can reach the screen.
    init(): void {
      owner.setUpdate(update);
      document.addEventListener('click', click);
      document.addEventListener('change', change);
      document.addEventListener('keydown', keydown);
      document.addEventListener('submit', forms.submit);
      document.addEventListener('input', forms.input);
      document.addEventListener('change', forms.change);
      document.addEventListener('click', forms.click);
      document.addEventListener('submit', files.submit);
      document.addEventListener('change', files.change);
      window.addEventListener('afterprint', files.afterPrint);
      // The canvas texts follow the language; a hidden plan is drawn again when shown.
      listen('quorvel-language', () => {
        if (document.body.dataset.route === 'studio') redraw();
      });
      listen('quorvel-units', unitsChanged);
      const el = canvas();
      if (el) {
        const g = createGestures({
          owner, canvas: el, frame: () => frame, hit, redraw, refresh: update, toast: api.toast,
          live: (text) => setText('studio-live-measure', text), finishDrawing, openForm: (id) => {
            ui.selected = id;
            openForm('edit');
          },
        });
        g.bind();
        gestures.current = g;
        // Redraws when the canvas changes size, as its bitmap doesn't follow the layout by itself.
        if (typeof ResizeObserver === 'function') new ResizeObserver(redraw).observe(el);
      }
      // The drawing takes its theme from the root element's attributes at draw time, and canvas
      // pixels don't restyle with the page, so a theme change needs a new frame.
      new MutationObserver(redraw).observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme', 'data-custom', 'style'] });
      update();
    },
    refresh: update,
    // The full-screen class sits on the body and would otherwise outlast this screen.
    onLeave(): void {
      if (ui.studioFull) fullscreen(false);
    },
    back,
    openProject: files.openProject,
    /** Redraws now (the bench measures one frame). */
    drawNow,
  };
}

export type StudioScreen = ReturnType<typeof createStudio>;

