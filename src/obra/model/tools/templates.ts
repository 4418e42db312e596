// Full-size templates: a rounded rectangle as an SVG at its true size.
import { FEATURES } from '../catalogue';
import { field, type FieldMap } from '../fields';
import { templateSVG } from '../template';
import { entry, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'templates',
  schema: Object.freeze([
    entry('width', 'Largura', 'length', '12 in'),
    entry('height', 'Altura', 'length', '6 in'),
    entry('radius', 'Raio dos cantos', 'length', '0 in'),
  ]),
  check: templateSVG,
};

/** The title typed, else the app's own name for the sheet (`tr` gives it in the interface language). */
export function templateLabel(values: FieldMap, tr: (text: string) => string = (text) => text): string {
  const title = field(values, 'title').trim();
  // A record saved without a name carries the tool's name, the app's own text.
  return title && title !== FEATURES.find((f) => f.id === TOOL.id)?.name ? title : tr(title || 'Gabarito');
}
