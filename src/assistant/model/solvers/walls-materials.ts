// Walls, stairs, sheets, areas, diagonals, concrete and lumber.
import * as C from '../../../core/measure';
import * as Stair from '../../../calculators/model/stairs/stair';
import type { Reading, Solver, Solvers } from '../solver';
import type { QuantityMatch } from '../read';
import {
  addAssumption, defaulted, finish, money, need, pitchText, serial, type Draft, type LinkValues,
} from '../reply';
import { NUM, NUM_START, WORD_END, WORD_START, type Unit } from '../text';
import { inches, length, num, numberText, phrases, places } from './kit';

const OC = 'OC de 16 in quando não informado.';

/** The first length measurement that no label of this request has taken. */
function freeLength(reading: Reading, from = 0): QuantityMatch | undefined {
  // A measurement counts as taken when its start position equals the start of a labelled one, so
  // equal values at different places in the text stay distinct. The set is rebuilt from this
  // request's labels on each call.
  const taken = new Set(Object.values(reading.labels).map((label) => label.start));
  // Dimension 1 means a length; areas and volumes carry 2 and 3 and are passed over. The result is
  // undefined when each length already has a label, and the caller then leaves the field missing
  // so that solve can ask for it.
  return reading.quantities.find((q) => q.d === 1 && q.start >= from && !taken.has(q.start));
}

/**
 * One of these phrases is enough to treat the wall as raked, even before a low or high side is
 * known; solve then asks for the missing heights.
 */
const rakeWords = phrases('rake', 'inclinada', 'inclinado', 'lado alto', 'lado baixo');
const cutWords = phrases('corte', 'cortar', 'altura dos studs', 'comprimento dos studs');

/**
 * The solvers here share one shape: read moves what the request says into fields, and solve takes
 * its numbers from reply.context.fields. At the first required value that is missing, solve
 * returns a question through need; otherwise it returns the answer through finish. Values filled
 * in along the way by defaulted can leave an assumption for the reader.
 */
const wall: Solver = {
  read(reading) {
    const { fields, tuples, assumptions } = reading;
    if (num(fields, 'length') === undefined) {
      const first = freeLength(reading);
      if (first) {
        fields.length = first.v;
        addAssumption(assumptions, 'Usei a primeira medida como comprimento da parede.');
      }
    }
    // A pair such as 25 × 8 ft is read as length by height, and only when no height is known yet.
    // This runs after the single-measurement fallback above, so it can correct the length that
    // fallback picked.
    if (num(fields, 'rise') === undefined && tuples.length > 0) {
      const [along, up] = tuples[0].values;
      // Only a length labelled in this request outranks the pair. One that is merely present in
      // fields, including the guess made a few lines earlier, is replaced.
      if (!Object.hasOwn(reading.labels, 'length')) fields.length = along;
      fields.rise = up;
      addAssumption(assumptions, 'No par de medidas, usei comprimento × altura.');
    }
  },
  solve(reply, reading) {
    const f = reply.context.fields;
    const given = num(f, 'length');
    if (given === undefined) {
      return need(reply, 'length', 'Qual é o comprimento da parede? Você pode dizer “25 pés de comprimento”.');
    }
    const wallLength = C.positive(given, 'Comprimento');
    // Spacing goes through C.positive as well, because the count below divides by it.
    const spacing = C.positive(defaulted(reply, 'spacing', 16, OC), 'OC');
    const high = num(f, 'high');
    const low = num(f, 'low');
    // Giving either side height makes the wall raked even when the text uses no rake word.
    const rake = rakeWords(reading.text) || high !== undefined || low !== undefined;
    // The low side takes precedence over the plain total height. In a raked wall that has only a
    // total height, that height serves as the low side, so just the high side is asked for.
    const height = low ?? num(f, 'rise');
    if (rake && height === undefined) return need(reply, 'low', 'Qual é a altura total do lado baixo da parede?');
    if (rake && high === undefined) return need(reply, 'high', 'Qual é a altura total do lado alto da parede?');
    // Without a height the solver can still give a stud count, so it asks for one only when the
    // text wants cut lengths. Raked walls never get here without a height, since the check above
    // has already returned.
    if (height === undefined && cutWords(reading.text)) {
      return need(reply, 'rise', 'Qual é a altura total da parede, incluindo as plates?');
    }
    addAssumption(reply.assumptions, 'Parede sem aberturas; acrescente kings, jacks, cantos e encontros do projeto.');
    const fmt = reply.fmt;
    if (height === undefined) {
      // Spaces are rounded up, then one stud is added to close the far end: 25 ft is 300 in, 300 /
      // 16 = 18.75, rounded up to 19, plus 1 gives 20. Subtracting 1e-9 keeps an exact fit from
      // gaining a stud through floating-point noise: 192 / 16 stays 12 and gives 13.
      const count = Math.ceil(wallLength / spacing - 1e-9) + 1;
      const lines = [
        `Uma parede de ${fmt(wallLength)} com OC de ${inches(spacing)} precisa de aproximadamente ${count} studs, incluindo as duas extremidades.`,
        'Se quiser a altura de corte, informe também a altura total da parede.',
      ];
      return finish(reply, 'Quantidade de studs', lines, { count }, { v: count, d: 0 });
    }
    const plate = defaulted(reply, 'plate', 1.5);
    // The note attached here speaks for all three plate defaults, so the calls for thickness and
    // bottom count pass none. Together the defaults are three plates of 1.5 in, or 4.5 in of plate
    // thickness.
    const top = defaulted(
      reply, 'top', 2, 'Considerei duas top plates e uma bottom plate, com espessura real de 1 1/2 in.',
    );
    const bottom = defaulted(reply, 'bottom', 1);
    // The cast holds because a raked wall without a high side has already returned with a
    // question. A level wall uses the same height at both ends, so C.wall gets a full set of
    // inputs in either case.
    const highSide = rake ? (high as number) : height;
    const w = C.wall({ length: wallLength, height, high: highSide, spacing, plate, top, bottom, rake });
    // In a level wall the first row stands for every stud in the answer. In a raked wall the first
    // and last rows are quoted as the two ends of the range, and each row is listed further down.
    const firstStud = w.rows[0].height;
    const lines = [
      `A parede de ${fmt(wallLength)} terá aproximadamente ${w.count} studs com OC de ${inches(spacing)}.`,
      rake
        ? `As alturas de corte vão de ${fmt(firstStud)} a ${fmt(w.rows[w.rows.length - 1].height)}; variam ${fmt(w.increment)} a cada OC.`
        : `Com altura total de ${fmt(height)}, cada stud fica com ${fmt(firstStud)} após descontar as plates.`,
      `Desconto vertical das plates: ${fmt(w.deduction)}.`,
      `Total linear de plates: ${fmt(w.plateLength)}.`,
    ];
    if (rake) {
      for (const row of w.rows) lines.push(`Stud ${row.index}, posição ${fmt(row.position)}: corte ${fmt(row.height)}.`);
    }
    // Lengths are written with serial, while the two plate counts are plain numbers and use
    // numberText. The link carries the resolved values, defaults included, so it describes the
    // same wall as the answer.
    const values: LinkValues['wall'] = {
      length: serial(wallLength), height: serial(height), high: serial(highSide), spacing: serial(spacing),
      plate: serial(plate), top: numberText(top), bottom: numberText(bottom), rake,
    };
    return finish(reply, rake ? 'Sua rake wall' : 'Sua parede', lines, w, { v: w.count, d: 0 }, { kind: 'wall', values });
  },
};

/**
 * These words mark the target riser as a ceiling rather than a wish. They are written without
 * accents because the canonical text is lower case ASCII for the words that matter.
 */
const limitWords = phrases('maximo', 'maxima', 'limite', 'no max', 'ate');
const notPast = new RegExp(`${WORD_START}nao\\s+ultrapass`);
const wishWords = phrases('desejado', 'ideal');
const noLanding = phrases('sem plataforma', 'sem plataformas', 'sem patamar', 'sem patamares');
const landingWords = phrases('plataforma', 'plataformas', 'patamar', 'patamares', 'em u', 'em l', 'zig zag', 'zigzag', 'retorno');
const uWords = phrases('em u', 'zig zag', 'zigzag', 'retorno', '180');
const lWords = phrases('em l', '90');
const straightWords = phrases('reta', 'em linha');
const equalWords = phrases('lances iguais', 'metade da altura', 'meio da altura', '1/2 da altura');
const balancedWords = phrases('lances equilibrados', 'rise proximo', 'espelho proximo');

/**
 * Fields are loosely typed, so only a literal true counts; a missing value or a string is read as
 * false.
 */
const flag = (value: unknown) => value === true;

/**
 * Answers a stair broken by one landing, taking over from stairs.solve once the rise, target and
 * tread are settled. The layout and division fall back to straight and balanced when no text has
 * set them. The single landing is fixed in three places that must agree: landingCount in the call,
 * the read of landings[0], and landingCount in the link values.
 */
function landingStairs(reply: Draft, rise: number, run: number | undefined, target: number, tread: number) {
  const f = reply.context.fields;
  const landingDepth = defaulted(
    reply, 'landingDepth', 36, 'Profundidade da plataforma de 3 ft quando não informada; ajuste conforme o projeto.',
  );
  const stairWidth = defaulted(
    reply, 'stairWidth', 36, 'Largura de cada lance de 3 ft quando não informada; ajuste conforme o projeto.',
  );
  const gap = num(f, 'flightGap') ?? 0;
  const s = Stair.stairsWithLandings({
    rise, run, target, tread, limited: flag(f.limited), landingDepth, width: stairWidth, gap,
    layout: typeof f.landingLayout === 'string' ? f.landingLayout : 'straight',
    division: typeof f.flightDivision === 'string' ? f.flightDivision : 'balanced',
    firstFlight: 'shorter', landingCount: 1,
  });
  const fmt = reply.fmt;
  const landing = s.landings[0].height;
  const lines = [
    `Altura total ${fmt(rise)}: ${s.count} subidas iguais de ${places(s.riser, 8)} in.`,
    ...s.flights.map((fl) => `Lance ${fl.index}: ${fl.count} subidas, ${fl.treads} pisos; run de ${fmt(fl.run)}.`),
    `Plataforma a ${fmt(landing)} do piso inferior (exibição: ${places(landing, 8)} in).`,
    `Espaço em planta: ${fmt(s.footprintLength)} × ${fmt(s.footprintWidth)}, sem paredes e guarda-corpos.`,
  ];
  // The comparison with the target is shown only when it differs by more than floating-point
  // noise. A positive difference is worded as falling short and a negative one as overshooting: 14
  // risers at 7.5 in make 105 in, which is 3 in short of a 108 in rise.
  if (Math.abs(s.targetDifference) > 1e-9) {
    lines.push(
      `${s.count} × ${inches(s.target)} = ${fmt(s.targetHeight)}. ${s.targetDifference > 0 ? 'Faltariam' : 'Passaria'} ` +
        `${inches(Math.abs(s.targetDifference))} em relação à altura total; o rise foi ajustado igualmente em todas as subidas.`,
    );
  }
  lines.push(
    s.equalFlights
      ? 'A plataforma fica no meio da altura total.'
      : 'Os lances têm quantidades diferentes de subidas; a plataforma não fica exatamente no meio da altura.',
  );
  addAssumption(reply.assumptions, 'A plataforma substitui um piso comum. Apoios, acabamentos e altura livre são definidos no projeto.');
  const values: LinkValues['stairs'] = {
    rise: serial(rise), target: serial(target), tread: serial(tread), run: run === undefined ? '' : serial(s.totalRun),
    limited: flag(f.limited), landings: true, landingLayout: s.layout, flightDivision: s.division,
    landingDepth: serial(landingDepth), stairWidth: serial(stairWidth), flightGap: serial(gap),
    landingCount: '1', firstFlight: 'shorter', flightCounts: '',
  };
  const title = `Escada com plataforma${s.layout === 'U' ? ' em U' : ''}`;
  return finish(reply, title, lines, s, length(s.riser), { kind: 'stairs', values });
}

const stairs: Solver = {
  read({ text, fields }) {
    // Limit words win over wish words when both occur. With neither, the field keeps whatever it
    // held, and the other choices in this method work the same way.
    if (limitWords(text) || notPast.test(text)) fields.limited = true;
    else if (wishWords(text)) fields.limited = false;
    // The negative phrases must be tested first, because "sem plataforma" also contains
    // "plataforma" and would otherwise switch landings on.
    if (noLanding(text)) fields.landings = false;
    else if (landingWords(text)) fields.landings = true;
    // The layout is set independently of the landings flag. "em u" and "em l" match both lists and
    // so also switch landings on, while "reta" only picks the layout.
    if (uWords(text)) fields.landingLayout = 'U';
    else if (lWords(text)) fields.landingLayout = 'L';
    else if (straightWords(text)) fields.landingLayout = 'straight';
    if (equalWords(text)) fields.flightDivision = 'equal';
    else if (balancedWords(text)) fields.flightDivision = 'balanced';
  },
  solve(reply) {
    const f = reply.context.fields;
    const rise = num(f, 'rise');
    if (rise === undefined) return need(reply, 'rise', 'Qual é a altura total da escada entre os dois pisos acabados?');
    const run = num(f, 'run');
    const target = defaulted(reply, 'target', 7.5, 'Espelho desejado de 7 1/2 in quando não informado.');
    // The 10 in tread is passed on even when a run is given, but the note about it is added only
    // without a run, because the assumption is worded for that case.
    const tread = defaulted(
      reply, 'tread', 10, run === undefined ? 'Piso desejado de 10 in quando o run não é informado.' : undefined,
    );
    // Only an explicit true leads to the landing version; a field that was never set gives a
    // single straight flight.
    if (f.landings === true) return landingStairs(reply, rise, run, target, tread);
    const s = C.stairs({ rise, run, target, tread, limited: flag(f.limited) });
    const fmt = reply.fmt;
    const lines = [
      `Para vencer ${fmt(rise)}, use ${s.count} espelhos de ${inches(s.riser)} e ${s.treads} pisos.`,
      `Cada piso mede ${inches(s.tread)}; run total de ${fmt(s.totalRun)}.`,
      `Altura de cada espelho na exibição: ${places(s.riser, 6)} in.`,
      `Stringer na linha de layout: ${fmt(s.stringer)}. Inclinação: ${places(s.angle, 2)}°.`,
      'Distribua a altura total sem somar o arredondamento de cada degrau.',
    ];
    addAssumption(reply.assumptions, 'O piso superior conta como o último espelho. Apoios, acabamento e headroom não são dimensionados.');
    const values: LinkValues['stairs'] = {
      rise: serial(rise), target: serial(target), tread: serial(tread), run: run === undefined ? '' : serial(s.totalRun),
      limited: flag(f.limited), landings: false,
    };
    return finish(reply, 'Sua escada', lines, s, length(s.riser), { kind: 'stairs', values });
  },
};

/** Length and width from the first product, where they are still missing. */
function productSides(reading: Reading, withDepth: boolean): void {
  // Unlike the readers for walls and sheets, this one never overwrites: each side is filled only
  // if it is still missing. A third measure is used only where the caller asks for depth, as
  // concrete does, so area and diagonal ignore it.
  const { fields, tuples } = reading;
  const product = tuples[0];
  if (!product) return;
  const [first, second, third] = product.values;
  if (num(fields, 'length') === undefined) fields.length = first;
  if (num(fields, 'width') === undefined) fields.width = second;
  if (withDepth && third !== undefined && num(fields, 'depth') === undefined) fields.depth = third;
}

/**
 * The percentage counts as waste only when a waste word follows, so "10% de perda" yields 10 while
 * a bare "10%" is left alone.
 */
const WASTE = new RegExp(`${NUM_START}(${NUM})\\s*%\\s*(?:de\\s+)?(?:perda|sobra|desperdicio)${WORD_END}`);
const SHEET_WORD = `(?:chapas?|folhas?|plywood|osb|drywall)${WORD_END}`;
/**
 * Groups 1 and 3 are the two numbers, 2 and 4 their optional units. The sheets reader relies on
 * this numbering for both patterns below, so anything added around them must be non-capturing.
 */
const SIZE = `(${NUM})(?:\\s*(ft|in|mm|cm|m)${WORD_END})?\\s*(?:x|por)\\s*(${NUM})(?:\\s*(ft|in|mm|cm|m)${WORD_END})?`;
/** The sheet size after the sheet word ("chapas 4x8") or right before it ("4x8 sheets"). */
const SHEET_SIZES = [
  new RegExp(`${WORD_START}${SHEET_WORD}\\s*(?:de\\s+)?${SIZE}`),
  new RegExp(`${NUM_START}${SIZE}\\s*(?:de\\s+)?${SHEET_WORD}`),
];

/** Both sides of a rectangle, or the question for the one missing. */
function sides(reply: Draft): { l: number; w: number } | null {
  // Returns null instead of asking, so that each solver decides what to do; callers follow a null
  // with askSides, which asks for the length before the width.
  const f = reply.context.fields;
  const l = num(f, 'length');
  const w = num(f, 'width');
  if (l === undefined || w === undefined) return null;
  return { l: C.positive(l, 'Comprimento'), w: C.positive(w, 'Largura') };
}

function askSides(reply: Draft) {
  return num(reply.context.fields, 'length') === undefined
    ? need(reply, 'length', 'Qual é o comprimento da área? Você pode dizer “20 por 10 pés”.')
    : need(reply, 'width', 'Qual é a largura?');
}

/**
 * Undefined means no price was given and suppresses the cost line. A price of zero is a real value
 * and still produces one.
 */
const price = (reply: Draft) => {
  const value = num(reply.context.fields, 'price');
  return value === undefined ? undefined : C.nonnegative(value, 'Preço');
};

const area: Solver = {
  read: (reading) => productSides(reading, false),
  solve(reply) {
    const s = sides(reply);
    if (!s) return askSides(reply);
    const fmt = reply.fmt;
    // Both sides are in inches, so the product is in square inches; the dimension 2 given to fmt
    // and finish marks it as an area. 20 × 10 ft is 240 × 120 = 28,800 in², or 200 ft².
    const a = s.l * s.w;
    return finish(reply, 'Área calculada', [`${fmt(s.l)} × ${fmt(s.w)} = ${fmt(a, 2)}.`], { area: a }, { v: a, d: 2 });
  },
};

const diagonal: Solver = {
  read: (reading) => productSides(reading, false),
  solve(reply) {
    const s = sides(reply);
    if (!s) return askSides(reply);
    const fmt = reply.fmt;
    // Pythagoras on the two sides in inches: 12 and 16 ft are 144 and 192, whose squares add up to
    // 57,600, giving 240 in or 20 ft.
    const d = Math.sqrt(s.l ** 2 + s.w ** 2);
    const lines = [`Com lados de ${fmt(s.l)} e ${fmt(s.w)}, a diagonal mede ${fmt(d)}.`, 'Este cálculo considera um canto de 90°.'];
    return finish(reply, 'Diagonal para conferir o esquadro', lines, { diagonal: d }, length(d));
  },
};

const unitOf = (unit: string | undefined): Unit | undefined => unit as Unit | undefined;

const sheets: Solver = {
  read(reading) {
    const { text, fields, tuples, labels } = reading;
    const waste = WASTE.exec(text);
    if (waste) fields.waste = C.numberPart(waste[1]);
    // Order matters here. In "20x30 chapas 4x8" the second pattern would take 20x30 as the sheet
    // size, so a match after the sheet word is preferred.
    const size = SHEET_SIZES.map((pattern) => pattern.exec(text)).find((m) => m !== null);
    let sizeStart = -1;
    let sizeEnd = -1;
    if (size) {
      // A unit written on one number serves both, and feet apply when neither has one. "4x8"
      // therefore gives a width of 48 in and a length of 96 in.
      const [first, second] = [unitOf(size[2]), unitOf(size[4])];
      fields.sheetWidth = C.numberPart(size[1]) * C.UNITS[first ?? second ?? 'ft'];
      fields.sheetLength = C.numberPart(size[3]) * C.UNITS[second ?? first ?? 'ft'];
      sizeStart = size.index;
      sizeEnd = size.index + size[0].length;
    }
    // Skips a pair that begins inside the matched sheet size, so the sheet's own dimensions are
    // not mistaken for the area to cover. With no size found both bounds are -1, the range is
    // empty, and the first pair is accepted.
    const product = tuples.find((t) => !(t.start >= sizeStart && t.start < sizeEnd));
    if (product) {
      if (!Object.hasOwn(labels, 'length')) fields.length = product.values[0];
      if (!Object.hasOwn(labels, 'width')) fields.width = product.values[1];
    }
  },
  solve(reply, reading) {
    const f = reply.context.fields;
    const given = num(f, 'area');
    // C.sheets takes two sides, so a given area is turned into a strip 12 in wide with the same
    // area: 144,000 in² becomes 12,000 × 12. A given area takes precedence over any length and
    // width in fields.
    const s = given === undefined ? sides(reply) : { l: C.positive(given, 'Área') / 12, w: 12 };
    if (!s) return askSides(reply);
    const sheetLength = defaulted(reply, 'sheetLength', 96, 'Chapas de 4 × 8 ft quando o tamanho não é informado.');
    const sheetWidth = defaulted(reply, 'sheetWidth', 48);
    const waste = defaulted(reply, 'waste', 10, 'Perda de 10% quando não informada.');
    const pitch = num(f, 'pitch');
    const r = C.sheets({ length: s.l, width: s.w, sheetLength, sheetWidth, waste, pitch: pitch ?? null });
    const fmt = reply.fmt;
    const lines = [
      `Você precisa de ${r.count === 1 ? '1 chapa' : `${r.count} chapas`} de ${fmt(sheetWidth)} × ${fmt(sheetLength)}, com ${places(waste, 2)}% de perda.`,
      `Área ${pitch === undefined ? 'líquida' : 'inclinada'}: ${fmt(r.area, 2)}. Área com perda: ${fmt(r.required, 2)}.`,
      `Roof squares: ${places(r.squares, 3)} (1 square = 100 ft²).`,
    ];
    const each = price(reply);
    // The cost multiplies the rounded count, so whole sheets are charged rather than the exact
    // area.
    if (each !== undefined) {
      lines.push(`Custo estimado: ${money(r.count * each, reading.currency)} (${money(each, reading.currency)} por chapa).`);
    }
    addAssumption(reply.assumptions, 'Quantidade pela área, arredondada para cima. Recortes e layout podem exigir mais chapas.');
    // The pitched flag tells whether a pitch was given; the 6/12 text only fills the pitch entry
    // when there was none and played no part in this result.
    const values: LinkValues['sheets'] = {
      length: serial(s.l), width: serial(s.w), sheetLength: serial(sheetLength), sheetWidth: serial(sheetWidth),
      waste: numberText(waste), pitched: pitch !== undefined, pitch: pitch === undefined ? '6/12' : pitchText(pitch),
      price: numberText(each ?? 0),
    };
    return finish(reply, 'Quantidade de chapas', lines, r, { v: r.count, d: 0 }, { kind: 'sheets', values });
  },
};

const concrete: Solver = {
  read: (reading) => productSides(reading, true),
  solve(reply, reading) {
    const s = sides(reply);
    if (!s) return askSides(reply);
    const depth = num(reply.context.fields, 'depth');
    if (depth === undefined) {
      return need(reply, 'depth', 'Qual é a espessura ou profundidade do concreto? Exemplo: “4 polegadas de espessura”.');
    }
    // A slab of 20 × 10 ft at 4 in is 240 × 120 × 4 = 115,200 in³, which is about 66.667 ft³ or
    // 2.469 yd³.
    const c = C.concrete({ length: s.l, width: s.w, depth });
    const fmt = reply.fmt;
    const lines = [
      `Para ${fmt(s.l)} × ${fmt(s.w)} com ${inches(depth)} de espessura, o volume é ${places(c.yards, 3)} yd³.`,
      `Equivale a ${places(c.feet, 4)} ft³ ou ${fmt(c.volume, 3, 'm')}.`,
    ];
    const each = price(reply);
    // The price is taken per cubic yard, the unit of the first line of the answer.
    if (each !== undefined) lines.push(`Custo estimado: ${money(c.yards * each, reading.currency)}.`);
    addAssumption(reply.assumptions, 'Volume retangular geométrico, sem acréscimo de perda.');
    const values: LinkValues['concrete'] = {
      length: serial(s.l), width: serial(s.w), depth: serial(depth), price: numberText(each ?? 0),
    };
    return finish(reply, 'Volume de concreto', lines, c, { v: c.volume, d: 3 }, { kind: 'concrete', values });
  },
};

// "10 pecas", and "12 2x6 boards" or "12 2x6 de 14 pes" with the section between the count and the rest.
const PIECES = new RegExp(`(?<![\\d.x×])(${NUM})\\s*(?:pecas?|tabuas?|boards?)${WORD_END}`);
/**
 * Handles a count that stands before the section, as in "12 2x6", where PIECES finds nothing
 * because the count is not next to a piece word. The lookbehind in PIECES also bars a number right
 * after x, so the 6 of "2x6 boards" is not read as a quantity.
 */
const COUNT_BEFORE_SECTION = new RegExp(`${NUM_START}(\\d+)\\s+(?:de\\s+)?\\d+\\s*[x×]\\s*\\d+${WORD_END}`);

const lumber: Solver = {
  read(reading) {
    const { text, fields, tuples, assumptions } = reading;
    const section = tuples[0];
    if (section) {
      // The raw numbers and units are used instead of converted values because the defaults differ
      // by position: inches for the section, feet for the length. "2x4x8" thus means 2 in by 4 in
      // by 8 ft.
      const [t, w, l] = section.numbers;
      fields.thickness = t * C.UNITS[section.units[0] ?? 'in'];
      fields.width = w * C.UNITS[section.units[1] ?? 'in'];
      if (l !== undefined) fields.length = l * C.UNITS[section.units[2] ?? 'ft'];
      addAssumption(assumptions, 'Dimensões 2×4, 2×6 etc. sem unidade são nominais em polegadas.');
    }
    const pieces = PIECES.exec(text) ?? COUNT_BEFORE_SECTION.exec(text);
    if (pieces) fields.quantity = C.numberPart(pieces[1]);
    if (num(fields, 'length') === undefined) {
      // The search starts after the section, so its own measures cannot be picked up as the length
      // of the piece.
      const q = reading.quantities.find((item) => item.d === 1 && item.start >= (section?.end ?? 0));
      if (q) fields.length = q.v;
    }
  },
  solve(reply, reading) {
    const f = reply.context.fields;
    const thickness = num(f, 'thickness');
    const width = num(f, 'width');
    // One question covers both dimensions, because an answer such as "2x4" is read as a pair and
    // fills thickness and width together.
    if (thickness === undefined || width === undefined) {
      return need(reply, 'thickness', 'Qual é a seção da madeira? Por exemplo, “2x4”.');
    }
    const pieceLength = num(f, 'length');
    if (pieceLength === undefined) return need(reply, 'length', 'Qual é o comprimento de cada peça?');
    const quantity = defaulted(reply, 'quantity', 1, 'Quantidade de uma peça quando não informada.');
    const l = C.lumber({ thickness, width, length: pieceLength, quantity });
    const fmt = reply.fmt;
    const lines = [
      `${places(quantity, 4)} peças de ${inches(thickness)} × ${inches(width)} × ${fmt(pieceLength)} totalizam ${places(l.total, 3)} board feet.`,
      `Cada peça tem ${places(l.each, 3)} BF. Comprimento linear total: ${fmt(l.linear)}.`,
    ];
    const each = price(reply);
    // The price is per board foot, not per piece. One 2 × 6 of 14 ft is 2 × 6 × 168 / 144 = 14 BF,
    // so it costs 14 times the price.
    if (each !== undefined) lines.push(`Custo estimado: ${money(l.total * each, reading.currency)}.`);
    addAssumption(reply.assumptions, 'Board feet calculado com as dimensões informadas; 1 BF = 144 in³.');
    const values: LinkValues['lumber'] = {
      thickness: serial(thickness), width: serial(width), length: serial(pieceLength),
      quantity: numberText(quantity), price: numberText(each ?? 0),
    };
    return finish(reply, 'Madeira em board feet', lines, l, { v: l.total, d: 0 }, { kind: 'lumber', values });
  },
};

/**
 * The shorthand makes each constant's name its key in the table, so renaming a solver above also
 * changes the key it is found under.
 */
export const SOLVERS: Solvers = { wall, stairs, sheets, area, diagonal, concrete, lumber };
