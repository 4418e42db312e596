// The studio's 3D view: the document's members on the shared member viewer. The
// studio view loads this module, and the viewer with it, on the first 3D view.
import * as PM from '../viewer';
import { sceneMembers } from '../../model/document/scene';
import type { Studio } from '../../model/document/model';

export interface PlanModelViewer {
  /** Shows the members of `doc` (already limited to the visible layers); throws the user's sentence. */
  show(doc: Studio, framing: boolean): void;
  redraw(): void;
  resetCamera(): void;
  /** Multiplies the viewer's zoom. */
  zoomBy(factor: number): void;
  /** The viewer's zoom, 1 for its framed view. */
  zoom(): number;
}

export function createStudioViewer(canvas: HTMLCanvasElement, onView: (zoom: number) => void): PlanModelViewer {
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
