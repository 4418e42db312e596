/*
 * Sends whole written requests through the analysis and compares the reply's text, value, screen
 * link and context with figures that can be worked out by hand. Follow-up tests feed the context
 * of one reply into the next request, which is how a short sentence such as a new pitch gets its
 * remaining fields. Answer lines are mostly checked by containment, so extra lines do not fail a
 * test. Number format and language are shared state outside the replies, so they are put back
 * after each test. The later groups check that answer texts have translations and that taper
 * fields keep their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyze } from '../../../../src/assistant/model/analyze';
import { EXAMPLES } from '../../../../src/assistant/model/examples';
import type { AssistantContext, AssistantReply } from '../../../../src/assistant/model/reply';
import * as C from '../../../../src/core/measure';
import * as I18N from '../../../../src/core/i18n';

/**
 * A resolution of 16 rounds shown lengths to 1/16 in. Bare numbers count as feet.
 */
const FT = { res: 16, unit: 'ftin', lengthUnit: 'ft' };
const ask = (request: string, previous: AssistantContext | null = null) => analyze(request, previous, FT);
/**
 * Looks up by exact title. A renamed example makes find return undefined, and reading its text
 * then throws.
 */
const example = (title: string) => EXAMPLES.find((e) => e.title === title)!.text;
const lines = (reply: AssistantReply) => reply.text.split('\n');
/**
 * Sets the language through a global, so it outlives the test that set it. Passing undefined
 * returns to the state the other tests start from.
 */
const speak = (language: string | undefined) => {
  (globalThis as { quorvelLanguage?: unknown }).quorvelLanguage = language;
};

// Without this reset, a test that picked decimal numbers or another language would change the
// strings expected by the tests after it.
afterEach(() => {
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
  speak(undefined);
});

describe('answers in feet and inches at 1/16 in', () => {
  // Each row holds example title, reply title, link kind and expected lines. For the roof, run 10
  // ft at 6/12 rises 5 ft, so the common is √(100 + 25) = 11.18 ft, shown as 11′ 2 3/16″, and the
  // hip is √(100 + 100 + 25) = 15 ft. For the jacks, 16 in × 1.25 gives a step of 20 in, and the
  // 90 in common minus 20 leaves 70 in, or 5′ 10″. For the wall, 300 in ÷ 16 is 18.75, so 19 gaps
  // and 20 studs.
  it.each([
    ['Roof', 'Seu roof', 'roof', [
      'Com run de 10′ 0″ e pitch 6/12, o common geométrico mede 11′ 2 3/16″.', 'Rise: 5′ 0″.',
      'Hip/valley pelo eixo: 15′ 0″. Plumb do hip: 19.47°.',
    ]],
    ['Jacks', 'Sua sequência de jacks', 'jacks', [
      'Para pitch 9/12 e run 6′ 0″, o decremento entre jacks é 1′ 8″.',
      'Jack 1: 5′ 10″.', 'Jack 2: 4′ 2″.', 'Jack 3: 2′ 6″.', 'Jack 4: 0′ 10″.',
    ]],
    ['Gable Studs', 'Sua sequência de Gable Studs', 'gable', [
      'A redução a cada OC é 0′ 9″. São 10 studs menores por lado e 21 peças no total.', 'Maior stud: 8′ 0″ · 1 peça(s).',
    ]],
    ['Curva', 'Sua curva', 'curves', [
      'Comprimento na linha central: 7′ 10 1/4″.', 'São 7 posições de studs com OC de 16 in. Último intervalo: 1′ 2 1/4″.',
    ]],
    ['Parede', 'Sua parede', 'wall', [
      'A parede de 25′ 0″ terá aproximadamente 20 studs com OC de 16 in.',
      'Com altura total de 8′ 0″, cada stud fica com 7′ 7 1/2″ após descontar as plates.',
      'Desconto vertical das plates: 0′ 4 1/2″.', 'Total linear de plates: 75′ 0″.',
    ]],
    ['Escada', 'Sua escada', 'stairs', [
      'Para vencer 10′ 1″, use 17 espelhos de 7 1/8 in e 16 pisos.', 'Cada piso mede 9 5/16 in; run total de 12′ 5″.',
    ]],
    ['Plataforma em U', 'Escada com plataforma em U', 'stairs', [
      'Altura total 9′ 4″: 15 subidas iguais de 7.46666667 in.',
      'Lance 1: 7 subidas, 6 pisos; run de 5′ 0″.', 'Lance 2: 8 subidas, 7 pisos; run de 5′ 10″.',
      'Plataforma a 4′ 4 1/4″ do piso inferior (exibição: 52.26666667 in).',
      'Espaço em planta: 8′ 10″ × 6′ 0″, sem paredes e guarda-corpos.',
      '15 × 7 7/16 in = 9′ 3 9/16″. Faltariam 0 7/16 in em relação à altura total; o rise foi ajustado igualmente em todas as subidas.',
    ]],
    ['Dividir', 'Divisão da medida', undefined, [
      'Dividindo 20′ 0″ em 5 partes, cada parte mede 4′ 0″.', '0: 0′ 0″.', '5: 20′ 0″.',
    ]],
    ['Sarrafiado', 'Sarrafiado das madeiras', 'taper', [
      'Caída total: 1 7/8″. Altura inicial: 9 1/4″. Altura final: 7 3/8″.',
      'Caída por pé: 0.1875 in/ft. Marcas a partir da ponta alta:',
      '0′ 0″: fica 9 1/4″; retirar 0″ do topo original.', '10′ 0″: fica 7 3/8″; retirar 1 7/8″ do topo original.',
    ]],
  ])('%s', (name, title, link, expected) => {
    const reply = ask(example(name));
    expect(reply).toMatchObject({ ok: true, title });
    // Each expected string must equal a whole line, but order and additional lines are free.
    expect(lines(reply)).toEqual(expect.arrayContaining(expected));
    // The division has no screen to open. Its missing link gives undefined through the optional
    // chain, which matches the row.
    expect(reply.module?.kind).toBe(link);
  });

  it('counts the marks and rows the examples promise', () => {
    // The jacks stop after 70, 50, 30 and 10 in, because the next step would fall below zero.
    // Marks count both ends: 10 ft at 12 in spacing gives 11, and 5 parts give 6.
    expect(lines(ask(example('Jacks'))).filter((l) => l.startsWith('Jack '))).toHaveLength(4);
    expect(lines(ask(example('Sarrafiado'))).filter((l) => l.includes(': fica '))).toHaveLength(11);
    expect(lines(ask(example('Dividir'))).filter((l) => /^\d+: /.test(l))).toHaveLength(6);
  });

  it('keeps gable lengths at 1/16 in whatever precision the user picked', () => {
    // The step is 16 × 5/12 = 6.667 in, which rounds to 6 11/16 at 1/16 in. At the chosen 1/2 in
    // it would read 6 1/2. 96 ÷ 6.667 is 14.4, so 14 shorter studs plus the longest make 15, while
    // the example counts both sides: 2 × 10 + 1 = 21.
    const reply = analyze('Gable studs com maior stud 8 pés, pitch 5/12 e OC 16 polegadas', null, { ...FT, res: 2 });
    expect(lines(reply)[0]).toBe('A redução a cada OC é 0′ 6 11/16″. São 14 studs menores por lado e 15 peças no total.');
  });

  it.each([
    ['Escada', 'Piso desejado de 10 in quando o run não é informado.', false],
    ['Escada com altura total 10 pés 1 polegada', 'Piso desejado de 10 in quando o run não é informado.', true],
  ])('adds the default-tread criterion only without a run: %s', (request, criterion, present) => {
    // The first column is either an example title or the request itself. 'Escada' is swapped for
    // the example's text; the longer sentence matches no title and is sent as it stands.
    const reply = ask(EXAMPLES.some((e) => e.title === request) ? example(request) : request);
    expect(reply.assumptions.includes(criterion)).toBe(present);
  });

  it('answers a wall without height with a count only and no link', () => {
    // In q, d tells what v measures: 0 for a count as here, 1 for a length in inches, 2 for an
    // area in square inches.
    const reply = ask('Parede de 25 pés');
    expect(reply).toMatchObject({ title: 'Quantidade de studs', q: { v: 20, d: 0 }, module: null });
  });

  it('lists each stud of a rake wall with its cut', () => {
    // Eight studs stand at 0 to 112 in, and the ninth closes the wall at 120 in. There the full
    // height is 120 in and the cut is 4 9/16 in shorter, slightly more than the 4 1/2 in taken off
    // in a level wall.
    const reply = ask('Parede rake de 10 ft, lado baixo 8 ft, lado alto 10 ft');
    expect(reply.title).toBe('Sua rake wall');
    expect(lines(reply)).toContain('Stud 9, posição 10′ 0″: corte 9′ 7 7/16″.');
    expect(reply.module).toMatchObject({ kind: 'wall', values: { height: '96 in', high: '120 in', rake: true } });
  });
});

describe('answers with the number format set to decimal', () => {
  // Sheets: 200 ft² ÷ 32 = 6.25, plus 10% is 6.875, rounded up to 7. Lumber: 2 × 4 × 10 ÷ 12 =
  // 6.667 board feet a piece. Concrete: 100 ft² × 1/3 ft = 33.33 ft³, and ÷ 27 gives 1.235 yd³.
  it.each([
    ['Chapas', 'Quantidade de chapas', ['Você precisa de 7 chapas de 4′ 0″ × 8′ 0″, com 10% de perda.', 'Roof squares: 2 (1 square = 100 ft²).']],
    ['Madeira', 'Madeira em board feet', ['10 peças de 2 in × 4 in × 10′ 0″ totalizam 66.667 board feet.', 'Cada peça tem 6.667 BF. Comprimento linear total: 100′ 0″.']],
    ['Concreto', 'Volume de concreto', ['Para 10′ 0″ × 10′ 0″ com 4 in de espessura, o volume é 1.235 yd³.', 'Equivale a 33.3333 ft³ ou 0.9439 m³.']],
  ])('%s', (name, title, expected) => {
    C.setDisplayOptions({ mode: 'decimal' });
    const reply = ask(example(name));
    expect(reply.title).toBe(title);
    expect(lines(reply)).toEqual(expect.arrayContaining(expected));
  });

  // The value stays in inches whatever the sentence shows: 5 ft 6 in is 66, though the answer
  // reads 167.64 cm. The circle's value is π × 60² square inches, while its line gives that area
  // in square feet.
  it.each([
    ['Converta 5 pés 6 polegadas para cm', 'Medida convertida', '5 ft 6 in = 167.64 cm.', { v: 66, d: 1 }],
    ['quanto da 10 ft mais 6 in', 'Conta calculada', '10 ft + 6 in = 10′ 6″.', { v: 126, d: 1 }],
    ['Círculo com diâmetro 10 pés', 'Seu círculo', 'Circunferência: 31′ 4.9911″. Área: 78.5398 ft².', { v: Math.PI * 3600, d: 2 }],
  ])('%s', (request, title, line, q) => {
    C.setDisplayOptions({ mode: 'decimal' });
    const reply = ask(request);
    expect(reply).toMatchObject({ title });
    expect(lines(reply)).toContain(line);
    expect(reply.q!.d).toBe(q.d);
    // The circle's area is not an exact decimal, so the value is compared to nine places instead
    // of for equality.
    expect(reply.q!.v).toBeCloseTo(q.v, 9);
  });

  it('links a circle to the curve screen in circle mode', () => {
    // The whole link is compared. Lengths travel as text with their unit, so the 10 ft diameter
    // arrives as '120 in'.
    expect(ask('Círculo com diâmetro 10 pés').module).toEqual({
      kind: 'curves', values: { mode: 'circle', basis: 'diameter', diameter: '120 in', thickness: '0' },
    });
  });
});

describe('requests in English and Spanish', () => {
  it('reads the jacks in English', () => {
    speak('en');
    const reply = ask('Jack rafters, run 6 feet, pitch 9/12, 16 on center');
    expect(lines(reply)).toEqual(expect.arrayContaining(['Jack 1: 5′ 10″.', 'Jack 4: 0′ 10″.']));
    // The value is the step between neighbouring jacks, 16 × 1.25 = 20 in, not the length of one
    // of them.
    expect(reply.q).toEqual({ v: 20, d: 1 });
  });

  it('reads the wall in Spanish', () => {
    speak('es');
    // The request is Spanish but the expected line is Portuguese: the analysis writes Portuguese,
    // and turning it into the user's language is a separate step.
    const reply = ask('Pared de 25 pies de longitud y 8 pies de altura');
    expect(lines(reply)).toContain('Com altura total de 8′ 0″, cada stud fica com 7′ 7 1/2″ após descontar as plates.');
  });
});

describe('follow-ups', () => {
  // Both are functions, so each test gets a context of its own and cannot see changes made to it
  // elsewhere.
  const roof = () => ask(example('Roof')).context;
  const taper = () => ask(example('Sarrafiado')).context;

  // The first request changes one field and keeps the run: 10 ft × √(1 + (8/12)²) = 12.0185 ft.
  // The second changes the kind of calculation and takes over pitch and run. It names no spacing,
  // and the answer corresponds to 16 in: 16 × 1.118 = 17.89 in.
  it.each([
    ['agora pitch 8/12', 'Com run de 10′ 0″ e pitch 8/12, o common geométrico mede 12′ 0 1/4″.'],
    ['e os jacks?', 'Para pitch 6/12 e run 10′ 0″, o decremento entre jacks é 1′ 5 7/8″.'],
  ])('after the roof, %j', (request, line) => {
    expect(lines(ask(request, roof()))[0]).toBe(line);
  });

  // Naming a total fall or a final height changes which of them drives the taper: 9 1/4 − 2 = 7
  // 1/4, or 9 1/4 − 7 = 2 1/4. New stock leaves the rate in charge, so 11 1/4 loses the same 1
  // 7/8.
  it.each([
    ['agora caída total 2 in', 'total', 'Caída total: 2″. Altura inicial: 9 1/4″. Altura final: 7 1/4″.'],
    ['agora altura final 7 in', 'end', 'Caída total: 2 1/4″. Altura inicial: 9 1/4″. Altura final: 7″.'],
    ['agora 2x12', 'rate', 'Caída total: 1 7/8″. Altura inicial: 11 1/4″. Altura final: 9 3/8″.'],
  ])('after the taper, %j', (request, mode, line) => {
    const reply = ask(request, taper());
    expect(reply.context?.fields.mode).toBe(mode);
    expect(lines(reply)[0]).toBe(line);
  });

  it('asks which taper field a bare length is for', () => {
    // The question names no awaited field, because a length could belong to several of them.
    // Pending therefore stays empty.
    expect(ask('agora 12 ft', taper())).toMatchObject({
      ok: false, text: expect.stringContaining('Essa medida é para qual campo do sarrafiado?'), context: { pending: [] },
    });
  });

  // The 9 in start was typed by the user and differs from the 9 1/4 in of a 2x10. A start height
  // that merely follows the stock would move to 11 1/4 in, as in the case above.
  it('keeps a custom start height when the stock changes', () => {
    const first = ask('Sarrafiado 2x10 de 10 ft, altura inicial 9 in, tirando 1/8 in por pé');
    expect(lines(ask('agora 2x12', first.context))[0]).toContain('Altura inicial: 9″.');
  });

  it('fills the pending real height with a bare answer, never the piece length', () => {
    // The request leaves the real height of a 2x3 open, so the reply waits for it. The bare 3 1/2
    // in must fill that gap and leave the length at 120 in. The fall is 10 × 1/4 = 2 1/2 in, which
    // leaves 1 in.
    const question = ask('Sarrafiado 2x3 de 10 ft tirando 1/4');
    expect(question.context?.pending).toEqual(['stockHeight']);
    const reply = ask('3 1/2 in', question.context);
    expect(reply.context?.fields).toMatchObject({ stockHeight: 3.5, length: 120 });
    expect(lines(reply)[0]).toBe('Caída total: 2 1/2″. Altura inicial: 3 1/2″. Altura final: 1″.');
  });
});

describe('questions', () => {
  // Each request lacks one measurement. In 'Roof 20 por 30 pés' two lengths are given, but either
  // could be the span, so the run is still asked for.
  it.each([
    ['Arco com raio 5 pés e OC 16 polegadas', 'angle', 'Qual é a abertura do arco em graus? Exemplo: “ângulo 90”.'],
    ['Roof com pitch 6/12', 'run', 'Qual é o run horizontal ou o span total? O run é metade do span até o eixo do ridge.'],
    ['Roof 20 por 30 pés, pitch 6/12', 'run', 'Qual das duas medidas é o span transversal do roof? Informe “span 20 pés”, por exemplo.'],
    ['Roof com run 10 pés', 'pitch', 'Qual é o pitch (por exemplo, 6/12) ou a altura vertical do roof?'],
    ['Elipse com OC 16', 'major', 'Qual é o diâmetro X da elipse? Você pode dizer “elipse 12 por 8 pés”.'],
    ['Parede rake de 12 ft', 'low', 'Qual é a altura total do lado baixo da parede?'],
    ['Quanto concreto para 10 por 10 pés?', 'depth', 'Qual é a espessura ou profundidade do concreto? Exemplo: “4 polegadas de espessura”.'],
    ['Divida 20 pés', 'parts', 'Em quantas partes iguais?'],
    ['Sarrafiado 2x3 de 10 ft tirando 1/4', 'stockHeight', expect.stringContaining('Qual é a altura real da madeira')],
  ])('%s', (request, pending, text) => {
    // The pending list must match in length as well, so a reply that waits for two fields at once
    // fails here.
    expect(ask(request)).toMatchObject({ ok: false, title: 'Só falta uma medida', text, context: { pending: [pending] } });
  });

  it('computes a semicircle from its radius alone', () => {
    // The word itself supplies the 180°, so the angle that a plain arc asks for is not needed. The
    // chord is the diameter, 2 × 5 ft.
    expect(lines(ask('Semicírculo com raio 5 pés'))).toContain('Raio central: 5′ 0″. Abertura: 180°. Corda entre pontas: 10′ 0″.');
  });

  it('offers the curve screen when a custom path has no colon', () => {
    expect(ask('Curva personalizada')).toMatchObject({ ok: false, module: { kind: 'curves', values: { mode: 'custom' } } });
    // What follows the colon becomes the link's path text unchanged, including its capital letter.
    const drawn = ask('Curva personalizada: Reta 4 ft; arco 5 ft 90; reta 3 ft');
    expect(drawn.module).toMatchObject({ kind: 'curves', values: { mode: 'custom', text: 'Reta 4 ft; arco 5 ft 90; reta 3 ft' } });
  });
});

describe('refusals and links', () => {
  // These measurements are complete but contradict each other or leave the allowed range. Half of
  // a 24 ft span is 12, not the stated run of 10; 2001 is one past the upper limit; a base of 0 ft
  // would mean dividing by zero.
  it.each([
    ['Roof com run 10 ft, span 24 ft e pitch 6/12', 'O run informado não corresponde à metade do span. Confirme qual projeção horizontal devo usar.'],
    ['Divida 20 pés em 2.5 partes', 'Use um número inteiro de 1 a 2.000 partes.'],
    ['Divida 20 pés em 2001 partes', 'Use um número inteiro de 1 a 2.000 partes.'],
    ['Sarrafiado 2x4 de 10 ft, caída total 4 in', 'A caída alcança ou ultrapassa a base da madeira. A altura final precisa ser maior que zero.'],
    ['Deck sarrafiado 2x10 de 10 ft, 1/4 in a cada 0 ft', 'Base da caída deve ser maior que zero.'],
  ])('%s', (request, text) => {
    // The title separates a refusal from a question for a missing field, which uses 'Só falta uma
    // medida'.
    expect(ask(request)).toMatchObject({ ok: false, title: 'Confira as medidas', text });
  });

  it('accepts a run that is half the span', () => {
    expect(ask('Roof com run 10 ft, span 20 ft e pitch 6/12').ok).toBe(true);
  });

  it('drops the roof link when a manual deduction was given', () => {
    // The deduction shows up in the answer, but the roof link has no value to carry it. Opening
    // the form from such a link would show a different length.
    const reply = ask('Roof run 10 ft pitch 6/12 desconto 2 in');
    expect(reply).toMatchObject({ ok: true, module: null });
    expect(lines(reply)).toContain('Desconto adicional ao longo da peça: 0′ 2″.');
  });

  it('writes the roof and taper links as their forms read them', () => {
    // The span of 20 ft is passed on as the run the form works with, 120 in.
    expect(ask(example('Roof')).module).toEqual({
      kind: 'roof',
      values: { mode: 'pitch-run', run: '120 in', pitch: '6/12', ridge: '0 in', overhang: '0 in', adjacentPitch: '' },
    });
    // The fall is written in three matching forms, 0.1875 in per foot, 1.875 in total and 7.375 in
    // at the end, while mode tells which one drives the form.
    expect(ask(example('Sarrafiado')).module).toEqual({
      kind: 'taper',
      values: {
        stock: '2x10', stockHeight: '9.25 in', startHeight: '9.25 in', length: '120 in', mode: 'rate', rate: '0.1875 in',
        totalDrop: '1.875 in', endHeight: '7.375 in', spacing: '12 in', from: 'high',
      },
    });
  });

  // Rates are stored in inches per foot: 5 mm is 5 ÷ 25.4, and 1/4 in over 2 ft is 1/8. A bare 1/4
  // is taken as inches per foot, and the reply must say so among its criteria.
  it.each([
    ['5 mm por pé', 5 / 25.4, []],
    ['1/4 in a cada 2 ft', 1 / 8, []],
    ['tirando 1/4', 1 / 4, ['Retirada sem unidade interpretada como polegadas por pé.']],
  ])('reads the taper rate %j', (rate, expected, criteria) => {
    const reply = ask(`Deck sarrafiado 2x10 de 10 ft, ${rate}`);
    expect(reply.context?.fields.rate).toBeCloseTo(expected, 12);
    // An empty list of criteria matches any reply, so the first two rows check the rate alone.
    expect(reply.assumptions).toEqual(expect.arrayContaining(criteria));
  });

  // Seven sheets at 30 make 210. The word 'reais' or the sign R$ selects Brazilian currency and
  // number format; without either the price is in dollars.
  it.each([
    ['preço 30 reais', 'Custo estimado: R$ 210,00 (R$ 30,00 por chapa).'],
    ['preço 30, pago em R$', 'Custo estimado: R$ 210,00 (R$ 30,00 por chapa).'],
    ['preço 30', 'Custo estimado: $210.00 ($30.00 por chapa).'],
  ])('prices sheets with %j', (price, line) => {
    // The price is the last line. Currency formatting may put a non-breaking space after the sign,
    // which would not equal the plain space in the expected text.
    const text = lines(ask(`Chapas 4x8 para 20 por 10 pés, ${price}`)).at(-1)!.replace(/\u00a0/g, ' ');
    expect(text).toBe(line);
  });
});

describe('translation of the answers', () => {
  // Besides the examples, these requests reach questions, refusals, prices, deductions and links,
  // so that their wordings are translated as well.
  const requests = [
    ...EXAMPLES.map((e) => e.text),
    'Parede de 25 pés', 'Parede rake de 10 ft, lado baixo 8 ft, lado alto 10 ft', 'Círculo com diâmetro 10 pés',
    'Roof run 10 ft pitch 6/12 desconto 2 in, ridge 2 in, beiral 12 in', 'Chapas 4x8 para 20 por 10 pés com pitch 6/12, preço 30',
    'Concreto 10 por 10 pés, 4 polegadas de espessura, preço 150', 'Area 20 por 10 pés', 'Diagonal 6 por 8 pés',
    'Curva personalizada: reta 4 ft; arco 5 ft 90', 'Curva personalizada', 'Arco com raio 5 pés', 'Divida 20 pés',
    'Converta 5 pés', 'Converta', 'Escada com altura total 8 pés, plataforma em l', 'Roof com pitch 6/12',
    'Sarrafiado 2x3 de 10 ft tirando 1/4', 'Sarrafiado ponta baixa marcas, 2x10 de 6 ft, caída total 1 in',
  ];

  it.each(['en', 'es'])('leaves no Portuguese in %s', (language) => {
    // The list of missing texts is shared and keeps growing, so it is emptied before the run. Each
    // text without a translation adds to it, and the final check expects none.
    I18N.clearMissing();
    for (const request of requests) {
      const reply = ask(request);
      // Texts are translated line by line, because a template covers a single line and not a whole
      // answer.
      for (const text of [reply.title, ...lines(reply), ...reply.assumptions]) I18N.translate(text, language);
    }
    expect(I18N.missing()).toEqual([]);
  });

  // Several templates differ by a few words around the same numbers, such as 'Faltariam' and
  // 'Passaria' in the stair line. Picking the wrong one would turn the meaning round, while the
  // measurements must come through unchanged.
  it.each([
    ['Com run de 10′ 0″ e pitch 6/12, o common geométrico mede 11′ 2 3/16″.', 'en', 'With a run of 10′ 0″ and pitch 6/12, the geometric common measures 11′ 2 3/16″.'],
    ['15 × 7 7/16 in = 9′ 3 9/16″. Passaria 0 1/2 in em relação à altura total; o rise foi ajustado igualmente em todas as subidas.', 'es', '15 × 7 7/16 in = 9′ 3 9/16″. Pasaría 0 1/2 in respecto a la altura total; el rise se ajustó por igual en todas las contrahuellas.'],
    ['Face côncava: 14′ 7 1/2″; face convexa: 15′ 1″.', 'en', 'Concave face: 14′ 7 1/2″; convex face: 15′ 1″.'],
  ])('picks the template of its own wording: %j', (text, language, translated) => {
    expect(I18N.translate(text, language)).toBe(translated);
  });
});

describe('taper measurements', () => {
  it('lists the fields in the order they were first set, under their own labels', () => {
    const first = ask('Sarrafiado 2x10 de 10 ft, tirando 3/16 in por pé');
    // The length was set sixth in the first request. Changing it must replace the value in place,
    // not move the row to the end.
    const again = ask('agora comprimento 12 ft', first.context);
    expect(again.measurements.map((m) => m.label)).toEqual([
      'Madeira', 'Altura real', 'Altura inicial', 'Caída por pé', 'Modo', 'Comprimento', 'Início das marcas', 'Intervalo das marcas',
    ]);
    expect(again.measurements).toEqual(expect.arrayContaining([
      { label: 'Caída por pé', value: '0.1875 in/ft' }, { label: 'Modo', value: 'Caída por pé' },
      { label: 'Comprimento', value: '12′ 0″' }, { label: 'Início das marcas', value: 'Ponta alta' },
    ]));
  });

  it('measures the marks from the low end when asked', () => {
    // Counted from the low end, mark 0 already has the full fall: 9 1/4 − 1 = 8 1/4 in. The rate
    // is 1 in ÷ 6 ft = 0.16666667.
    const reply = ask('Sarrafiado 2x10 de 6 ft, caída total 1 in, marcas a partir da ponta baixa');
    expect(lines(reply)).toEqual(expect.arrayContaining([
      'Caída por pé: 0.16666667 in/ft. Marcas a partir da ponta baixa:', '0′ 0″: fica 8 1/4″; retirar 1″ do topo original.',
    ]));
  });
});
