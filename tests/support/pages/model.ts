// Mounts one 3D member viewer over a small framed wall and a gable roof, with picking
// on, and keeps what its callbacks receive for the test to read.
import * as PM from '../../../src/studio/view/viewer';
import * as SD from '../../../src/studio/model/document';
import type { FramingMember } from '../../../src/plans/model';

const studio = {
  schema: 1,
  levels: [{ id: 'l0', name: 'Térreo', elevation: 0, height: 96 }],
  objects: [
    { id: 'w', kind: 'wall', x1: 0, y1: 0, x2: 240, y2: 0, height: 96, width: 5.5, section: '2x6' },
    { id: 'r', kind: 'roof', x1: 0, y1: 0, x2: 240, y2: 120, elevation: 96, pitch: 6 },
  ],
};
const members: FramingMember[] = SD.sceneMembers(studio as unknown as SD.Studio, { framing: true })
  .map((m, i) => ({ ...m, id: `m${i}` }));

const views: PM.ModelCamera[] = [];
const picks: (string | null)[] = [];
const canvas = document.getElementById('model') as HTMLCanvasElement;
const model = PM.createPlanModel(canvas, {
  onViewChange: (camera) => views.push(camera),
  onSelect: (member) => picks.push(member ? member.id ?? '' : null),
  woodTexture: new URLSearchParams(location.search).has('grain'),
});
model.set(new URLSearchParams(location.search).has('empty') ? [] : members);

Object.assign(window, { __model: { model, views, picks, count: members.length } });
