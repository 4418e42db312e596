import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as D from '../../../../src/core/drawing';
import { FIGURE_TEXT, SAMPLES } from '../../../support/drawing-samples';

const feetInches = FIGURE_TEXT.length;

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
const texts = (text: string) => [...text.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
const lineTo = (x1: string, y1: string, x2: string, y2: string) => `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`;

describe('figure kinds', () => {
  it.each([
    ['circle', 'CÍRCULO · medidas na linha central', ['DIÂMETRO = 8′ 0″', 'RAIO = 4′ 0″', 'C · centro', 'DIÂMETRO = 2 × RAIO', 'CIRCUNFERÊNCIA = 25′ 1 9/16″']],
    ['arc', 'ARCO · run entre pontas / rise no meio', ['RUN · corda inteira = 8′ 0″', 'RISE = 1′ 0″', 'ÂNGULO = 56.145°', 'ARCO = 8′ 3 15/16″', 'RAIO = 8′ 6″   |   DIÂMETRO = 17′ 0″']],
    ['curve', 'ELIPSE · eixos e semieixos', ['DIÂMETRO X = 12′ 0″', 'DIÂMETRO Y = 6′ 0″', 'SEMIEIXOS · a = 6′ 0″ / b = 3′ 0″', 'CURVA = 14′ 5 3/16″ · OC = 1′ 4″']],
    ['compositeCurve', 'CURVA COMPOSTA · extensão e layout', ['EXTENSÃO X = 11′ 8″', 'EXTENSÃO Y = 2′ 6″', 'CURVA = 14′ 2″ · OC = 1′ 4″']],
    ['concentric', 'CONCÊNTRICOS · referência dos raios', ['RAIO EXTERNO = 8′ 6″', 'RAIO INTERNO = 8′ 0 1/2″', 'ESPESSURA RADIAL = 0′ 5 1/2″']],
    ['triangle', 'ROOF · run / rise / diagonal', ['RUN = 12′ 0″', 'RISE = 6′ 0″', 'DIAGONAL = 13′ 5″', '26.565°', 'PITCH = 6/12']],
    ['gable', 'GABLE · altura, run e espaçamento', ['MAIOR STUD = 6′ 0″', 'RUN / LADO = 12′ 0″', 'OC = 1′ 4″ · REDUÇÃO / OC = 0′ 8″', 'PITCH = 6/12']],
    ['taper', 'TAPER · alturas medidas desde a base', ['COMPRIMENTO = 8′ 0″', 'INÍCIO = 0′ 5 1/2″', 'FINAL = 0′ 3 1/2″', 'CAÍDA TOTAL = 0′ 2″', 'POR PÉ = 0 1/4″/ft', 'CORTE = 1.1935°']],
    ['stairs', 'ESCADA · run, rise e linha de layout', ['RUN TOTAL = 10′ 10″', 'RISE TOTAL = 9′ 0″', 'ESPELHO = 0′ 7 11/16″ · PISO = 0′ 10″', '37.648° · 14 subidas']],
    ['rectangle', 'PLYWOOD · folha 4 × 8', ['COMPRIMENTO = 8′ 0″', 'LARGURA = 4′ 0″', 'A1', '2', '7']],
    ['jacks', 'JACKS · posição e comprimento', ['EAVE = 12′ 0″', 'RUN DO LADO = 12′ 0″', 'HIP / VALLEY · VISTA EM PLANTA', 'DECREMENTO NO JACK = 1′ 5 7/8″', 'J1 = 11′ 11 1/8″']],
    ['birdsmouth', 'BIRDSMOUTH · apoio e profundidades', ['SEAT = 0′ 3 1/2″', 'PRUMO = 0′ 1 3/4″', 'ÂNGULO = 26.565°', 'NORMAL DO ENTALHE = 0′ 1 9/16″ · RESTANTE = 0′ 5 11/16″']],
    ['site', 'TERRENO · medidas em cada lado', ['P1', 'P5', '50′ 0″', '30′ 0″', '31′ 7 1/2″', 'PERÍMETRO = 163′ 11 13/16″']],
  ] as const)('%s draws its title, note and key labels', (kind, title, labels) => {
    const drawing = SAMPLES[kind]();
    expect(count(drawing, /<svg /g)).toBe(1);
    expect(drawing).toContain(`<title>${title}</title>`);
    expect(drawing).toContain('viewBox="0 0 640 460"');
    const shown = texts(drawing);
    expect(shown[0]).toBe(title);
    for (const text of labels) expect(shown).toContain(text);
  });

  it('draws the run 144 / rise 72 roof triangle to scale', () => {
    const drawing = SAMPLES.triangle();
    expect(drawing).toContain('<polyline points="100,345 510,140 510,345 100,345"');
    expect(drawing).toContain(`<line ${lineTo('100', '345', '510', '140')} stroke="#b95700" stroke-width="3"`);
  });

  it('writes angles and pitches in the decimal mode when it is on', () => {
    const shown = texts(SAMPLES.triangle(D.figureText(C.displayOptions({ mode: 'decimal' }))));
    expect(shown).toContain('26.565°');
    expect(shown).toContain('PITCH = 6/12');
    expect(shown).toContain('DIAGONAL = 13′ 4.9969″');
  });

  it('writes its labels with the decimal mark it is given and its coordinates with points', () => {
    const drawing = SAMPLES.taper(D.figureText(C.displayOptions({ mode: 'decimal', mark: ',' })));
    expect(texts(drawing)).toEqual(expect.arrayContaining(['CORTE = 1,1935°', 'INÍCIO = 0′ 5,5″', 'POR PÉ = 0,25″/ft']));
    const numbers = [...drawing.matchAll(/ (?:x|y|x1|y1|x2|y2|font-size|stroke-width)="([^"]*)"/g)].map((m) => m[1]);
    expect(numbers.length).toBeGreaterThan(20);
    expect(numbers.filter((n) => !/^-?\d+(\.\d+)?$/.test(n))).toEqual([]);
  });

  it('uses the formatter it is given', () => {
    const shown = texts(D.triangle({ run: 144, rise: 72 }, D.figureText(C.FILE_OPTIONS, (v) => `${v} in`), 'TELHADO'));
    expect(shown).toEqual(expect.arrayContaining(['TELHADO', 'RUN = 144 in', 'RISE = 72 in', `DIAGONAL = ${Math.hypot(144, 72)} in`]));
  });

  it('draws a very flat arc with a leader and says its centre is outside', () => {
    const drawing = SAMPLES.flatArc();
    const shown = texts(drawing);
    expect(shown).toContain('C · centro fora deste detalhe');
    expect(shown).toContain('RISE = 0′ 1″');
    expect(drawing).toMatch(/x2="480"[^>]*stroke="#096c9b" stroke-width="0.8"/);
    expect(drawing).not.toContain('rotate(-90');
  });

  it('draws a deep arc with a vertical rise dimension and its centre', () => {
    const drawing = D.arc({ radius: 60, angle: 240 }, FIGURE_TEXT);
    expect(drawing).toContain('rotate(-90');
    expect(drawing).not.toContain('x2="480"');
    expect(texts(drawing)).toContain('C');
    expect(texts(drawing)).toContain(`RUN · corda inteira = ${feetInches(120 * Math.sin(Math.PI / 3))}`);
  });

  it('joins a closed chord-and-rise circle with its arc and, in concentric mode, its reference circles', () => {
    const drawing = SAMPLES.chordRise();
    expect(count(drawing, /<svg /g)).toBe(3);
    const titles = [...drawing.matchAll(/<title>([^<]*)<\/title>/g)].map((m) => m[1]);
    expect(titles).toEqual(['CÍRCULO · medidas na linha central', 'ARCO · run entre pontas / rise no meio', 'CONCÊNTRICOS · referência dos raios']);
    // The arc's length comes from the angle through the rise, not from the wall's length.
    const theta = 2 * Math.acos(1 - 12 / 102);
    expect(texts(drawing)).toContain(`ARCO = ${feetInches(102 * theta)}`);
    const plain = D.curve({ type: 'circular', closed: true, radius: 102 }, FIGURE_TEXT);
    expect(count(plain, /<svg /g)).toBe(1);
  });

  describe('thinning of long lists', () => {
    const studs = (n: number) => Array.from({ length: n }, (_, i) => ({ index: i, position: i * 2, height: 100 - i }));

    it('draws every fourth of 100 gable studs', () => {
      const side = D.gable({ run: 200, height: 100, spacing: 2, drop: 1, rows: studs(100) }, FIGURE_TEXT, false);
      expect(count(side, /stroke="#17212d" stroke-width="1" /g)).toBe(25);
      const both = D.gable({ run: 200, height: 100, spacing: 2, drop: 1, rows: studs(100) }, FIGURE_TEXT);
      // Index 0 stands once at the centre, the others on both halves.
      expect(count(both, /stroke="#17212d" stroke-width="1" /g)).toBe(1 + 24 * 2);
    });

    it('draws every third of 41 jacks to scale and labels only the first', () => {
      const rows = Array.from({ length: 41 }, (_, i) => ({ index: i + 1, position: 16 * (i + 1), length: 300 - i }));
      const drawing = D.jacks({ sideRun: 240, eave: 672, decrement: 7, rows }, FIGURE_TEXT);
      const jacksDrawn = [...drawing.matchAll(/<line x1="([\d.]+)" y1="345" x2="[\d.]+" y2="([\d.]+)" stroke="#096c9b" stroke-width="1" /g)];
      expect(jacksDrawn).toHaveLength(14);
      const scale = Math.min(420 / 672, 235 / 240);
      // The seventh drawn is row 19: position 304, at the drawing scale, not the thinning step.
      const x = 100 + 672 * scale - 304 * scale;
      expect(Number(jacksDrawn[6][1])).toBeCloseTo(x, 3);
      expect(Number(jacksDrawn[6][2])).toBeCloseTo(345 - 240 * (1 - 304 / 672) * scale, 3);
      expect(texts(drawing).filter((t) => /^J\d/.test(t))).toEqual([`J1 = ${feetInches(300)}`]);
    });

    it('draws 35 of 100 curve stations', () => {
      const points = Array.from({ length: 100 }, (_, i) => ({ x: i, y: Math.sin(i / 10) * 10 }));
      const drawing = D.curve({ type: 'custom', samples: points, stations: points, length: 120, spacing: 16 }, FIGURE_TEXT);
      expect(count(drawing, /<circle [^>]*r="2" fill="#096c9b"/g)).toBe(34);
    });

    it('draws at most 200 risers and still counts them all', () => {
      const drawing = D.stairs({ count: 250, riser: 7, tread: 10, totalRun: 2490, rise: 1750, angle: 35 }, FIGURE_TEXT);
      expect(count(drawing, /stroke="#b95700" stroke-width="2" /g)).toBe(200 + 199);
      expect(texts(drawing)).toContain('35° · 250 subidas');
    });

    it('draws 201 points along an arc', () => {
      const points = SAMPLES.arc().match(/<polyline points="([^"]+)" fill="none" stroke="#b95700" stroke-width="3"/)![1];
      expect(points.split(' ')).toHaveLength(201);
    });
  });

  it('names a sheet piece only when it is drawn more than 40 wide and 20 high', () => {
    const drawing = D.rectangle(96, 48, [
      { x: 0, y: 0, length: 96 * (40 / 440), width: 24, label: 'estreita' },
      { x: 20, y: 0, length: 40, width: 48 * (20 / 250), label: 'baixa' },
      { x: 0, y: 24, length: 40, width: 20 },
    ], 'FOLHA', FIGURE_TEXT);
    const shown = texts(drawing);
    expect(shown).not.toContain('estreita');
    expect(shown).not.toContain('baixa');
    expect(shown).toContain('3');
  });

  it('stays well formed with hostile texts', () => {
    const hostile = `<b>&"'`;
    const drawing = D.rectangle(96, 48, [{ x: 0, y: 0, length: 96, width: 48, label: hostile }], hostile, D.figureText(C.FILE_OPTIONS, () => hostile));
    expect(drawing).not.toContain(hostile);
    expect(drawing).toContain('&lt;b&gt;&amp;&quot;&#39;');
  });
});
