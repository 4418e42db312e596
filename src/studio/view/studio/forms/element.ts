// The element form: creates or changes any element but a stair, reads the dialog's
// answer back as a checked element and keeps the live measure preview in step.
import * as C from '../../../../core/measure';
import { fail } from '../../../../core/fail';
import { esc } from '../../../../core/markup';
import * as SD from '../../../model/document';
import * as SM from '../../../model/measures';
import { storedRecord } from '../../../model/document/model';
import { isKind, loadOf, modelOf, openingOf, roomOf, wallOf } from '../../../model/kinds';
import type { PlanPoint } from '../../../model/tools/view';
import { NAMES, viewOf, type FieldsContext } from '../../kinds';
import * as F from './fields';

type Obj = SD.StudioObject;
type Kind = SD.ObjectKind;

export const NO_WALL = 'Crie um ambiente ou uma parede primeiro.';
export const FOLLOW = 'Mover divisórias conectadas e ajustar os ambientes vizinhos';

/**
 * The shape picks both the measuring fields shown in the dialog and the branch that reads them
 * back, so `measuring` and `readObject` must test the same shapes.
 */
const shapeOf = (kind: Kind) => modelOf(kind).shape;

const AREA_UNITS: readonly F.Pair[] = [['ft2', 'Pés quadrados · ft²'], ['m2', 'Metros quadrados · m²']];
/**
 * Square inches in one unit: 12 × 12 = 144 for ft², about 1550.0031 for m². Areas are held in
 * square inches, and dividing by this gives the number shown.
 */
const SQUARE_INCHES: Readonly<Record<SM.AreaUnit, number>> = { ft2: 144, m2: (1 / 0.0254) ** 2 };

export interface FormContext {
  doc: SD.Studio;
  activeLevel: string;
  /** The selected element or derived wall, if any. */
  selected: Obj | null;
  /**
   * The only walls an opening may be hosted by in the dialog: `defaultHost` returns an id from
   * this list and nothing else.
   */
  walls: readonly SD.WallObject[];
  areaUnit: SM.AreaUnit;
}

/** A new element of a kind, or null when it cannot be made (a drawn rectangle under 6 in). */
export function newElement(kind: Kind, ctx: FormContext, points?: readonly [PlanPoint, PlanPoint]): Obj | null {
  // An unknown active level falls back to the first one. The document needs at least one level,
  // because `level.id` below is read outside the `try`.
  const level = ctx.doc.levels.find((l) => l.id === ctx.activeLevel) ?? ctx.doc.levels[0];
  const raw: Record<string, unknown> = {
    kind, name: NAMES[kind], levelId: level.id, measureReference: 'axis', elevation: level.elevation,
  };
  // Drawn corners take precedence. Without them a rectangle gets a far corner at 120 in, and its
  // near corner is left for `validateObject` to settle.
  if (points) Object.assign(raw, { x1: points[0].x, y1: points[0].y, x2: points[1].x, y2: points[1].y });
  else if (shapeOf(kind) === 'rectangle') Object.assign(raw, { x2: 120, y2: 120 });
  // Merged last, so the kind's own starting values win over the general ones above.
  Object.assign(raw, modelOf(kind).created);
  try {
    return SD.validateObject(raw, ctx.doc.levels);
  } catch {
    return null;
  }
}

const wallLabel = (w: SD.WallObject) => `${w.name} · ${C.format({ v: SD.objectLength(w), d: 1 }, { unit: 'ftin' })}`;

/** The default host of a new opening: the source's, the selected wall, the active level's first, the first. */
export function defaultHost(source: Obj | null, ctx: FormContext): string {
  const walls = ctx.walls;
  const host = source && openingOf(source)?.host;
  // The source's host is kept only while that wall is still in the list; otherwise the search goes
  // on to the selection.
  if (host && walls.some((w) => w.id === host)) return host;
  if (ctx.selected && wallOf(ctx.selected) && walls.some((w) => w.id === ctx.selected?.id)) return ctx.selected.id;
  // Needs a non-empty list, since `walls[0]` is read without a test. `elementDialog` fails with
  // `NO_WALL` before it gets here.
  return (walls.find((w) => w.levelId === ctx.activeLevel) ?? walls[0]).id;
}

function measuring(o: Obj, ctx: FormContext, editing: boolean): string {
  // A room's sizes are quoted around its walls; other rectangles have none.
  const walled = roomOf(o) !== undefined;
  if (shapeOf(o.kind) === 'rectangle') {
    const m = SM.boxMeasures(o);
    // Only the displayed text uses the chosen unit: 14400 square inches shows as 100 in ft². The
    // field also carries `m.area` itself, so text left unchanged reads back as the unrounded
    // square inches.
    const area = m.area / SQUARE_INCHES[ctx.areaUnit];
    // The mode starts at `dimensions`, which is why the area group below is written hidden and the
    // size group visible. `updateMeasureForm` finds both through their `data-group` names.
    return F.choice('measureMode', 'Como informar as medidas', [
      ['dimensions', 'Medida por medida'], ['area', 'Área + um lado conhecido'], ['coordinates', 'Coordenadas na planta'],
    ], 'dimensions')
      + (walled
        ? F.choice('measureReference', 'Referência das medidas', SM.REFERENCES, o.measureReference)
        : '<input type="hidden" name="measureReference" value="axis">')
      + '<div class="studio-fields" data-group="area" hidden>'
      + F.text('targetArea', 'Área desejada', C.dec(area, 8), '', m.area)
      + `<label class="studio-field"><span>Unidade da área</span><select name="targetAreaUnit" data-previous="${esc(ctx.areaUnit)}">${F.options(AREA_UNITS, ctx.areaUnit)}</select></label>`
      + F.choice('knownSide', 'Lado que você já sabe', [['width', 'Largura'], ['length', 'Comprimento']], 'width')
      + '</div><div class="studio-fields" data-group="size">'
      + F.length('roomWidth', 'Largura · X', m.width) + F.length('roomLength', 'Comprimento · Y', m.length)
      + '</div><p class="studio-preview" data-studio-preview aria-live="polite"></p>'
      + (walled && editing ? F.check('followPartitions', FOLLOW, true) : '')
      + F.note('ft² mede área. ft e in medem cada lado. Na opção por área, informe também um lado para calcular o outro.');
  }
  if (shapeOf(o.kind) === 'line') {
    // Plan y grows downwards, so a line from (0, 0) to (0, 120) gives atan2(120, 0), or 90°,
    // matching the label. The unrounded angle is kept beside the six-decimal text.
    const angle = (Math.atan2(o.y2 - o.y1, o.x2 - o.x1) * 180) / Math.PI;
    return F.choice('measureMode', 'Como informar a parede / trecho', [['dimensions', 'Comprimento e direção'], ['coordinates', 'Coordenadas na planta']], 'dimensions')
      + '<div class="studio-fields" data-group="size">'
      + F.length('lineLength', 'Comprimento do trecho', SD.objectLength(o))
      + F.text('lineAngle', 'Direção em graus · 0° direita / 90° abaixo', C.dec(angle, 6), '', angle)
      + '</div>' + F.note('Ex.: 2 ft, 3 1/2 ft ou 5 ft 6 in. Espessura é uma medida separada.');
  }
  return '';
}

function loads(o: Obj, fields: FieldsContext): string {
  const own = viewOf(o).loads?.(o, fields);
  // Undefined means the kind has no load section at all. An empty string would still show the
  // group with its confirmation box.
  if (own === undefined) return '';
  return `<details class="studio-group" open><summary>Cargas e apoios · pré-análise</summary><div class="studio-fields">${own}</div>`
    + `${F.check('loadsConfirmed', 'Conferi as cargas deste elemento, incluindo seu peso próprio', o.loadsConfirmed)}</details>`;
}

export interface ElementDialog {
  title: string;
  body: string;
}

/** The dialog for an element; a door or window with no wall in the document fails with its sentence. */
export function elementDialog(o: Obj, ctx: FormContext, editing: boolean): ElementDialog {
  let body = F.text('name', 'Nome', o.name)
    + F.choice('levelId', 'Pavimento', ctx.doc.levels.map((l): F.Pair => [l.id, l.name]), o.levelId);
  const opening = shapeOf(o.kind) === 'opening';
  // Must come before `fields` is built, because `defaultHost` needs at least one wall.
  if (opening && !ctx.walls.length) fail(NO_WALL);
  const fields: FieldsContext = {
    objects: ctx.doc.objects,
    // Loads go down to beams, posts and footings.
    targets: [['', 'A definir'], ...ctx.doc.objects
      .filter((t) => {
        // Elements with no load role, or with the role `area`, cannot receive loads, and an
        // element is never offered as its own support.
        const role = loadOf(t)?.role;
        return t.id !== o.id && role !== undefined && role !== 'area';
      })
      .map((t): F.Pair => [t.id, `${t.name} · ${NAMES[t.kind]}`])],
    walls: opening ? ctx.walls.map((w): F.Pair => [w.id, wallLabel(w)]) : [],
    host: opening ? defaultHost(editing ? o : null, ctx) : '',
  };
  const sized = viewOf(o).sizes?.(o, fields) ?? '';
  // An opening is placed by its host, so it gets only its own size fields, without the measuring
  // or load sections.
  body += opening ? sized : measuring(o, ctx, editing) + sized + loads(o, fields);
  // `readObject` uses this id to find the element being changed. Without it the answer becomes a
  // new element with a new id.
  const id = editing ? ` data-id="${esc(o.id)}"` : '';
  return {
    title: `${editing ? 'Alterar ' : 'Criar '}${NAMES[o.kind]}`,
    body: F.form('studio-object', `<input type="hidden" name="kind" value="${esc(o.kind)}">${body}${F.submit('Salvar elemento →')}${F.errorLine}`, id),
  };
}

/**
 * Each of these is read with its own unit selector, or as inches when it has none. A name missing
 * from the form is skipped, so one list serves all kinds.
 */
const LENGTHS = ['x1', 'y1', 'x2', 'y2', 'elevation', 'height', 'width', 'depth', 'spacing', 'offset', 'sill', 'tribWidth'] as const;
const LOADS = ['deadPSF', 'livePSF', 'deadPLF', 'livePLF', 'deadP', 'liveP'] as const;
/**
 * Copied as plain text without parsing; `validateObject` is the check that follows.
 */
const COPIED = ['section', 'supportA', 'supportB', 'support', 'host', 'loadMode', 'soilSource', 'roofAxis', 'roofShape', 'usage'] as const;

const POINT_FORMAT = 'Carga {0}: posição | D | L | nome.';

/** Point loads typed one a line as "position | D | L | name". */
export function readPoints(textValue: string): SD.PointLoad[] {
  // Only wholly blank text means no loads. A blank line among others splits into one part and
  // fails the count below.
  if (!textValue.trim()) return [];
  return textValue.split('\n').map((line, i) => {
    const parts = line.split('|').map((p) => p.trim());
    // The name may be left out: "24 | 300 | 400" on the first line has three parts and is labelled
    // "Carga 1". The sentence counts lines from 1.
    if (parts.length < 3 || parts.length > 4) fail(POINT_FORMAT.replace('{0}', String(i + 1)));
    return {
      x: C.parseLength(parts[0], 'in'), dead: C.decimal(parts[1]), live: C.decimal(parts[2]), label: parts[3] || `Carga ${i + 1}`,
    };
  });
}

/**
 * Anything not yet read as a number counts as 0, so a new element measured by its sides starts
 * from the origin.
 */
const coordinate = (v: unknown) => (typeof v === 'number' ? v : 0);
/** The corners and thickness read so far, for the measure helpers. */
const box = (kind: Kind, out: Record<string, unknown>) => ({
  kind, width: coordinate(out.width), x1: coordinate(out.x1), y1: coordinate(out.y1), x2: coordinate(out.x2), y2: coordinate(out.y2),
});


/** The dialog's answer as a checked element; throws the first failing sentence. */
export function readObject(f: HTMLFormElement, doc: SD.Studio, walls: readonly SD.WallObject[]): Obj {
  const kind = F.value(f, 'kind');
  if (!isKind(kind)) fail('Elemento de projeto inválido.');
  const formId = f.dataset.id;
  const existing = formId ? doc.objects.find((o) => o.id === formId) : undefined;
  // The stored element is spread first, so properties the dialog does not show survive the edit.
  // An id that matches no object is treated as a new element.
  const out: Record<string, unknown> = {
    ...existing, id: existing?.id ?? SD.uid(), kind, levelId: F.value(f, 'levelId') ?? '', name: F.value(f, 'name') ?? '',
  };
  // Runs before the measuring step, which takes its starting corners and thickness from `out`
  // through `box`.
  for (const key of LENGTHS) {
    const v = F.readLength(f, key);
    if (v !== undefined) out[key] = v;
  }
  // A form without the mode control counts as `coordinates`, so the corners read above stand as
  // they are.
  const mode = F.value(f, 'measureMode') ?? 'coordinates';
  const reference = F.value(f, 'measureReference');
  if (mode !== 'coordinates' && shapeOf(kind) === 'rectangle') {
    const areaUnit = F.value(f, 'targetAreaUnit') ?? 'ft2';
    // A missing area field is handed on as empty text, so it meets the same parser as an empty
    // one.
    const area = mode === 'area' ? F.readNumber(f, 'targetArea', (t) => SM.areaInput(t, areaUnit)) ?? SM.areaInput('', areaUnit) : undefined;
    const side = F.value(f, 'knownSide');
    // In area mode only the known side is read and the other is passed as undefined, to be worked
    // out. For 100 ft² and a known width of 120 in, `measureBox` receives area 14400, width 120
    // and no length.
    const boxed = SM.measureBox(box(kind, out), {
      reference: (reference ?? 'axis') as SD.MeasureReference,
      
      width: side === 'length' && mode === 'area' ? undefined : F.readLength(f, 'roomWidth'),
      length: side !== 'length' && mode === 'area' ? undefined : F.readLength(f, 'roomLength'),
      area, knownSide: side === 'length' ? 'length' : 'width',
    });
    Object.assign(out, boxed);
  } else if (mode !== 'coordinates' && shapeOf(kind) === 'line') {
    Object.assign(out, SM.measureLine(box(kind, out), F.readLength(f, 'lineLength') ?? NaN, F.readNumber(f, 'lineAngle', C.decimal) ?? C.decimal('')));
  } else if (reference !== undefined) out.measureReference = reference;
  for (const key of LOADS) {
    const v = F.readNumber(f, key, C.decimal);
    if (v !== undefined) out[key] = v;
  }
  for (const key of COPIED) {
    const v = F.value(f, key);
    if (v !== undefined) out[key] = v;
  }
  const soil = F.value(f, 'soil');
  // Blank text stores null, whereas a form without the field leaves the stored value alone.
  if (soil !== undefined) out.soil = soil.trim() ? F.readNumber(f, 'soil', C.decimal) : null;
  const pitch = F.readNumber(f, 'pitch', C.parsePitch);
  if (pitch !== undefined) out.pitch = pitch;
  // Unlike the fields above, a missing check box reads as false and replaces the stored value.
  out.loadsConfirmed = F.checked(f, 'loadsConfirmed');
  out.centered = F.checked(f, 'centered');
  const points = f.elements.namedItem('points');
  if (points instanceof HTMLTextAreaElement) {
    // Loads left as shown keep their stored numbers.
    out.points = existing && points.value === points.defaultValue ? storedRecord(existing).points : readPoints(points.value);
  }
  // The kind's own reader comes after the shared fields, so it can replace what they set, and
  // before validation, so its result is checked too.
  viewOf(kind).read?.(f, out, walls);
  return SD.validateObject(out, doc.levels);
}

const control = (f: HTMLFormElement, name: string) => {
  const el = f.elements.namedItem(name);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
};
/**
 * Hidden controls remain in the form and can still be read, so `readObject` goes by the mode and
 * not by what is visible.
 */
const showGroup = (f: HTMLFormElement, group: string, on: boolean) => {
  for (const el of f.querySelectorAll<HTMLElement>(`[data-group="${group}"]`)) el.hidden = !on;
};

/** Keeps the measuring groups, the locked side and the live preview in step with the dialog. */
export function updateMeasureForm(f: HTMLFormElement, doc: SD.Studio, walls: readonly SD.WallObject[], areaUnit: SM.AreaUnit, length: (inches: number) => string): void {
  const mode = F.value(f, 'measureMode') ?? 'coordinates';
  showGroup(f, 'area', mode === 'area');
  // Area mode shows the size group as well, because the known side is typed there.
  showGroup(f, 'size', mode !== 'coordinates');
  showGroup(f, 'end', mode === 'coordinates');
  const position = f.querySelector<HTMLDetailsElement>('details[data-group="position"]');
  if (position && mode === 'coordinates') position.open = true;
  const kind = F.value(f, 'kind');
  const rect = isKind(kind) && shapeOf(kind) === 'rectangle';
  const side = F.value(f, 'knownSide');
  // The side that is not known gets locked: knowing the length locks `roomWidth`, otherwise
  // `roomLength` is locked. Outside area mode the empty name matches neither field, which unlocks
  // both.
  const locked = rect && mode === 'area' ? (side === 'length' ? 'roomWidth' : 'roomLength') : '';
  for (const name of ['roomWidth', 'roomLength']) {
    const el = control(f, name);
    if (el instanceof HTMLInputElement) el.readOnly = name === locked;
  }
  const preview = f.querySelector<HTMLElement>('[data-studio-preview]');
  if (!preview) return;
  try {
    // The whole form is read and validated, so a mistake in any field, not just a measure, appears
    // in the preview. The object is used only for its measures and then dropped.
    const o = readObject(f, doc, walls);
    const m = SM.boxMeasures(o);
    const unit = F.value(f, 'targetAreaUnit');
    const shown = SM.isAreaUnit(unit) ? unit : areaUnit;
    let line = `${length(m.width)} × ${length(m.length)} = ${SM.areaText(m.area, shown)}`;
    const room = roomOf(o) !== undefined;
    if (room) line += ` · Livre interno: ${length(m.insideWidth)} × ${length(m.insideLength)} = ${SM.areaText(m.insideArea, shown)}`;
    // Writing the computed side cannot feed back into the result, since `readObject` skips the
    // locked side in area mode. It happens only after a successful read.
    if (locked) F.writeLength(f, locked, locked === 'roomWidth' ? m.width : m.length);
    // Measures alone read the same in every language; a room's line carries words.
    preview.toggleAttribute('data-i18n-skip', !room);
    preview.textContent = line;
    preview.classList.remove('invalid');
  } catch (error) {
    // An error is a sentence in words, so it must be open to translation again even if the last
    // line was measures alone.
    preview.removeAttribute('data-i18n-skip');
    preview.textContent = error instanceof Error ? error.message : '';
    preview.classList.add('invalid');
  }
}

/** The area unit changed: the area is read in the previous unit and written in the new one. */
export function convertArea(select: HTMLSelectElement): void {
  const f = select.form;
  const field = f ? control(f, 'targetArea') : null;
  const previous = select.dataset.previous ?? 'ft2';
  if (field instanceof HTMLInputElement && SM.isAreaUnit(select.value)) {
    try {
      const area = F.readExact(field, (t) => SM.areaInput(t, previous));
      // The exact area is stored with the new text, so switching units back and forth adds no
      // rounding: 100 ft² is 14400 square inches, shown as about 9.2903 m², and returns as 100.
      F.put(field, area, C.dec(area / SQUARE_INCHES[select.value], 10));
    } catch {
      // Unreadable text stays as typed.
    }
  }
  // Updated even when the text could not be read, so what stayed in the field is next taken as
  // written in the newly selected unit.
  select.dataset.previous = select.value;
}

/** A thickness preset: the value in inches, its unit (also as previous unit) set to in. */
export function setThickness(f: HTMLFormElement, inches: number): void {
  const field = control(f, 'width');
  const unit = control(f, 'widthUnit');
  if (field instanceof HTMLInputElement) F.put(field, inches, C.dec(inches, 10));
  if (unit) {
    // Setting a value from code fires no change event, so the previous unit is set by hand too. If
    // it stayed at ft, a 6 typed afterwards would be converted as 72 in at the next unit change.
    unit.value = 'in';
    unit.dataset.previous = 'in';
  }
}
