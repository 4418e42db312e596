// What each Obra+ tool draws, by tool id: the screen's form, preview, pictures and
// records read a tool's part here instead of testing its id. A tool that draws
// nothing of its own (the default preview, no form pieces) has no entry.
import { VIEW as memory } from './memory';
import { VIEW as assembly } from './assembly';
import { VIEW as revisions } from './revisions';
import { VIEW as fit } from './fit';
import { VIEW as overlay } from './overlay';
import { VIEW as labels } from './labels';
import { VIEW as cuts } from './cuts';
import { VIEW as teacher } from './teacher';
import { VIEW as english } from './english';
import { VIEW as checks } from './checks';
import { VIEW as inventory } from './inventory';
import { VIEW as changes } from './changes';
import { VIEW as section } from './section';
import { VIEW as renovation } from './renovation';
import { VIEW as rain } from './rain';
import { VIEW as blocking } from './blocking';
import { VIEW as floors } from './floors';
import { VIEW as survey } from './survey';
import { VIEW as visual } from './visual';
import { VIEW as templates } from './templates';
import { VIEW as station } from './station';
import { VIEW as delivery } from './delivery';
import { VIEW as stamps } from './stamps';
import { VIEW as kits } from './kits';
import { VIEW as tasks } from './tasks';
import { VIEW as finishes } from './finishes';
import { VIEW as sun } from './sun';
import { VIEW as site } from './site';
import { VIEW as maintenance } from './maintenance';
import { VIEW as moisture } from './moisture';
import { VIEW as laser } from './laser';
import { VIEW as handover } from './handover';
import { VIEW as solutions } from './solutions';
import type { ToolView } from './tool';

export type * from './tool';

export const VIEWS: Readonly<Record<string, ToolView>> = Object.freeze({
  memory, assembly, revisions, fit, overlay, labels, cuts, teacher, english, checks, inventory, changes, section, renovation,
  rain, blocking, floors, survey, visual, templates, station, delivery, stamps, kits, tasks, finishes, sun, site, maintenance,
  moisture, laser, handover, solutions,
});

/** The tool's view part, or nothing for a tool that draws nothing of its own. */
export function toolView(id: string): ToolView | undefined {
  return Object.hasOwn(VIEWS, id) ? VIEWS[id] : undefined;
}
