/*
 * Checks how a written request becomes a calculator reply: analyze reads the text into fields held
 * in inches, hands them to the solver of the kind it found, and returns a reply whose context can
 * be passed to the next call. Most of the suite runs analyze against a small recording solver, so
 * a test can see both the reading that reached the solver and the reply that came back. The
 * follow-up and pending-answer tests feed a context in, either written out or taken from an
 * earlier reply, and check what is carried, replaced or dropped. The closing group calls the reply
 * builders and formatters directly, without analyze.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyze, type Reading, type Solver, type Solvers } from '../../../../src/assistant/model/analyze';
import {
  baseResponse, defaulted, finish, money, need, pitchText, readOptions, serial,
  type AssistantContext, type AssistantReply,
} from '../../../../src/assistant/model/reply';
import { fail } from '../../../../src/core/fail';
import * as C from '../../../../src/core/measure';

/**
 * Inches in one metre, about 39.37. Fields hold inches, so a metric request is expected as metres
 * times M.
 */
const M = 1000 / 25.4;
const FT = { res: 16, unit: 'ftin', lengthUnit: 'ft' };
const METRIC = { res: 16, unit: 'm', lengthUnit: 'm' };

/** A roof solver standing in for the real one: it asks for run, then pitch, then answers. */
function standIn() {
  const seen: Reading[] = [];
  // The reading is recorded before any question is asked, so last() works for unfinished replies
  // too. The fields come from reply.context, the same object as reading.fields, so a run derived
  // here also shows in the recorded reading.
  const roof: Solver = {
    solve(reply, reading) {
      seen.push(reading);
      const f = reply.context.fields;
      // Run is derived only when it is missing: span 240 gives run 120, but a run already present
      // wins. A stale run carried beside a new span would therefore stay uncorrected.
      if (typeof f.span === 'number' && typeof f.run !== 'number') f.run = f.span / 2;
      if (typeof f.run !== 'number') return need(reply, 'run', 'Qual é o run?');
      if (typeof f.pitch !== 'number') return need(reply, 'pitch', 'Qual é o pitch?');
      return finish(reply, 'Seu roof', [`Run ${reply.fmt(f.run)}`], null, { v: f.run, d: 1 });
    },
  };
  // Both kinds share one solver and one seen list, so a test can follow a roof request into jacks
  // and still read the result through last().
  const solvers: Solvers = { roof, jacks: roof };
  return { seen, solvers, last: () => seen[seen.length - 1] };
}

/**
 * The language is a global, not an argument of analyze. Passing undefined clears it, which the
 * afterEach below does so that a case run in English or Spanish does not leak into the next test.
 */
const speak = (language: string | undefined) => {
  (globalThis as { quorvelLanguage?: unknown }).quorvelLanguage = language;
};

afterEach(() => speak(undefined));

describe('refusals before any reading', () => {
  // A context worth losing: the cases below show which refusals keep it. The overlong request
  // hands it back, while blank text and a greeting answer with null.
  const previous: AssistantContext = { kind: 'roof', fields: { run: 120, pitch: 6 }, pending: [] };

  it.each([
    ['', 'Escreva seu pedido', 'Informe o que quer calcular e as medidas.', null],
    ['   ', 'Escreva seu pedido', 'Informe o que quer calcular e as medidas.', null],
    ['x'.repeat(4001), 'Pedido muito longo', 'Use até 4.000 caracteres e faça um cálculo de cada vez.', previous],
    ['bom dia', 'Vamos calcular', expect.stringContaining('“Run 10 pés e pitch 6/12. Qual o common?”'), null],
  ])('%j', (request, title, text, context) => {
    const reply = analyze(request, previous, FT);
    expect(reply).toEqual({ ok: false, title, text, measurements: [], assumptions: [], context });
    // toEqual treats a key holding undefined as absent, so the missing kind needs its own check.
    expect(reply).not.toHaveProperty('kind');
  });

  it('accepts a request of exactly 4,000 characters', () => {
    // The opening "run 10 ft " is 10 characters, and 3,990 more make exactly 4,000, the last
    // accepted length. The table above covers 4,001.
    expect(analyze(`run 10 ft ${'x'.repeat(3990)}`, null, FT).title).not.toBe('Pedido muito longo');
  });
});

describe('analyze', () => {
  let roof: ReturnType<typeof standIn>;
  // A fresh solver for each test keeps seen empty at the start, so last() cannot return a reading
  // from an earlier test.
  beforeEach(() => {
    roof = standIn();
  });
  // Reads the roof variable at call time, so it uses the solver made for the current test. Calls
  // to analyze without a fourth argument use its default solvers instead.
  const ask = (request: string, previous: AssistantContext | null = null, options: object = FT) =>
    analyze(request, previous, options, roof.solvers);

  it('asks for one calculation at a time when a roof and another structure are named', () => {
    const reply = analyze('roof e parede de 10 ft', null, FT);
    expect(reply).toMatchObject({
      kind: 'wall',
      ok: false,
      text: 'Vamos fazer um cálculo de cada vez. Você quer começar pelo roof ou pela outra estrutura?',
      context: { kind: 'wall', pending: [] },
    });
  });

  it('reads measurements joined by a minus as arithmetic', () => {
    expect(analyze('10 ft - 6 in', null, FT).kind).toBe('arithmetic');
  });

  it.each([
    ['pt', 'Meu roof tem span de 20 pés e pitch 6/12.'],
    ['en', 'Roof span 20 feet, pitch 6/12. What is the common and the hip?'],
    ['es', 'Techo con ancho de 20 pies y pendiente 6/12. ¿Cuál es el common?'],
  ])('in %s reaches the roof solver with span 240 in and pitch 6', (language, request) => {
    speak(language);
    const reply = ask(request);
    expect(roof.last().fields).toMatchObject({ span: 240, pitch: 6 });
    // 20 ft is read as 240 in, the solver halves it to a run of 120, and q carries that run. The
    // title stays the same in each language because the test's solver writes it.
    expect(reply).toMatchObject({ kind: 'roof', ok: true, title: 'Seu roof', q: { v: 120, d: 1 } });
  });

  describe('a refused measurement', () => {
    it('answers "3/0 in" with the core sentence', () => {
      expect(ask('3/0 in')).toEqual({
        ok: false, title: 'Confira as medidas', text: 'O denominador não pode ser zero.',
        measurements: [], assumptions: [], context: null,
      });
    });

    it('keeps the previous context as it was and names the intent found', () => {
      const previous: AssistantContext = { kind: 'roof', fields: { run: 120 }, pending: ['pitch'] };
      const reply = ask('agora span 3/0 ft', previous);
      expect(reply).toMatchObject({ kind: 'roof', title: 'Confira as medidas', text: 'O denominador não pode ser zero.' });
      // toMatchObject would accept extra fields, so full equality is needed to show that nothing
      // from the failed request entered the context and that the pending pitch question survives.
      expect(reply.context).toEqual(previous);
    });

    it('keeps the fields read so far when a later reading fails', () => {
      // The bare 10 is read as feet and stored as 120 before the ridge fails on its zero
      // denominator. Here the context holds the new run, although the list of measurements is
      // empty.
      const reply = ask('roof com run 10 e ridge 3/0');
      expect(reply).toMatchObject({
        kind: 'roof', ok: false, title: 'Confira as medidas', text: 'O denominador não pode ser zero.',
        measurements: [], context: { kind: 'roof', fields: { run: 120 }, pending: [] },
      });
      // The unit assumed for the bare 10 is still reported, since the run it produced remains in
      // the context.
      expect(reply.assumptions).toEqual(['Medida sem unidade em ft; espaçamentos e espessuras usam in.']);
    });

    it('turns a solver sentence into "Confira as medidas" with the fields in its context', () => {
      // This solver fails whatever it receives. The fields in the reply, 10 ft as 120 and 24 ft as
      // 288, therefore come from the reading made before it was called.
      const failing: Solvers = { roof: { solve: () => fail('O run informado não corresponde à metade do span.') } };
      const reply = analyze('roof com run 10 ft e span 24 ft', null, FT, failing);
      expect(reply).toMatchObject({
        ok: false, title: 'Confira as medidas', text: 'O run informado não corresponde à metade do span.',
        context: { kind: 'roof', fields: { run: 120, span: 288 }, pending: [] },
      });
    });
  });

  describe('follow-ups', () => {
    // Runs a complete first request, leaving run 120, pitch 6 and nothing pending. It also adds a
    // reading to seen, so last() must be read after the follow-up.
    const answered = () => ask('roof com run 10 ft e pitch 6/12').context as AssistantContext;

    it('asks which field a bare measurement is for', () => {
      const reply = ask('agora 12 ft', answered());
      expect(reply).toMatchObject({
        kind: 'roof', ok: false,
        text: 'Essa medida é para qual campo? Diga, por exemplo, “agora run 12 pés”, “maior stud 8 pés” ou “raio 5 pés”.',
        context: { fields: { run: 120, pitch: 6 }, pending: [] },
      });
    });

    it('carries the fields first and takes the new pitch', () => {
      const reply = ask('agora pitch 8/12', { kind: 'roof', fields: { run: 120 }, pending: [] });
      expect(reply.ok).toBe(true);
      expect(roof.last().fields).toEqual({ run: 120, pitch: 8 });
      // Object equality ignores key order, so the order is checked through the labels: the carried
      // run comes before the new pitch.
      expect(reply.measurements.map((m) => m.label)).toEqual(['Run', 'Pitch']);
    });

    it('carries roof fields into jacks, but not into another intent', () => {
      ask('e os jacks?', answered());
      expect(roof.last()).toMatchObject({ kind: 'jacks', fields: { run: 120, pitch: 6 }, followUp: true });
      const wall = analyze('agora parede de 20 ft de comprimento', answered(), FT);
      // The wall solver adds its own default OC; nothing of the roof comes along.
      expect(wall.context?.fields).toEqual({ length: 240, spacing: 16 });
    });

    it.each([
      ['agora run 12 ft', { run: 144, pitch: 6 }],
      ['agora span 30 ft', { pitch: 6, span: 360, run: 180 }],
    ])('%j drops the carried run or span it replaces', (request, fields) => {
      // The first context holds span 240, its derived run 120 and pitch 6. A new run of 144 must
      // remove the old span, and a new span of 360 must remove the old run, or the solver would
      // keep 120 instead of deriving 180.
      const first = ask('roof com span 20 ft e pitch 6/12').context as AssistantContext;
      ask(request, first);
      expect(roof.last().fields).toEqual(fields);
    });

    it('moves a first spacing that followed the spacing', () => {
      // With first equal to spacing, both 16, a new spacing of 24 moves first to 24 as well. The
      // second request starts with first at 8, which differs from the spacing and so stays put.
      const previous: AssistantContext = { kind: 'jacks', fields: { run: 72, pitch: 9, spacing: 16, first: 16 }, pending: [] };
      ask('agora oc 24 in', previous);
      expect(roof.last().fields).toMatchObject({ spacing: 24, first: 24 });
      ask('agora oc 24 in', { ...previous, fields: { ...previous.fields, first: 8 } });
      expect(roof.last().fields).toMatchObject({ spacing: 24, first: 8 });
    });

    it('starts afresh after "Vamos calcular"', () => {
      // The greeting's reply has a null context, so the next request has nothing to follow even
      // though it opens with "agora".
      const refused = ask('bom dia', answered());
      ask('agora run 10 ft', refused.context);
      expect(roof.last()).toMatchObject({ followUp: false, previous: null, fields: { run: 120 } });
    });

    it('starts afresh when the text opens no follow-up', () => {
      ask('roof com pitch 9/12', answered());
      expect(roof.last()).toMatchObject({ followUp: false, fields: { pitch: 9 } });
    });
  });

  describe('answers to a pending question', () => {
    const awaiting = (key: string): AssistantContext => ({ kind: 'roof', fields: { run: 120 }, pending: [key] });

    // A bare number counts as rise per 12. Degrees are converted with 12 × tan(angle), so 33.7
    // degrees gives about 8.003 and not 8, which the close comparison can tell apart.
    it.each([
      ['8/12', 8],
      ['8 sobre 12', 8],
      ['8 por 12', 8],
      ['8', 8],
      ['e 8.', 8],
      ['33.7 graus', 12 * Math.tan((33.7 * Math.PI) / 180)],
    ])('%j fills the pitch', (request, pitch) => {
      const reply = ask(request, awaiting('pitch'));
      expect(roof.last().fields.pitch).toBeCloseTo(pitch, 12);
      expect(reply.ok).toBe(true);
    });

    // The same "10" becomes 120 in with feet as the default and about 393.7 in with metres. The
    // assumption names the unit used, so the reader can spot a wrong guess.
    it.each([
      [FT, '10', 120, 'Medida sem unidade interpretada em ft.'],
      [METRIC, '10', 10 * M, 'Medida sem unidade interpretada em m.'],
      [FT, 'usa 12', 144, 'Medida sem unidade interpretada em ft.'],
    ])('a bare number fills a pending length in the default unit', (options, request, run, criterion) => {
      const reply = ask(request, { kind: 'roof', fields: { pitch: 6 }, pending: ['run'] }, options);
      expect(roof.last().fields.run).toBeCloseTo(run, 9);
      expect(reply.assumptions).toContain(criterion);
    });

    it('fills a pending length with the first length measurement', () => {
      ask('12 ft 6 in', { kind: 'roof', fields: { pitch: 6 }, pending: ['run'] });
      expect(roof.last().fields.run).toBe(150);
    });

    it('never reads a length measurement as a pitch', () => {
      const reply = ask('8 ft', awaiting('pitch'));
      expect(roof.last().fields.pitch).toBeUndefined();
      // The pitch is still missing after the reading, so the solver asks for it again and the same
      // key stays pending.
      expect(reply.context?.pending).toEqual(['pitch']);
    });

    // A slab's depth defaults to inches: a bare "4" is 4 in, not 4 ft.
    it('reads a bare number in the pending field’s own unit', () => {
      const concrete: Solver = { solve: (reply) => finish(reply, 'ok', [], null) };
      const previous: AssistantContext = { kind: 'concrete', fields: { length: 120, width: 120 }, pending: ['depth'] };
      const reply = analyze('4', previous, FT, { concrete });
      expect(reply.context?.fields.depth).toBe(4);
      expect(reply.assumptions).toEqual(['Medida sem unidade interpretada em in.']);
    });
  });

  it('gives the solver the currency of the request', () => {
    ask('roof com run 10 ft, r$ 30');
    expect(roof.last().currency).toBe('BRL');
    ask('roof com run 10 ft por 30 reais');
    expect(roof.last().currency).toBe('BRL');
    ask('roof com run 10 ft por 30 dolares');
    expect(roof.last().currency).toBe('USD');
  });

  it('shows the measurements as they stand before the solver’s defaults', () => {
    // The second call finds spacing already filled, so it changes neither the value nor the
    // assumptions: 16 stays and "never added" does not appear.
    const withDefault: Solver = {
      solve(reply) {
        defaulted(reply, 'spacing', 16, 'OC de 16 in quando não informado.');
        defaulted(reply, 'spacing', 24, 'never added');
        return finish(reply, 'Seu roof', ['a', 'b'], { any: 1 });
      },
    };
    const reply = analyze('roof com run 10 ft', null, FT, { roof: withDefault });
    // Measurements list the run alone because they are taken before the solver adds its spacing.
    // That default shows up in the assumptions and the context instead.
    expect(reply).toMatchObject({
      title: 'Seu roof', text: 'a\nb', result: { any: 1 }, q: null, module: null,
      measurements: [{ label: 'Run', value: '10′ 0″' }],
      assumptions: ['OC de 16 in quando não informado.'],
      context: { fields: { run: 120, spacing: 16 } },
    });
    // The reply handed to a solver carries the fmt function for writing lengths; finish leaves it
    // out of the final reply.
    expect(reply).not.toHaveProperty('fmt');
    // The default stays in the context and is carried as given.
    analyze('agora pitch 6/12', reply.context, FT, roof.solvers);
    expect(roof.last().fields).toEqual({ run: 120, spacing: 16, pitch: 6 });
  });

  it('answers an intent without a solver yet with a clear sentence', () => {
    expect(analyze('run 10 ft', null, FT, {})).toMatchObject({
      kind: 'roof', ok: false, text: 'Esse cálculo ainda não está disponível no assistente.',
    });
  });

  it.each([
    ['a list', []],
    ['an unknown kind', { kind: 'bridge', fields: { run: 120 }, pending: [] }],
    ['a text', 'roof'],
  ])('treats a stored context that is %s as none', (_, stored) => {
    // The cast lets a malformed value past the type checker. "agora" would normally open a
    // follow-up, so followUp being false shows that no usable context was found.
    ask('agora pitch 8/12', stored as unknown as AssistantContext);
    expect(roof.last()).toMatchObject({ previous: null, followUp: false, fields: { pitch: 8 } });
  });

  it('keeps only the stored fields of a known key and type', () => {
    const stored = {
      kind: 'roof',
      fields: { run: 120, pitch: '6', span: Number.NaN, sides: 'three', landings: true, stock: '2x10', constructor: 1 },
      pending: [7, 'pitch', 'unknown'],
    };
    // The request "e" brings no measurement, so the fields come from the stored context. Run is a
    // number and the pitch text is not, so the solver asks for pitch.
    const reply = ask('e', stored as unknown as AssistantContext);
    expect(reply.context).toMatchObject({ fields: { run: 120, landings: true, stock: '2x10' }, pending: ['pitch'] });
  });
});

describe('reply builders', () => {
  // The repeated "A." is deliberate: baseResponse keeps the first of equal assumptions, in order.
  const draft = (fields: Record<string, number | string | boolean>, options = readOptions(FT)) =>
    baseResponse('stairs', fields, ['A.', 'B.', 'A.'], options);

  it('starts an unfinished reply over the fields', () => {
    const fields = { rise: 112 };
    const reply = draft(fields);
    expect(reply).toMatchObject({
      kind: 'stairs', ok: true, title: 'Resultado', text: '', assumptions: ['A.', 'B.'],
      context: { kind: 'stairs', pending: [] },
    });
    // Identity matters here, not just equality: solvers write derived values and defaults into
    // this object, and holders of the same fields must see them.
    expect(reply.context.fields).toBe(fields);
  });

  it.each([
    [{ pitch: 6.75 }, '6.75/12'],
    [{ landingLayout: 'U' }, 'Em U'],
    [{ landingLayout: 'straight' }, 'Reta'],
    [{ flightDivision: 'equal' }, 'Lances iguais'],
    [{ flightDivision: 'other' }, 'Lances equilibrados'],
    [{ sides: 'both' }, 'both'],
    [{ landings: true }, 'Sim'],
    [{ limited: false }, 'Não'],
    [{ waste: 10.5 }, '10.5'],
    [{ area: 28800 }, '200 ft²'],
    [{ rise: 112 }, '9′ 4″'],
  ])('shows %j as %j', (fields, value) => {
    // Lengths are written in a display mode set on the measure module, so it is fixed here before
    // formatting. Rise 112 then reads 9′ 4″, while area is divided by 144, so 28800 gives 200 ft².
    C.setDisplayOptions({ mode: 'fraction', res: 16 });
    expect(draft(fields).measurements[0].value).toBe(value);
  });

  it('writes metric lengths in metres', () => {
    expect(draft({ rise: 100 * M / 100 }, readOptions(METRIC)).measurements).toEqual([{ label: 'Altura / rise', value: '1 m' }]);
  });

  it('labels a field without a label by its key', () => {
    expect(draft({ flightCounts: 'x', landingDepth: 36 }).measurements.map((m) => m.label)).toEqual([
      'flightCounts', 'Profundidade da plataforma',
    ]);
  });

  it('turns it into a question with one pending key or none', () => {
    const reply = draft({ rise: 112 });
    const question: AssistantReply = need(reply, 'tread', 'Qual é o piso?');
    expect(question).toMatchObject({ ok: false, title: 'Só falta uma medida', text: 'Qual é o piso?', context: { pending: ['tread'] } });
    expect(question).not.toHaveProperty('fmt');
    expect(question.context?.fields).toBe(reply.context.fields);
    expect(need(reply, null, '?').context?.pending).toEqual([]);
  });

  // An unknown unit falls back to ftin and an unsupported res, such as 0 or 3, to 16. A missing
  // lengthUnit follows the unit, m for metres and ft otherwise, but a valid one is kept even when
  // the two differ.
  it.each([
    [{}, 16, 'ftin', 'ft'],
    [{ res: 0, unit: 'm' }, 16, 'm', 'm'],
    [{ res: 64, unit: 'm', lengthUnit: 'ft' }, 64, 'm', 'ft'],
    [{ res: 3, unit: 'yd', lengthUnit: 'yd' }, 16, 'ftin', 'ft'],
  ])('cleans the options %j', (options, res, unit, lengthUnit) => {
    expect(readOptions(options)).toEqual({ res, unit, lengthUnit });
  });

  // The real amount has a no-break space after its symbol, so an ordinary space in the expected
  // text would fail.
  it.each([
    [1234.5, 'BRL', 'R$\u00a01.234,50'],
    [1234.5, 'USD', '$1,234.50'],
  ])('writes %d in %s', (value, currency, text) => {
    expect(money(value, currency)).toBe(text);
  });

  it('writes link lengths and pitches as the forms read them back', () => {
    expect(serial(126.25)).toBe('126.25 in');
    expect(C.parseLength(serial(1 / 3))).toBeCloseTo(1 / 3, 9);
    // A 30 degree slope is 12 × tan(30°), written with eight decimals, enough for a link to carry
    // it without visible drift.
    expect(pitchText(12 * Math.tan(Math.PI / 6))).toBe('6.92820323/12');
    expect(C.parsePitch(pitchText(6.75))).toBe(6.75);
  });
});
