// Where the 3D member viewer plugs into the studio: loaded on the first 3D view.
import type { Studio } from '../document/model';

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

export type ViewerLoader = (canvas: HTMLCanvasElement, onView: (zoom: number) => void) => Promise<PlanModelViewer>;

export const loadViewer: ViewerLoader | null = (canvas, onView) =>
  import('./model-viewer').then((m) => m.createStudioViewer(canvas, onView));
