// Every Obra+ tool's model, in card order: the screen, the form checks, the
// summaries and the reports look a tool up here instead of testing its id.
import { TOOL as memory } from './memory';
import { TOOL as assembly } from './assembly';
import { TOOL as revisions } from './revisions';
import { TOOL as fit } from './fit';
import { TOOL as overlay } from './overlay';
import { TOOL as labels } from './labels';
import { TOOL as cuts } from './cuts';
import { TOOL as teacher } from './teacher';
import { TOOL as english } from './english';
import { TOOL as checks } from './checks';
import { TOOL as inventory } from './inventory';
import { TOOL as changes } from './changes';
import { TOOL as section } from './section';
import { TOOL as renovation } from './renovation';
import { TOOL as rain } from './rain';
import { TOOL as blocking } from './blocking';
import { TOOL as floors } from './floors';
import { TOOL as survey } from './survey';
import { TOOL as visual } from './visual';
import { TOOL as templates } from './templates';
import { TOOL as station } from './station';
import { TOOL as delivery } from './delivery';
import { TOOL as stamps } from './stamps';
import { TOOL as kits } from './kits';
import { TOOL as tasks } from './tasks';
import { TOOL as finishes } from './finishes';
import { TOOL as sun } from './sun';
import { TOOL as site } from './site';
import { TOOL as maintenance } from './maintenance';
import { TOOL as moisture } from './moisture';
import { TOOL as laser } from './laser';
import { TOOL as handover } from './handover';
import { TOOL as solutions } from './solutions';
import { TOOL as waste } from './waste';
import type { ToolModel } from './tool';

export type * from './tool';

export const TOOL_LIST: readonly ToolModel[] = Object.freeze([
  memory, assembly, revisions, fit, overlay, labels, cuts, teacher, english, checks, inventory, changes, section, renovation,
  rain, blocking, floors, survey, visual, templates, station, delivery, stamps, kits, tasks, finishes, sun, site, maintenance,
  moisture, laser, handover, solutions, waste,
]);

export const TOOLS: Readonly<Record<string, ToolModel>> = Object.freeze(Object.fromEntries(TOOL_LIST.map((t) => [t.id, t])));

/** The tool's model, or nothing for an id that is no tool. */
export function toolModel(id: string): ToolModel | undefined {
  return Object.hasOwn(TOOLS, id) ? TOOLS[id] : undefined;
}
