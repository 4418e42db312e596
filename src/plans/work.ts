// The plans screen's working half mounted in one call: marking, elements and the
// output tabs, the example project, and one click listener for their buttons with the
// screen's busy rule. The screen's own dispatcher leaves these action ids alone.
import { mountElements } from './element-form';
import { EXAMPLE_LOADED, loadExample } from './example';
import { mountMarking } from './marking';
import { mountOutputs } from './output-tabs';
import './work.css';
import { BUSY, type ElementsPart, type MarkingPart, type PlanWorkContext, type PlanWorkParts } from './seams';

/** The `data-plan-action` ids this half answers. */
export const WORK_ACTIONS = [
  'calibrate', 'trace', 'cancel-mark', 'cancel-edit', 'reset-model', 'export-obj', 'csv', 'copy', 'purchases',
  'confirm-purchases', 'example',
] as const;

/** Buttons that name an element (or a page hint): refused with a sentence while busy. */
const ELEMENT_ATTRIBUTES = ['planEdit', 'planOpenings', 'planDeleteOpening', 'planConfirm', 'planDelete', 'planRemove', 'planHint'];

export interface PlanWork {
  marking: MarkingPart;
  elements: ElementsPart;
  /** Redraws every part; the screen's redraw calls it. */
  refresh(): void;
  destroy(): void;
}

export function mountPlanWork(parts: PlanWorkParts, ctx: PlanWorkContext): PlanWork {
  const elements = mountElements(parts.elements, ctx);
  const marking = mountMarking(parts.marking, ctx, (segment, page) => elements.fillTrace(segment, page));
  const outputs = mountOutputs(parts, ctx);
  const actions = new Set<string>(WORK_ACTIONS);

  const run = (button: HTMLButtonElement) => {
    const { planAction, planHint } = button.dataset;
    if (planAction === 'calibrate' || planAction === 'trace') marking.start(planAction);
    else if (planAction === 'cancel-mark') marking.end();
    else if (planAction === 'example') {
      loadExample(ctx.record);
      ctx.redraw();
      ctx.showTab('model');
      ctx.status(EXAMPLE_LOADED);
    } else if (planHint !== undefined) elements.useHint(Number.parseInt(planHint, 10));
    else if (!elements.act(button)) outputs.act(button);
  };

  const click = (event: Event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (!button) return;
    const action = button.dataset.planAction;
    const named = ELEMENT_ATTRIBUTES.some((key) => button.dataset[key] !== undefined);
    if (!(action !== undefined && actions.has(action)) && !named) return;
    try {
      if (ctx.busy()) {
        if (!named) {
          ctx.toast(BUSY);
          return;
        }
        throw new Error(BUSY);
      }
      run(button);
    } catch (error) {
      const message = (error as Error).message;
      ctx.status(message, true);
      ctx.toast(message);
    }
  };

  document.addEventListener('click', click);
  marking.refresh();

  return {
    marking,
    elements,
    refresh: () => {
      elements.refresh();
      outputs.refresh();
      marking.refresh();
    },
    destroy: () => {
      document.removeEventListener('click', click);
      marking.destroy();
      elements.destroy();
      outputs.destroy();
    },
  };
}
