// A framing member as a box: its eight corners, its six faces with the shade each gets
// in the view, and the OBJ text of a member list (metres, height as the second axis).
import type { FramingMember, Vec3 } from '../../../plans/model/members';

export type BoxMember = Pick<FramingMember, 'a' | 'b' | 'side' | 't' | 'depth'>;

/** Corner quadruples in drawing order, each with its shade factor. */
export const FACES: readonly { corners: readonly [number, number, number, number]; shade: number }[] = [
  { corners: [0, 1, 3, 2], shade: 0.74 },
  { corners: [4, 6, 7, 5], shade: 0.92 },
  { corners: [0, 4, 5, 1], shade: 0.83 },
  { corners: [2, 3, 7, 6], shade: 1 },
  { corners: [0, 2, 6, 4], shade: 0.66 },
  { corners: [1, 5, 7, 3], shade: 0.88 },
];

/** Writes the 24 coordinates of `memberVertices` into `out` from `at`, without allocating. */
export function writeCorners(member: BoxMember, out: Float64Array, at: number): void {
  const { a, b, t, depth } = member;
  const dl = Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
  const d0 = (b[0] - a[0]) / dl, d1 = (b[1] - a[1]) / dl, d2 = (b[2] - a[2]) / dl;
  const side = member.side;
  const sl = Math.hypot(side[0], side[1], side[2]);
  const s0 = side[0] / sl, s1 = side[1] / sl, s2 = side[2] / sl;
  const c0 = d1 * s2 - d2 * s1, c1 = d2 * s0 - d0 * s2, c2 = d0 * s1 - d1 * s0;
  const cl = Math.hypot(c0, c1, c2);
  const n0 = c0 / cl, n1 = c1 / cl, n2 = c2 / cl;
  let o = at;
  for (let e = 0; e < 2; e++) {
    const end = e ? b : a;
    for (let i = -0.5; i <= 0.5; i++) {
      for (let j = -0.5; j <= 0.5; j++) {
        out[o++] = end[0] + s0 * t * i + n0 * depth * j;
        out[o++] = end[1] + s1 * t * i + n1 * depth * j;
        out[o++] = end[2] + s2 * t * i + n2 * depth * j;
      }
    }
  }
}

/** Corner 4 × end + 2 × (+t/2 along side) + (+depth/2 along the third direction). */
export function memberVertices(member: BoxMember): Vec3[] {
  const out = new Float64Array(24);
  writeCorners(member, out, 0);
  return Array.from({ length: 8 }, (_, c) => [out[3 * c], out[3 * c + 1], out[3 * c + 2]] as Vec3);
}

const METRE = 0.0254;

function coordinate(inches: number): string {
  const text = (inches * METRE).toFixed(7);
  // A hair below zero would read "-0.0000000".
  return text === '-0.0000000' ? '0.0000000' : text;
}

export function modelOBJ(members: readonly Pick<FramingMember, 'role' | 'elementId' | keyof BoxMember>[]): string {
  const lines = [
    '# Quorvel: modelo de referência dos trechos cadastrados.',
    '# Unidade: metro. Cortes geométricos, sem dimensionamento estrutural.',
  ];
  members.forEach((member, k) => {
    lines.push(`o ${`${member.role}_${member.elementId}`.replace(/[^A-Za-z0-9_-]/g, '_')}`);
    for (const corner of memberVertices(member)) lines.push(`v ${corner.map(coordinate).join(' ')}`);
    for (const { corners } of FACES) lines.push(`f ${corners.map((c) => 8 * k + c + 1).join(' ')}`);
  });
  return `${lines.join('\n')}\n`;
}
