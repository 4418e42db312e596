// The plans screen's working half mounted in one call: marking, elements and the
// output tabs and the example project. The screen's dispatcher, with its busy rule,
// hands these parts their buttons through `act`, so each click runs once.
import { mountElements } from './element-form';
import { EXAMPLE_LOADED, loadExample } from '../model/example';
import { mountMarking } from './marking';
import { mountOutputs } from './output-tabs';
import './plan-work.css';
import type { ElementsPart, MarkingPart, PlanWorkContext, PlanWorkParts } from './seams';

/** The `data-plan-action` ids this half answers. */
export const WORK_ACTIONS = [
  'calibrate', 'trace', 'cancel-mark', 'cancel-edit', 'reset-model', 'export-obj', 'csv', 'copy', 'purchases',
  'confirm-purchases', 'example',
] as const;

export interface PlanWork {
  marking: MarkingPart;
  elements: ElementsPart;
  /** Runs a button of this half (an action id or an element button); false for any other. Fails with its sentence. */
  act(button: HTMLElement): boolean;
  /** Redraws every part; the screen's redraw calls it. */
  refresh(): void;
  destroy(): void;
}

export function mountPlanWork(parts: PlanWorkParts, ctx: PlanWorkContext): PlanWork {
  const elements = mountElements(parts.elements, ctx);
  const marking = mountMarking(parts.marking, ctx, (segment, page) => elements.fillTrace(segment, page));
  const outputs = mountOutputs(parts, ctx);
  const actions = new Set<string>(WORK_ACTIONS);

  const act = (button: HTMLElement): boolean => {
    const { planAction, planHint } = button.dataset;
    if (planAction === 'calibrate' || planAction === 'trace') marking.start(planAction);
    else if (planAction === 'cancel-mark') marking.end();
    else if (planAction === 'example') {
      loadExample(ctx.record);
      ctx.redraw();
      ctx.showTab('model');
      ctx.status(EXAMPLE_LOADED);
    } else if (planHint !== undefined) elements.useHint(Number.parseInt(planHint, 10));
    else if (planAction !== undefined && !actions.has(planAction)) return false;
    else return elements.act(button) || outputs.act(button);
    return true;
  };

  marking.refresh();

  return {
    marking,
    elements,
    act,
    refresh: () => {
      elements.refresh();
      outputs.refresh();
      marking.refresh();
    },
    destroy: () => {
      marking.destroy();
      elements.destroy();
      outputs.destroy();
    },
  };
}
