/*
 * Checks the way from form text to a plan and the cleaning of stored state. fromValues fills
 * absent fields from the defaults, parses them in a fixed order, compares an optional extra
 * measurement and then plans the cut. validateState accepts a saved form that does not compute,
 * but recomputes history entries at their own precision unless they come unchanged from an earlier
 * validated state. Display options are shared by the module, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import * as PW from '../../../../../src/layout/model/plywood';

afterEach(() => {
  C.setDisplayOptions({});
});

/**
 * A complete entry without a res. The extra members are spread last, so a case can add a precision
 * or an unknown member.
 */
const entry = (id: string, change: Partial<PW.PlywoodInputs> = {}, extra: Record<string, unknown> = {}) => ({
  id, time: 1, title: 'Plywood', inputs: { ...PW.DEFAULTS, ...change }, ...extra,
});
/**
 * The parameters are unknown on purpose, so malformed forms and entries pass the type checker.
 */
const state = (history: unknown[], inputs: unknown = {}) => ({ schema: 1, inputs, history });
/**
 * √(72² + 36²) = 80.498, which shows as 80 1/2 at 1/16 precision.
 */
const DIAGONAL_OFF = 'A medida adicional de diagonal não confere com as duas medidas usadas. Calculado: 80 1/2 in.';

describe('fromValues', () => {
  it('reads the defaults into the 6 by 3 ft triangle on one 8 by 4 ft sheet', () => {
    const p = PW.fromValues({});
    expect(p).toMatchObject({ mode: 'panel', sheetWidth: 96, sheetHeight: 48, spacing: 12, kerf: 0, sheetCount: 1 });
    // The pitch is rise per 12 of run: 36 ÷ 72 × 12 = 6.
    expect(p.triangle).toMatchObject({ run: 72, rise: 36, pitch: 6 });
  });

  it.each([
    ['landscape', 96, 48],
    ['portrait', 48, 96],
  ])('lays side A along the Run in %s', (orientation, across, up) => {
    // The two sides are typed the same way both times, as bare feet. Just the orientation decides
    // which one runs across.
    expect(PW.fromValues({ orientation, sheetLength: '8', sheetWidth: '4' })).toMatchObject({ sheetWidth: across, sheetHeight: up });
  });

  it('takes the horizontal sheet side as the Run of pitch-sheet and always plans a line', () => {
    // The Run comes from the sheet's horizontal side, so the unreadable run text is never parsed
    // and the requested panel mode gives way to line. At the default pitch of 6 in 12, a 48 in
    // side rises 24.
    const p = PW.fromValues({ pair: 'pitch-sheet', orientation: 'portrait', mode: 'panel', run: 'x' });
    expect(p.mode).toBe('line');
    expect(p.triangle).toMatchObject({ run: 48, rise: 24, fromSheet: true });
  });

  it('reads bare numbers in the unit beside them, and a typed unit over it', () => {
    expect(PW.fromValues({ run: '72', runUnit: 'in' }).triangle.run).toBe(72);
    // The typed metre wins over the ft selector: 2000 mm ÷ 25.4 = 78.74 in.
    expect(PW.fromValues({ run: '2 m', runUnit: 'ft' }).triangle.run).toBeCloseTo(2000 / 25.4, 9);
    expect(PW.fromValues({ useKerf: true, kerf: '1/8' }).kerf).toBe(0.125);
    // With the kerf switched off its text is not parsed, so leftover junk there does no harm.
    expect(PW.fromValues({ useKerf: false, kerf: 'x' }).kerf).toBe(0);
  });

  // The computed diagonal is 80.498, so 80.56 is 0.0616 off and 80.62 is 0.1216 off. The outcomes
  // match a tolerance of half a fraction step: 0.0616 is over 1/32 but within 1/16, and 0.1216 is
  // over 1/16 but within 1/8. A precision given as the text '8' works like the number.
  it.each<[string, unknown, boolean]>([
    ['80 1/2', 16, true],
    ['80.56', 16, false],
    ['80.56', 10, false],
    ['80.56', 8, true],
    ['80.56', '8', true],
    ['80.62', 8, false],
    ['80.62', 4, true],
  ])('compares a Diagonal of %s in with the tolerance of precision %j', (value, res, passes) => {
    const read = () => PW.fromValues({ checkType: 'diagonal', checkValue: value }, { res });
    if (passes) expect(read).not.toThrow();
    else expect(read).toThrow(DIAGONAL_OFF);
  });

  it('writes the computed length as a fraction at the check precision (decimals in decimal mode), a pitch per 12 and a vertical line in words', () => {
    C.setDisplayOptions({ mode: 'fraction' });
    expect(() => PW.fromValues({ checkType: 'diagonal', checkValue: '81' }, { res: 64 })).toThrow('Calculado: 80 1/2 in.');
    // The coarser precision does not change the text here, because 80.498 rounds to 80 1/2 in
    // quarters as well as in 64ths.
    expect(() => PW.fromValues({ checkType: 'diagonal', checkValue: '80' }, { res: 4 })).toThrow('Calculado: 80 1/2 in.');
    C.setDisplayOptions({ mode: 'decimal' });
    expect(() => PW.fromValues({ checkType: 'diagonal', checkValue: '81' })).toThrow('Calculado: 80.49844719 in.');
    expect(() => PW.fromValues({ checkType: 'pitch', checkValue: '7/12' })).toThrow('Calculado: 6 / 12.');
    // With a Run of 0 the rise per 12 has no finite value, so the message uses words. Line mode is
    // needed because a panel refuses such a triangle.
    expect(() => PW.fromValues({ pair: 'run-rise', run: '0', rise: '3', mode: 'line', checkType: 'pitch', checkValue: '6' }))
      .toThrow('A medida adicional de pitch não confere com as duas medidas usadas. Calculado: corte vertical.');
  });

  // Empty text and unreadable text give different messages, so a row with two bad fields shows
  // which one is read first. The empty sheet length wins over the unreadable run, and in line mode
  // the unreadable base is passed over and anchorX is read before anchorY.
  it.each<[Partial<PW.PlywoodInputs>, string]>([
    [{ orientation: 'square' }, 'Escolha a posição da folha.'],
    [{ sheetLength: '', run: 'x' }, 'Digite uma medida.'],
    [{ run: '' }, 'Digite uma medida.'],
    [{ pitch: '-6/12' }, 'Pitch deve ser maior que zero.'],
    [{ pair: 'run-slope' }, 'Escolha quais medidas você conhece.'],
    [{ checkType: 'angle' }, 'Medida adicional de conferência inválida.'],
    [{ checkType: 'rise', checkValue: '' }, 'Digite uma medida.'],
    // The settings are read in order: base, then the interval, then the kerf.
    [{ base: 'x', spacing: '', useKerf: true, kerf: '' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    [{ spacing: '', useKerf: true, kerf: 'x' }, 'Digite uma medida.'],
    [{ mode: 'line', base: 'x', anchorX: '', anchorY: 'x' }, 'Digite uma medida.'],
    [{ direction: 'left' }, 'Configuração do corte inválida.'],
  ])('%j fails with "%s"', (inputs, message) => {
    expect(() => PW.fromValues(inputs)).toThrow(message);
  });
});

describe('validateState', () => {
  it('cleans a record: fields over the defaults, entries with exactly their five members', () => {
    const clean = PW.validateState({
      schema: 1, inputs: { run: '', extra: 1 }, history: [{ ...entry('a-1_B'), extra: true }], more: 1,
    });
    // Unknown members are dropped at all three levels, the empty run is kept instead of falling
    // back to its default, and an entry without a precision gets 16.
    expect(clean).toEqual({ schema: 1, inputs: { ...PW.DEFAULTS, run: '' }, history: [{ ...entry('a-1_B'), res: 16 }] });
  });

  it('keeps a current form that does not compute', () => {
    // The current form may be half typed, so it is kept as text. History entries have to compute.
    expect(PW.validateState(state([], { run: 'x' })).inputs.run).toBe('x');
  });

  it('takes fifty entries and refuses fifty-one', () => {
    const list = Array.from({ length: 51 }, (_, i) => entry(`e${i}`));
    expect(PW.validateState(state(list.slice(0, 50))).history).toHaveLength(50);
    expect(() => PW.validateState(state(list))).toThrow('Dados de corte de plywood inválidos.');
  });

  // The message tells how far validation got. Inputs of '' or 0 fail with the general message,
  // while other text reaches the check of the measurements. A res of '8' is refused here even
  // though fromValues accepts it. The last row shows that a well-formed entry is still computed at
  // its stored precision.
  it.each<[string, unknown, string]>([
    ['a list', [], 'Dados de corte de plywood inválidos.'],
    ['another schema', { schema: 2, inputs: {}, history: [] }, 'Dados de corte de plywood inválidos.'],
    ['empty inputs text', { schema: 1, inputs: '', history: [] }, 'Dados de corte de plywood inválidos.'],
    ['inputs 0', { schema: 1, inputs: 0, history: [] }, 'Dados de corte de plywood inválidos.'],
    ['no history', { schema: 1, inputs: {} }, 'Dados de corte de plywood inválidos.'],
    ['inputs that are a text', { schema: 1, inputs: 'run', history: [] }, 'Medidas do plywood inválidas.'],
    ['two entries with one id', state([entry('a'), entry('a')]), 'Histórico do plywood inválido.'],
    ['an id with a blank', state([entry('a b')]), 'Histórico do plywood inválido.'],
    ['an id of 101 characters', state([entry('a'.repeat(101))]), 'Histórico do plywood inválido.'],
    ['a negative time', state([{ ...entry('a'), time: -1 }]), 'Histórico do plywood inválido.'],
    ['a title of 501 characters', state([{ ...entry('a'), title: 'x'.repeat(501) }]), 'Histórico do plywood inválido.'],
    ['a res of 10', state([entry('a', {}, { res: 10 })]), 'Precisão do corte inválida.'],
    ['a res as text', state([entry('a', {}, { res: '8' })]), 'Precisão do corte inválida.'],
    ['a unit field in metres', state([entry('a', { runUnit: 'm' })]), 'Unidade do plywood inválida.'],
    ['a kerf choice as text', state([], { useKerf: 'true' }), 'Opção de serra inválida.'],
    ['an entry that no longer computes', state([entry('a', { run: '' })]), 'Digite uma medida.'],
    ['an entry whose check fails at its precision', state([entry('a', { checkType: 'diagonal', checkValue: '80.56' }, { res: 16 })]), DIAGONAL_OFF],
  ])('refuses %s', (_, raw, message) => {
    expect(() => PW.validateState(raw)).toThrow(message);
  });

  it('computes an entry at its own precision', () => {
    // The same 80.56 is refused at precision 16, so passing here proves that the entry's own res
    // is used.
    const coarse = entry('a', { checkType: 'diagonal', checkValue: '80.56' }, { res: 8 });
    expect(PW.validateState(state([coarse])).history[0].res).toBe(8);
  });

  it('trusts entries it gave back unchanged, and checks any other', () => {
    const first = PW.validateState(state([entry('a'), entry('b')]));
    // Freezing the inputs is what lets a later call skip the computation, since an accepted entry
    // cannot change in between.
    expect(Object.isFrozen(first.history[0].inputs)).toBe(true);
    const again = PW.validateState({ ...first, history: [entry('c'), ...first.history] }, first);
    // toBe asks for the same object, not an equal copy.
    expect(again.history[1]).toBe(first.history[0]);
    // Known entries skip the computation but still take part in the check for repeated ids.
    expect(() => PW.validateState({ ...first, history: [...first.history, first.history[0]] }, first)).toThrow('Histórico do plywood inválido.');
    // The spread makes a new object with a known id. Trust goes by identity, so it is computed
    // again and its empty run fails.
    expect(() => PW.validateState({ ...first, history: [{ ...first.history[0], inputs: { run: '' } }] }, first)).toThrow('Digite uma medida.');
  });
});
