// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import * as S from '../../../../src/projects/model/store';
import { createIntake } from '../../../../src/projects/view/intake';
import { createSession } from '../../../../src/projects/model/session';
import { calculations, workStorage, rows, storedProject, storedState } from '../support';
import * as C from '../../../../src/core/measure';

/**
 * The session and the intake push into the same toasts array, so a test sees their messages in the
 * order they were shown. Called with no argument it stores one active project; an explicit null
 * leaves the storage empty.
 */
function setup(stored: string | null = storedState()) {
  const storage = workStorage(stored);
  const toasts: string[] = [];
  const session = createSession(storage, (text) => void toasts.push(text));
  const intake = createIntake(session, { toast: (text) => void toasts.push(text), getOptions: () => ({ ...C.FILE_OPTIONS, unit: 'ftin' }) });
  // Asks the session again at each call, so an assertion after a write sees the new state. The
  // non-null assertion holds only where the stored record has an active project.
  const active = () => session.project()!;
  return { storage, toasts, session, intake, active };
}

/**
 * The cast lets text and out-of-range quantities past the type checker, to reach the checks made
 * at run time.
 */
const item = (quantity: unknown = 1) => ({ name: 'Stud 2x4', unit: 'pc', quantity }) as never;

// The tests share one document, and captureHistory can read a result from it, so a section left
// behind could leak into a later entry.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('addPlanMaterials', () => {
  // 990 + 11 = 1,001 passes the limit of 1,000, while 990 + 10 lands exactly on it and is
  // accepted. The refusal runs first and must leave 990 rows, or the second batch would no longer
  // fit.
  it('adds 10 rows to 990 and refuses 11 whole', () => {
    const { intake, active, toasts } = setup(storedState({ projects: [storedProject({ materials: rows(990) })] }));
    expect(intake.addPlanMaterials(Array.from({ length: 11 }, () => item()))).toBe(false);
    expect(active().materials).toHaveLength(990);
    expect(toasts).toEqual(['A obra supera o limite de 1.000 itens.']);
    expect(intake.addPlanMaterials(Array.from({ length: 10 }, () => item(2.5)))).toBe(true);
    expect(active().materials).toHaveLength(1000);
    // New rows go at the end, and the fields a plan item lacks start at price 0, actual 0 and not
    // bought.
    expect(active().materials.at(-1)).toMatchObject({ name: 'Stud 2x4', unit: 'pc', quantity: 2.5, price: 0, actual: 0, bought: false });
  });

  // The text '3' is refused, not converted to a number. In the last case null stands in place of
  // the whole item, not just its quantity.
  it.each([
    ['a quantity that is text', '3'],
    ['a quantity above the limit', 1e10 + 1],
    ['no item at all', null],
  ])('refuses the batch whole for %s', (_, quantity) => {
    const { intake, active, toasts, storage } = setup();
    const before = storage.data.get(S.KEY);
    // The valid item comes first, so code that added rows while still checking would leave one
    // material behind.
    const batch = [item(), quantity === null ? null : item(quantity)] as never[];
    expect(intake.addPlanMaterials(batch)).toBe(false);
    expect(active().materials).toEqual([]);
    expect(storage.data.get(S.KEY)).toBe(before);
    expect(toasts).toEqual(['Valor de material inválido no backup.']);
  });

  it('answers false quietly for an empty list, and names Minha obra without a project', () => {
    const { intake, toasts } = setup(storedState({ activeId: null }));
    // The empty list is answered before the project is looked up: no project is active here, yet
    // no toast appears. With one item the same state does produce the sentence.
    expect(intake.addPlanMaterials([])).toBe(false);
    expect(toasts).toEqual([]);
    expect(intake.addPlanMaterials([item()])).toBe(false);
    expect(toasts).toEqual(['Crie ou selecione uma obra em Minha obra antes de enviar materiais.']);
  });
});

describe('captureHistory', () => {
  // Unlike saveCalculation, which asks for a project in a toast, captureHistory stays silent when
  // none is active. The record still holds one unselected project, which must not receive the
  // entry.
  it('changes nothing and says nothing without an active project', () => {
    const { intake, toasts, storage, session } = setup(storedState({ activeId: null }));
    const before = storage.data.get(S.KEY);
    intake.captureHistory({ type: 'calculator', label: 'x', q: { v: 96, d: 1 } });
    expect(storage.data.get(S.KEY)).toBe(before);
    expect(session.state().projects[0].calculations).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('keeps a calculator entry with its quantity serialised when it has no expression', () => {
    const { intake, active, toasts } = setup();
    intake.captureHistory({ type: 'calculator', label: 'Conta', q: { v: 96, d: 1 } });
    // The 96 inches appear twice: the text follows the display options, 96 / 12 = 8′ 0″, while the
    // stored expression keeps the plain form '96 in'.
    expect(active().calculations).toEqual([expect.objectContaining({
      tool: 'legacy:calculator', title: 'Conta', text: 'Conta\n8′ 0″', values: { expression: '96 in' },
    })]);
    expect(toasts).toEqual([]);
  });

  it("keeps another form's entry with the result its page shows and a copy of its values", () => {
    // The results element carries the entry's type in its id and must be in the page before the
    // capture. Its text is trimmed, and the word Common, absent from the entry itself, shows that
    // the line came from the page.
    document.body.innerHTML = '<section data-page="roof"><div id="results-roof"> Common 12′ 4″ </div></section>';
    const { intake, active } = setup();
    intake.captureHistory({ type: 'roof', label: 'Roof 6/12', q: { v: 148, d: 1 }, values: { pitch: '6/12', constructor: 'x' } });
    expect(active().calculations[0]).toMatchObject({ tool: 'legacy:roof', text: 'Roof 6/12\nCommon 12′ 4″', values: { pitch: '6/12' } });
  });

  // Both ways of adding a calculation meet the same limit: with 500 held, each call adds nothing
  // and toasts the same sentence, hence two copies of it.
  it('refuses the 501st calculation with its sentence', () => {
    const { intake, active, toasts } = setup(storedState({ projects: [storedProject({ calculations: calculations(500) })] }));
    intake.captureHistory({ type: 'calculator', label: 'x', q: { v: 1, d: 0 } });
    intake.saveCalculation({ tool: 'brenk:floor', title: 'Piso', text: 't' });
    expect(active().calculations).toHaveLength(500);
    expect(toasts).toEqual(Array(2).fill('A obra já tem 500 cálculos; use outra obra ou exporte um backup.'));
  });
});

describe('saveCalculation', () => {
  it('appends the calculation with a new id and its time, and confirms', () => {
    const { intake, active, toasts } = setup();
    intake.saveCalculation({ tool: 'structure:beam', title: 'Viga', text: 'ok', time: 1234, values: { span: '12 ft', bad: null } });
    // A time passed in is kept as given, and the value that is null is left out of the stored
    // values while the text one stays.
    expect(active().calculations).toEqual([{ id: expect.stringMatching(/^[\w-]+$/), tool: 'structure:beam', title: 'Viga', time: 1234, text: 'ok', values: { span: '12 ft' } }]);
    expect(toasts).toEqual(['Cálculo salvo na obra.']);
  });

  it('keeps nothing without an active project', () => {
    const { intake, toasts, session } = setup(storedState({ activeId: null }));
    intake.saveCalculation({ tool: 'brenk:floor', title: 'Piso', text: 't' });
    expect(session.state().projects[0].calculations).toEqual([]);
    expect(toasts).toEqual(['Crie ou selecione uma obra primeiro.']);
  });
});

describe('favourites and overview', () => {
  // From square, framing, cuts the first toggle leaves framing, cuts, and the second appends
  // square instead of restoring its old place. Pushing onto the returned list must not alter the
  // favourites held by the session.
  it('removes a held id and puts it back at the end; answers a copy', () => {
    const { intake } = setup();
    intake.toggleFavorite('square');
    expect(intake.getFavorites()).toEqual(['framing', 'cuts']);
    intake.toggleFavorite('square');
    const list = intake.getFavorites();
    list.push('changed');
    expect(intake.getFavorites()).toEqual(['framing', 'cuts', 'square']);
  });

  // The count covers the stored projects whether or not one is selected, so it stays 1 when the
  // name is empty.
  it('answers the active name and the count, or the empty name', () => {
    expect(setup().intake.overview()).toEqual({ name: 'Casa Silva', projects: 1 });
    expect(setup(storedState({ activeId: null })).intake.overview()).toEqual({ name: '', projects: 1 });
  });
});

describe('while the projects record cannot be read', () => {
  it('answers the default favourites and refuses every write, the stored text untouched', () => {
    // This is well-formed JSON, so it is refused for its content and not by the parser.
    const stored = '{"schema":1,"projects":[]}';
    const { intake, toasts, storage, session } = setup(stored);
    expect(session.loadError).toBe(S.LOAD_ERROR);
    expect(session.original).toBe(stored);
    expect(intake.getFavorites()).toEqual(['square', 'framing', 'cuts']);
    intake.toggleFavorite('deck');
    intake.saveCalculation({ tool: 'brenk:floor', title: 'x', text: '' });
    intake.captureHistory({ type: 'calculator', label: 'x', q: { v: 1, d: 0 } });
    expect(intake.addPlanMaterials([item()])).toBe(false);
    // Four writes give three toasts. The favourite reaches the store and gets the load error; the
    // calculation and the materials stop earlier for want of an active project, and captureHistory
    // says nothing.
    expect(toasts).toEqual([S.LOAD_ERROR, 'Crie ou selecione uma obra primeiro.', 'Crie ou selecione uma obra em Minha obra antes de enviar materiais.']);
    expect(storage.data.get(S.KEY)).toBe(stored);
    // Asking again shows that the refused 'deck' was not kept in memory either.
    expect(intake.getFavorites()).toEqual(['square', 'framing', 'cuts']);
  });

  it('shows the storage refusal as the save sentence and keeps the record', () => {
    const { intake, toasts, storage, active } = setup();
    // Filled only after setup, so the record loads normally and just the save fails. The project
    // must then show no calculation, keeping memory in step with what is stored.
    storage.fill();
    intake.saveCalculation({ tool: 'brenk:floor', title: 'x', text: '' });
    expect(toasts).toEqual(['Não foi possível salvar. Confira o espaço livre.']);
    expect(active().calculations).toEqual([]);
  });
});
