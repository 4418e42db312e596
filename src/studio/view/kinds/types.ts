// What a kind of studio object defines on the screen: its name, its drawing on the
// plan canvas, its lines in the panels and its fields in the element form.
import type { StudioLevel, StudioObject, TwoPoints, WallObject } from '../../model/document/model';
import type { PlanPoint, StudioView } from '../../model/tools/view';
import type { Measures } from '../studio/text';

/** A place on the canvas that opens a measure when tapped. */
export interface HitBox {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The canvas frame's pen: plan points go through `at` to the screen. */
export interface CanvasPen {
  ctx: CanvasRenderingContext2D;
  at(x: number, y: number): PlanPoint;
  /** Screen pixels per plan inch. */
  scale: number;
  light: boolean;
  view: StudioView;
  measures: Measures;
  tr(text: string): string;
  levelId: string;
  levels: readonly StudioLevel[];
  /** The frame's background, which an opening's gap is drawn in. */
  background: string;
  line(a: PlanPoint, b: PlanPoint, color: string, width: number, dash?: number[]): void;
  /** Draws a centred text and answers its width. */
  label(text: string, x: number, y: number, color: string, font?: string): number;
  rect(o: TwoPoints, fill: string | null, stroke: string, lineWidth: number, dash?: number[]): void;
  hit(box: HitBox): void;
}

type Pair = readonly [string, string];

/** What the element form hands a kind for its fields. */
export interface FieldsContext {
  objects: readonly StudioObject[];
  /** The supports a load can go to: every other beam, post and footing. */
  targets: readonly Pair[];
  /** The walls an opening can hang on, and the one chosen. */
  walls: readonly Pair[];
  host: string;
}

export interface KindView<O extends StudioObject = StudioObject> {
  readonly kind: O['kind'];
  /** Its name on buttons, lists and titles. */
  readonly name: string;
  /** Made and changed in a dialog of its own rather than the element form. */
  readonly ownForm?: boolean;
  /** Draws it on the canvas; an opening over its wall. */
  draw?(o: O, pen: CanvasPen, selected: boolean, wall?: WallObject): void;
  /** Its second line in the element list. */
  listLine?(o: O, m: Measures): string;
  /** The sentence under its name in the properties. */
  property(o: O, m: Measures): string;
  /** Its size fields in the element form, after the measuring ones. */
  sizes?(o: O, ctx: FieldsContext): string;
  /** Its loads and supports in the element form. */
  loads?(o: O, ctx: FieldsContext): string;
  /** What it reads of the form beyond the common fields. */
  read?(f: HTMLFormElement, out: Record<string, unknown>, walls: readonly WallObject[]): void;
}
