// One realistic result record per figure kind, shared by the unit tests and the
// browser fixture page.
import * as C from '../../src/core/measure';
import * as D from '../../src/core/drawing';

const gableRows = (run: number, spacing: number, height: number) => {
  const rows = [];
  for (let i = 0, position = 0; position < run - 1e-9; i++, position = i * spacing) {
    rows.push({ index: i, position, height: height * (1 - position / run) });
  }
  return rows;
};

const ellipseSamples = (major: number, minor: number, count: number) =>
  Array.from({ length: count + 1 }, (_, i) => {
    const t = Math.PI * (i / count);
    return { x: (major / 2) * Math.cos(t), y: (minor / 2) * Math.sin(t) };
  });

const flatArc = { radius: 1152.5, theta: 4 * Math.atan(2 / 96), inputRun: 96, inputRise: 1 };

/** Labels in feet and inches at 1/16 with a decimal point, unless a test gives its own. */
export const FIGURE_TEXT = D.figureText(C.FILE_OPTIONS);

export const SAMPLES = {
  circle: (text = FIGURE_TEXT) => D.circle({ diameter: 96 }, text),
  arc: (text = FIGURE_TEXT) => D.arc(C.circleFromRunRise(96, 12), text),
  flatArc: (text = FIGURE_TEXT) => D.arc(flatArc, text),
  curve: (text = FIGURE_TEXT) => D.curve({ type: 'ellipse', major: 144, minor: 72, samples: ellipseSamples(144, 72, 80), stations: ellipseSamples(144, 72, 80), length: 173.2, spacing: 16 }, text),
  compositeCurve: (text = FIGURE_TEXT) =>
    D.curve({
      type: 'custom',
      samples: [{ x: 0, y: 0 }, { x: 30, y: 20 }, { x: 60, y: 26 }, { x: 100, y: 10 }, { x: 140, y: 30 }],
      stations: [{ x: 0, y: 0 }, { x: 60, y: 26 }, { x: 140, y: 30 }],
      length: 170,
      spacing: 16,
    }, text),
  chordRise: (text = FIGURE_TEXT) => D.curve({ type: 'circular', closed: true, basis: 'chord-rise', mode: 'concentric', radius: 102, diameter: 204, inputRun: 96, inputRise: 12, outerRadius: 102, innerRadius: 96.5, thickness: 5.5, length: 640.88 }, text),
  concentric: (text = FIGURE_TEXT) => D.concentric({ outerRadius: 102, innerRadius: 96.5, thickness: 5.5 }, text),
  triangle: (text = FIGURE_TEXT) => D.triangle(C.roof({ run: 144, pitch: 6 }), text),
  gable: (text = FIGURE_TEXT) => D.gable({ run: 144, height: 72, spacing: 16, drop: 8, rows: gableRows(144, 16, 72) }, text),
  gableSide: (text = FIGURE_TEXT) => D.gable({ run: 144, height: 72, spacing: 16, drop: 8, rows: gableRows(144, 16, 72) }, text, false),
  taper: (text = FIGURE_TEXT) => D.taper({ length: 96, stockHeight: 5.5, startHeight: 5.5, endHeight: 3.5, totalDrop: 2, rate: 0.25, angle: 1.1935 }, text),
  stairs: (text = FIGURE_TEXT) => D.stairs(C.stairs({ rise: 108 }), text),
  rectangle: (text = FIGURE_TEXT) =>
    D.rectangle(96, 48, [
      { x: 0, y: 0, length: 40, width: 24, label: 'A1' },
      { x: 40, y: 0, length: 40, width: 24 },
      { x: 0, y: 24, length: 80, width: 24, index: 7 },
      { x: 80, y: 0, length: 8, width: 8, label: 'pequena' },
    ], 'PLYWOOD · folha 4 × 8', text),
  jacks: (text = FIGURE_TEXT) => D.jacks(C.jackRafters({ run: 144, pitch: 6, spacing: 16 }), text),
  birdsmouth: (text = FIGURE_TEXT) => D.birdsmouth({ angle: 26.565, seat: 3.5, depth: 7.25, vertical: 1.75, normal: 1.565, remaining: 5.685 }, text),
  site: (text = FIGURE_TEXT) => D.site({ points: [{ x: 0, y: 0 }, { x: 600, y: 0 }, { x: 600, y: 360 }, { x: 240, y: 480 }, { x: 0, y: 360 }], perimeter: 600 + 360 + Math.hypot(360, 120) + Math.hypot(240, 120) + 360 }, text),
} satisfies Record<string, (text?: D.FigureText) => string>;
