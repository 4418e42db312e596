// Sun and shadow: the sun's height and bearing, and the shadow on level ground.
import * as C from '../../../core/measure';
import * as O from '../../model';
import { fmt } from '../format';
import { line, results, svg, text } from '../drawing';
import type { ToolView } from './tool';

/**
 * Turns the form's values into a solar position, then shows it as a compass drawing with north at
 * the top and as a table of figures. A null shadow means there is none to draw, and both places
 * then show this same text.
 */
const BELOW_HORIZON = 'Sol abaixo do horizonte';

export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.sunPosition(ctx.values);
    // The bearing runs clockwise from north and SVG's y grows downward, hence sine for x and minus
    // cosine for y: 90° ends the line at (440, 170), due right.
    const a = (r.shadowAzimuth * Math.PI) / 180;
    const degrees = (v: number) => `${C.displayNumber(v, 1)}°`;
    const body = '<circle cx="320" cy="170" r="125" fill="none" stroke="#4d6178" stroke-width="2"/>'
      + text(312, 27, 'N')
      + (r.shadow === null ? text(185, 170, BELOW_HORIZON) : line(320, 170, 320 + 120 * Math.sin(a), 170 - 120 * Math.cos(a), '#e7b974', 8))
      + '<circle cx="320" cy="170" r="9" fill="#ff942d"/>';
    return {
      html: svg(body) + results([
        ['Elevação solar aproximada', degrees(r.altitude)], ['Azimute do sol, a partir do norte', degrees(r.azimuth)],
        ['Sombra em terreno horizontal', r.shadow === null ? BELOW_HORIZON : fmt(r.shadow, ctx.options)],
      ]),
      note: 'Modelo solar aproximado; considera fuso informado, norte verdadeiro e terreno horizontal.',
    };
  },
};
