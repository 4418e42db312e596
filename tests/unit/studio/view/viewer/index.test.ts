/*
 * Checks the viewer's data side: validation of a stored camera record, the eight corners of a
 * framing member, and the OBJ text that exports members as boxes. The corner order matters
 * throughout, because the face lines refer to corners by number. A small reader parses the
 * exported text again and tests the geometry itself, so a wrong winding shows up even when the
 * text looks regular.
 */
import { describe, expect, it } from 'vitest';
import * as PM from '../../../../../src/studio/view/viewer/index';
import type { FramingMember } from '../../../../../src/plans/model';

const member = (more: Partial<FramingMember> = {}): FramingMember => ({
  role: 'Stud', a: [0, 0, 0], b: [0, 96, 0], side: [1, 0, 0], t: 1.5, depth: 3.5, spec: '2x4', cut: 96, elementId: 'w1', pending: false, ...more,
});

describe('the camera record', () => {
  it('fills missing fields and returns exactly the six', () => {
    expect(PM.validateCamera({ zoom: 2, extra: 1 })).toEqual({ yaw: -0.65, elevation: 0.45, zoom: 2, panX: 0, panY: 0, interactionMode: 'orbit' });
    expect(PM.BUILDER_CAMERA_KEY).toBe('quorvel-builder-camera-v1');
  });

  // Values are refused, not clamped or converted: "2" is not accepted as a number. A wrong mode
  // has its own sentence.
  it.each([
    [{ panX: 150 }, 'Vista 3D inválida.'],
    [{ zoom: '2' }, 'Vista 3D inválida.'],
    [{ elevation: 0.07 }, 'Vista 3D inválida.'],
    [{ yaw: Number.POSITIVE_INFINITY }, 'Vista 3D inválida.'],
    [{ interactionMode: 'fly' }, 'Controle 3D inválido.'],
  ])('refuses %j', (raw, sentence) => {
    expect(() => PM.validateCamera(raw)).toThrow(sentence);
  });

  it('accepts the ends of every range, the top view included', () => {
    const edge = { yaw: -1_000_000, elevation: 1.55, zoom: 8, panX: -100, panY: 100, interactionMode: 'pan' };
    expect(PM.validateCamera(edge)).toEqual(edge);
  });

  it('reads own fields only', () => {
    // The inherited zoom is no number and would be refused if it were read, so getting the
    // defaults proves that it was skipped.
    expect(PM.validateCamera(Object.create({ zoom: 'x' }))).toEqual(PM.DEFAULT_CAMERA);
  });
});

/** Newell's normal of a face. */
function normal(points: number[][]): number[] {
  const n = [0, 0, 0];
  points.forEach((p, i) => {
    // The index wraps round, so the last point is paired with the first and the polygon closes.
    const q = points[(i + 1) % points.length];
    // The sign follows the winding: a face whose points run counter-clockwise for the viewer has a
    // normal pointing at the viewer.
    n[0] += (p[1] - q[1]) * (p[2] + q[2]);
    n[1] += (p[2] - q[2]) * (p[0] + q[0]);
    n[2] += (p[0] - q[0]) * (p[1] + q[1]);
  });
  return n;
}

/** A minimal OBJ reader: vertices and faces of each object. */
function readOBJ(text: string) {
  const vertices: number[][] = [];
  const objects: { name: string; faces: number[][] }[] = [];
  for (const line of text.split('\n')) {
    const [kind, ...rest] = line.split(' ');
    if (kind === 'o') objects.push({ name: rest.join(' '), faces: [] });
    // Vertices go into one list for the whole file, because OBJ numbers them across objects.
    if (kind === 'v') vertices.push(rest.map(Number));
    // OBJ counts from 1 and arrays from 0. An object line has to come before its faces.
    if (kind === 'f') objects[objects.length - 1].faces.push(rest.map((i) => Number(i) - 1));
  }
  return { vertices, objects };
}

describe('a member as a box', () => {
  it('numbers the corners by end, then side, then depth', () => {
    // Half of t, 0.75, runs along the side and half of the depth, 1.75, across it. The end changes
    // slowest and the depth fastest, with its positive half first.
    expect(PM.memberVertices(member())).toEqual([
      [-0.75, 0, 1.75], [-0.75, 0, -1.75], [0.75, 0, 1.75], [0.75, 0, -1.75],
      [-0.75, 96, 1.75], [-0.75, 96, -1.75], [0.75, 96, 1.75], [0.75, 96, -1.75],
    ]);
  });

  it('normalises the side and the centre line', () => {
    const corners = PM.memberVertices(member({ side: [3, 0, 0], b: [0, 2, 0] }));
    expect(corners[2]).toEqual([0.75, 0, 1.75]);
  });
});

describe('the OBJ text', () => {
  // Runs 40 in along x and 30 along z, a length of 50, so faults that an upright member hides can
  // show.
  const diagonal = member({ role: 'Top plate', elementId: 'a.b', a: [10, 20, 30], b: [50, 20, 60], side: [0, 1, 0], t: 1.5, depth: 5.5 });
  const text = PM.modelOBJ([member(), diagonal]);
  const lines = text.split('\n');

  it('has two header lines and 15 lines a member, ending with one LF', () => {
    expect(lines.slice(0, 2)).toEqual([
      '# Quorvel: modelo de referência dos trechos cadastrados.',
      '# Unidade: metro. Cortes geométricos, sem dimensionamento estrutural.',
    ]);
    expect(text.endsWith('\n')).toBe(true);
    expect(text.endsWith('\n\n')).toBe(false);
    // Two header lines plus 2 × 15 make 32, and splitting after the final LF adds an empty one.
    // The 15 are one name, eight corners and six faces.
    expect(lines).toHaveLength(33);
    expect(text).not.toMatch(/\r|^(vn|g|usemtl|mtllib) /m);
  });

  it('names objects by role and element, other characters as "_"', () => {
    expect(lines[2]).toBe('o Stud_w1');
    expect(lines[17]).toBe('o Top_plate_a_b');
    // The space, "ç" and "/" each become "_"; with the "_" that joins role and element, three
    // stand in a row, while the hyphen stays.
    expect(PM.modelOBJ([member({ role: 'Cripple acima', elementId: 'ç/1-x' })]).split('\n')[2]).toBe('o Cripple_acima___1-x');
  });

  it('writes the corners in metres with seven decimals and numbers faces over the file', () => {
    // 0.75 in × 0.0254 is 0.01905 m, and 1.75 in is 0.04445 m.
    expect(lines[3]).toBe('v -0.0190500 0.0000000 0.0444500');
    expect(lines.filter((l) => l.startsWith('v ')).every((l) => /^v (-?\d+\.\d{7} ){2}-?\d+\.\d{7}$/.test(l))).toBe(true);
    // The second member's faces start at corner 9, after the eight of the first. Starting again at
    // 1 would attach them to the wrong box.
    expect(lines.slice(26, 32)).toEqual(['f 9 10 12 11', 'f 13 15 16 14', 'f 9 13 14 10', 'f 11 12 16 15', 'f 9 11 15 13', 'f 10 14 16 12']);
  });

  it('reads back as 8 vertices and 6 outward-wound faces per member', () => {
    const { vertices, objects } = readOBJ(text);
    expect(vertices).toHaveLength(16);
    objects.forEach((object, k) => {
      // Objects and corners are written in the same order, eight corners to a member, so object k
      // owns the slice from 8k.
      const own = vertices.slice(8 * k, 8 * k + 8);
      const centre = [0, 1, 2].map((i) => own.reduce((s, v) => s + v[i], 0) / 8);
      expect(object.faces).toHaveLength(6);
      for (const face of object.faces) {
        const points = face.map((i) => vertices[i]);
        const middle = [0, 1, 2].map((i) => points.reduce((s, v) => s + v[i], 0) / 4);
        const n = normal(points);
        // A positive dot product means that the normal points from the box centre towards the
        // face, which is outwards.
        expect(n.reduce((s, v, i) => s + v * (middle[i] - centre[i]), 0)).toBeGreaterThan(0);
      }
    });
  });
});
