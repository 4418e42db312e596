// The studio's 3D view: the document's members on the shared member viewer.
import * as PM from '../model';
import { sceneMembers } from '../document/scene';
import type { Studio } from '../document/model';

export function createStudioViewer(canvas: HTMLCanvasElement, onView: (zoom: number) => void) {
  // The slot that loads this module checks the result against its viewer type.
  const model = PM.createPlanModel(canvas, { showGestureHint: false, onViewChange: (camera) => onView(camera.zoom) });
  return {
    show(doc: Studio, framing: boolean): void {
      model.set(sceneMembers(doc, { framing }));
      model.draw();
    },
    redraw: () => model.draw(),
    resetCamera: () => model.reset(),
    zoomBy: (factor: number) => { model.zoom(model.getZoom() * factor); },
    zoom: () => model.getZoom(),
  };
}
