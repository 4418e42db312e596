// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as PM from '../../../../../src/studio/view/viewer/index';

function viewer() {
  // Collects the published cameras in order, so its length shows whether a call published
  // anything.
  const views: PM.ModelCamera[] = [];
  const model = PM.createPlanModel(document.createElement('canvas'), { onViewChange: (c) => views.push(c) });
  return { model, views };
}

describe('the viewer’s camera operations', () => {
  it('publishes the default camera once at creation', () => {
    const { views } = viewer();
    expect(views).toEqual([PM.DEFAULT_CAMERA]);
  });

  // Zero, NaN and text fall back to 1, while real numbers outside the range are clamped: 12 to 8
  // and 0.01 to 0.2.
  it.each([
    [0, 1], [Number.NaN, 1], ['3', 1], [3, 3], [12, 8], [0.01, 0.2],
  ])('zoom(%s) sets %s', (n, zoom) => {
    const { model, views } = viewer();
    expect(model.zoom(n)).toBe(zoom);
    expect(views.at(-1)?.zoom).toBe(zoom);
  });

  it.each([
    ['iso', -0.65, 0.45], ['front', 0, 0.08], ['side', Math.PI / 2, 0.08], ['top', 0, 1.55],
  ])('setView(%s) turns the camera and centres the pan, keeping zoom and mode', (name, yaw, elevation) => {
    const { model } = viewer();
    // Starts with values that differ from the views', so a field left unset would show.
    model.setState({ zoom: 3, panX: 2, panY: -1, yaw: 9, interactionMode: 'pan' });
    model.setView(name);
    expect(model.getState()).toEqual({ zoom: 3, yaw, elevation, panX: 0, panY: 0, interactionMode: 'pan' });
  });

  it('ignores unknown views and modes, and a refused state changes nothing', () => {
    const { model, views } = viewer();
    model.setState({ yaw: 1 });
    const before = model.getState();
    // "toString" exists on plain objects by inheritance, so a careless lookup of view names would
    // find it.
    model.setView('toString');
    model.setInteractionMode('fly');
    // The yaw of 2 is valid by itself, but the bad pan refuses the whole change, so yaw stays 1.
    expect(() => model.setState({ yaw: 2, panX: 150 })).toThrow('Vista 3D inválida.');
    expect(model.getState()).toEqual(before);
    // One entry from creation and one from the accepted yaw; the ignored and refused calls publish
    // nothing.
    expect(views).toHaveLength(2);
  });

  it('resets the camera but keeps the mode', () => {
    const { model } = viewer();
    model.setState({ zoom: 3, panX: 2, yaw: 9, elevation: 1, interactionMode: 'pan' });
    model.reset();
    expect(model.getState()).toEqual({ ...PM.DEFAULT_CAMERA, interactionMode: 'pan' });
  });
});
