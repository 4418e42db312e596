// Sun and shadow: the sun's place for a site, a date and an hour.
import { sunPosition } from '../sun';
import { entry, type ToolModel } from './tool';

/** The sun tool's default place (a jobsite near Boston), where UTC−4 holds on the default date. */
export const SUN_PLACE = Object.freeze({ latitude: '42.36', longitude: '-71.06', timezone: '-4', localTime: '2026-10-31T12:00' });

export const TOOL: ToolModel = {
  id: 'sun',
  schema: Object.freeze([
    entry('latitude', 'Latitude (norte + / sul −)', 'number', SUN_PLACE.latitude),
    entry('longitude', 'Longitude (leste + / oeste −)', 'number', SUN_PLACE.longitude),
    entry('timezone', 'Fuso UTC na data escolhida', 'number', SUN_PLACE.timezone),
    entry('localTime', 'Data e hora no local', 'datetime-local', SUN_PLACE.localTime),
    entry('height', 'Altura do objeto', 'length', '10 ft'),
  ]),
  check: sunPosition,
};
