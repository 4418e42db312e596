// The display options of a fresh install, which the plan modules take: fractions to 1/16, a decimal point.
export const BENCH_DISPLAY = Object.freeze({ mode: 'fraction', res: 16, mark: '.' });

// The plan benches' project: 150 elements (the most a plan holds), close to the
// 6,000-piece limit: 100 walls of 40 ft with a window, 25 floors and 25 roofs of 20 × 12 ft.
export function benchPlan() {
  const opening = { offset: 48, width: 36, height: 36, sill: 36, headerHeight: 9.25, header: '2x10', plies: 2, jacks: 1 };
  const walls = Array.from({ length: 100 }, (_, i) => ({
    id: `w${i}`, kind: 'wall', name: `Parede ${i + 1}`, length: 480, height: 96, spacing: 16, section: '2x6',
    x: (i % 10) * 480, z: Math.floor(i / 10) * 480, angle: (i % 4) * 90, panel: 'OSB 7/16 in', extra: 2, openings: [opening],
  }));
  const floors = Array.from({ length: 25 }, (_, i) => ({
    id: `f${i}`, kind: 'floor', name: `Piso ${i + 1}`, length: 240, width: 144, height: 0, spacing: 16, section: '2x10', blocking: 1,
  }));
  const roofs = Array.from({ length: 25 }, (_, i) => ({
    id: `r${i}`, kind: 'roof', name: `Roof ${i + 1}`, length: 240, width: 144, height: 96, spacing: 16, pitch: 6, section: '2x8',
    ridge: '2x10', angle: 17 * i,
  }));
  return { schema: 1, name: 'Bench', elements: [...walls, ...floors, ...roofs], waste: 10 };
}
