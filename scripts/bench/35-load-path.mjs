// Load path: about 300 objects, the most a plan holds, in chains of supports down to the
// footings, timed in a production bundle of the load-path module, and the structure
// screen's load-path tab drawn from it into a page.
import { bundleModule, timeInPages } from '../lib/module-bench.mjs';

export const title = 'Load path of the plan (analyzeLoadPath)';

const RUNS = 9;

/** Runs in the page: 37 bays of a joist on a girder, each end on a post over its own footing (296 objects). */
function measure([runs, tab]) {
  const objects = [];
  const base = { loadsConfirmed: true, levelId: 'l0' };
  const post = (id, name, x, y, support) =>
    ({ ...base, id, kind: 'post', name, x1: x, y1: y, x2: x + 1, y2: y + 1, elevation: 0, height: 96, support });
  const footing = (id, name, x, y) =>
    ({ ...base, id, kind: 'footing', name, x1: x, y1: y, x2: x + 24, y2: y + 24, elevation: 0, width: 24, depth: 24 });
  for (let bay = 0; bay < 37; bay++) {
    const x = bay * 300;
    const id = (name) => `${name}${bay}`;
    objects.push(
      { ...base, id: id('g'), kind: 'beam', name: `Viga G${bay}`, x1: x, y1: 0, x2: x + 240, y2: 0, elevation: 96, depth: 11.25,
        deadPLF: 40, livePLF: 80, supportA: id('pa'), supportB: id('pb') },
      { ...base, id: id('j'), kind: 'beam', name: `Viga J${bay}`, x1: x + 120, y1: 0, x2: x + 120, y2: 144, elevation: 96, depth: 9.25,
        deadPLF: 30, livePLF: 60, supportA: id('g'), supportB: id('pc') },
      post(id('pa'), `Pilar A${bay}`, x, 0, id('fa')),
      post(id('pb'), `Pilar B${bay}`, x + 240, 0, id('fb')),
      post(id('pc'), `Pilar C${bay}`, x + 120, 144, id('fc')),
      footing(id('fa'), `Sapata A${bay}`, x, 0),
      footing(id('fb'), `Sapata B${bay}`, x + 240, 0),
      footing(id('fc'), `Sapata C${bay}`, x + 120, 144),
    );
  }
  const studio = {
    schema: 1, name: 'Bench', activeLevel: 'l0', levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 108 }],
    objects, snap: 12, loadsReviewed: true, notes: '', revision: 1,
  };
  const times = [];
  let path = null;
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    if (tab) {
      const drawing = window.LPT.drawPath(studio, { res: 16, unit: 'ftin' });
      document.body.innerHTML = drawing.html;
      path = drawing.path;
      // Layout is part of drawing the tab.
      void document.body.offsetHeight;
    } else path = window.LP.analyzeLoadPath(studio);
    times.push(performance.now() - start);
  }
  return { times, objects: studio.objects.length, beams: path.beams.length, errors: path.errors.length };
}

export async function run(tools) {
  const code = await bundleModule('src/studio/model/structure/load-path.ts', 'LP');
  await timeInPages(tools, code, measure, [RUNS, false], (result, rate) =>
    `CPU ${rate}x: median ${tools.median(result.times).toFixed(1)} ms for one analyzeLoadPath of ${result.objects} objects ` +
    `(${result.beams} beams computed, ${result.errors} path errors; ${RUNS} runs)`);
  const tab = await bundleModule('src/studio/view/structure/path.ts', 'LPT');
  await timeInPages(tools, tab, measure, [RUNS, true], (result, rate) =>
    `CPU ${rate}x: median ${tools.median(result.times).toFixed(1)} ms to draw the load-path tab for ${result.objects} objects ` +
    `(${result.errors} path errors; ${RUNS} runs)`);
}
