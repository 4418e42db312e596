/*
 * Checks the layout of a stair whose flights are joined by landings, with all measures in inches.
 * The riser count follows from the height and the target riser, or from typed counts; the flights
 * share that count, and runs, landing heights, plan boxes and rows follow from the split. A flight
 * has one tread fewer than it has risers, because its last riser ends on a landing or the upper
 * floor. Input that breaks a rule throws a message for the user instead of being adjusted.
 */
import { describe, expect, it } from 'vitest';
import { stairsWithLandings, type LandingStairsInput } from '../../../../../src/calculators/model/stairs/stair';

const counts = (s: ReturnType<typeof stairsWithLandings>) => s.flights.map((f) => f.count);

describe('stairsWithLandings', () => {
  it('lays out the 9 ft 4 in U stair with its return landing', () => {
    const s = stairsWithLandings({
      rise: 112, target: 7.4375, tread: 10, layout: 'U', landingCount: 1, division: 'balanced',
      firstFlight: 'shorter', width: 36, landingDepth: 36, gap: 0,
    });
    // 112 / 7.4375 is about 15.06, so 15 risers of 112 / 15 = 7.4667. Split over two flights they
    // make 7 and 8, the shorter one first, with 6 + 7 = 13 treads.
    expect(s.count).toBe(15);
    expect(s.riser).toBeCloseTo(7.4666667, 6);
    expect(counts(s)).toEqual([7, 8]);
    expect(s.treads).toBe(13);
    expect(s.tread).toBe(10);
    expect(s.flights.map((f) => f.run)).toEqual([60, 70]);
    expect(s.landings).toHaveLength(1);
    // The landing lies at the top of the first flight: 7 × 7.4667 = 52.2667.
    expect(s.landings[0].height).toBeCloseTo(52.2666667, 6);
    expect([s.landings[0].width, s.landings[0].depth]).toEqual([72, 36]);
    expect([s.footprintLength, s.footprintWidth]).toEqual([106, 72]);
    // Both flights meet the landing at x = 70. The first is 60 long and so starts at 10, while the
    // second runs back beside it from z = 36 to x = 0.
    expect(s.boxes).toEqual([
      { kind: 'flight', index: 1, x: 10, z: 0, dx: 60, dz: 36 },
      { kind: 'landing', index: 1, x: 70, z: 0, dx: 36, dz: 72 },
      { kind: 'flight', index: 2, x: 0, z: 36, dx: 70, dz: 36 },
    ]);
    // Height less count times target: 112 − 15 × 7.4375 = 0.4375.
    expect(s.targetDifference).toBeCloseTo(0.4375, 10);
    expect(s.equalFlights).toBe(false);
    // The profile unrolls the U, so it is 166 long although the folded plan takes up only 106.
    expect(s.profileRun).toBe(60 + 36 + 70);
  });

  it('spreads a typed run over every tread of a straight stair', () => {
    // The typed run wins over the tread of 10: 149 spread over 14 treads gives 10.643. The landing
    // is not part of that run, so its 36 comes on top and makes a footprint of 185.
    const s = stairsWithLandings({ rise: 121, target: 7.5, tread: 10, layout: 'straight', landingCount: 1, run: 149 });
    expect(s.count).toBe(16);
    expect(s.riser).toBe(7.5625);
    expect(counts(s)).toEqual([8, 8]);
    expect(s.treads).toBe(14);
    expect(s.tread).toBeCloseTo(10.6428571, 6);
    expect(s.footprintLength).toBeCloseTo(185, 9);
    expect(s.footprintWidth).toBe(36);
    expect(s.boxes.map((b) => b.kind)).toEqual(['flight', 'landing', 'flight']);
  });

  it.each([
    ['longer', [6, 5, 5], [45.375, 83.1875]],
    ['shorter', [5, 5, 6], [37.8125, 75.625]],
  ])('gives the leftover riser to the %s flights', (firstFlight, split, heights) => {
    const s = stairsWithLandings({ rise: 121, target: 7.5, landingCount: 2, firstFlight });
    // 16 risers over three flights leave one over after 5 each. It goes to the first flight for
    // 'longer' and to the last for 'shorter', which moves the landings: 6 × 7.5625 = 45.375
    // against 5 × 7.5625 = 37.8125.
    expect(counts(s)).toEqual(split);
    expect(s.landings.map((l) => l.height)).toEqual(heights);
  });

  it('makes equal flights under a maximum riser', () => {
    // Here the target is a ceiling. 16 risers would divide by four but be 7.5625 high, over 7.5,
    // so the next count that divides evenly is 20, at 121 / 20 = 6.05.
    const s = stairsWithLandings({ rise: 121, target: 7.5, limited: true, landingCount: 3, division: 'equal' });
    expect(counts(s)).toEqual([5, 5, 5, 5]);
    expect(s.riser).toBe(6.05);
    expect(s.targetDifference).toBeCloseTo(-29, 9);
    expect(s.equalFlights).toBe(true);
  });

  it('marks the riser rows that end on a landing and on the upper floor', () => {
    // With no first flight named the split is 6, 5, 5, so the landings close rows 6 and 11. Row 16
    // ends on the upper floor and has no landing number.
    const s = stairsWithLandings({ rise: 121, target: 7.5, landingCount: 2 });
    const marked = s.rows.filter((r) => r.landing !== null || r.upperFloor);
    expect(marked.map((r) => [r.index, r.landing, r.upperFloor])).toEqual([
      [6, 1, false], [11, 2, false], [16, null, true],
    ]);
    // Row indexes start at 1, so this is row 16. The comparison is exact: the last row must reach
    // the full height without rounding drift.
    expect(s.rows[15].rise).toBe(121);
  });

  it('turns an L stair off the landing along its far side', () => {
    const s = stairsWithLandings({ rise: 112, target: 7.4375, layout: 'L', landingDepth: 40, width: 36 });
    const [a, landing, b] = s.boxes;
    expect(landing).toMatchObject({ x: a.dx, z: 0, dx: 40, dz: 40 });
    // The second flight lines up with the outer edge of the square landing: 40 − 36 = 4 inches in
    // from where the first flight ends.
    expect(b).toMatchObject({ x: a.dx + 40 - 36, z: 40, dx: 36 });
    expect([s.footprintLength, s.footprintWidth]).toEqual([a.dx + 40, b.dz + 40]);
    expect(s.landings[0].width).toBe(40);
  });

  // The %j in the title prints the typed text in quotes, so that its spaces can be seen. No target
  // is given, since the typed counts alone fix the 15 risers.
  it.each([' 7 8 ', '7/8', '7;8', '7, 8'])('reads typed counts %j as 7 and 8', (flightCounts) => {
    const s = stairsWithLandings({ rise: 112, flightCounts });
    expect(counts(s)).toEqual([7, 8]);
    expect(s.manual).toBe(true);
  });

  it.each<[string, Partial<LandingStairsInput>, string]>([
    ['eight landings', { landingCount: 8 }, 'Há poucos espelhos para tantos lances. Reduza a quantidade de patamares.'],
    ['nine landings', { landingCount: 9 }, 'Use de 1 a 8 patamares intermediários.'],
    ['an L landing narrower than the flight', { layout: 'L', landingDepth: 30 }, 'No patamar quadrado em L, o lado precisa comportar a largura da escada.'],
    ['a U with two landings', { layout: 'U', landingCount: 2 }, 'Escadas em L ou U usam um patamar nesta função. Para vários patamares, escolha a disposição reta.'],
    ['one count for two landings', { landingCount: 2, flightCounts: '8, 8' }, 'Informe um valor por lance, com pelo menos 2 espelhos em cada.'],
    ['a decimal count', { flightCounts: '7.5, 8' }, 'Informe espelhos inteiros por lance, como 8, 8.'],
    ['a flight of one riser', { flightCounts: '1, 15' }, 'Informe um valor por lance, com pelo menos 2 espelhos em cada.'],
    ['unequal typed counts for equal flights', { division: 'equal', flightCounts: '7, 9' }, 'Para lances iguais, informe a mesma quantidade de subidas em cada lance.'],
    ['a riser over the maximum', { limited: true, flightCounts: '6, 8' }, 'Essa divisão excede o espelho máximo informado. Aumente a quantidade de espelhos.'],
    ['too many typed risers', { flightCounts: '300, 201' }, 'A escada está limitada a 500 espelhos.'],
    ['a huge landing', { landingDepth: 12001 }, 'Confira as dimensões da escada (máximo 1.000 ft).'],
    ['a negative gap', { gap: -1 }, 'Abertura entre lances não pode ser negativo.'],
    ['an unknown layout', { layout: 'Z' }, 'Escolha uma disposição de escada válida.'],
    ['an unknown division', { division: 'odd' }, 'Escolha uma divisão de lances válida.'],
    ['an unknown first flight', { firstFlight: 'middle' }, 'Escolha qual lance recebe a subida adicional.'],
    ['a zero run', { run: 0 }, 'Run dos degraus deve ser maior que zero.'],
    ['a zero height', { rise: 0 }, 'Altura total deve ser maior que zero.'],
  ])('refuses %s', (_, change, message) => {
    // Each change is laid over a stair that is valid by itself. Eight landings are within the
    // allowed range but make nine flights of at least 2 risers, 18 in all, where 112 / 7.5 gives
    // just 15. Typed counts of 6 and 8 make 14 risers of 8 in, over the maximum of 7.5.
    expect(() => stairsWithLandings({ rise: 112, target: 7.5, ...change })).toThrow(message);
  });
});
