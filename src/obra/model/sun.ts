// Sun and shadow by the NOAA general solar position approximation, with the
// fractional year as argument. Degrees; azimuth from true north, clockwise.
import { fail } from '../../core/fail';
import { field, filled, type FieldMap } from './fields';
import { measure, number } from './records';

/**
 * Checks the shape only, with no seconds and no zone. Month 13 or hour 25 still matches and is
 * refused by the range test in localTime.
 */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;
const DEG = Math.PI / 180;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export interface SunPosition {
  altitude: number;
  azimuth: number;
  height: number;
  /** Length of the shadow on level ground; null while the sun is below the horizon. */
  shadow: number | null;
  shadowAzimuth: number;
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The month counts from 1 and must already be within 1 to 12, or the lookup finds nothing.
 */
function monthDays(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

/** The day of the year, hour and minute of a local "YYYY-MM-DDTHH:MM" text. */
function localTime(text: string): { day: number; hour: number; minute: number } {
  const match = LOCAL_TIME.exec(text);
  if (!match) fail('Informe data e hora locais.');
  const [year, month, date, hour, minute] = match.slice(1).map((part) => Number(part));
  // The order matters: the month's range is tested before monthDays looks the month up.
  if (year < 100 || month < 1 || month > 12 || date < 1 || date > monthDays(year, month) || hour > 23 || minute > 59) {
    fail('Data ou hora inválida.');
  }
  // The whole months before are added to the date: 31 October 2026 gives 31 + 273 = 304.
  let day = date;
  for (let m = 1; m < month; m += 1) day += monthDays(year, m);
  return { day, hour, minute };
}

/**
 * The remainder in JavaScript keeps the sign of the value, so a second step brings it into 0 up to
 * the whole: turn(-30, 1440) is 1410.
 */
const turn = (value: number, whole: number) => ((value % whole) + whole) % whole;

export function sunPosition(values: FieldMap): SunPosition {
  const latitude = number(field(values, 'latitude'), 'Latitude', -89.9, 89.9);
  const longitude = number(field(values, 'longitude'), 'Longitude', -180, 180);
  const timezone = number(field(values, 'timezone'), 'Fuso UTC', -14, 14);
  const { day, hour, minute } = localTime(field(values, 'localTime'));
  // An angle in radians that is 0 at noon on 1 January. The divisor stays 365 in leap years too.
  const g = ((2 * Math.PI) / 365) * (day - 1 + (hour - 12) / 24);
  const equation = 229.18 * (0.000075 + 0.001868 * Math.cos(g) - 0.032077 * Math.sin(g) - 0.014615 * Math.cos(2 * g) - 0.040849 * Math.sin(2 * g));
  const declination = 0.006918 - 0.399912 * Math.cos(g) + 0.070257 * Math.sin(g) - 0.006758 * Math.cos(2 * g)
    + 0.000907 * Math.sin(2 * g) - 0.002697 * Math.cos(3 * g) + 0.00148 * Math.sin(3 * g);
  // Minutes of true solar time. Each degree of longitude is worth 4 minutes: at -71.06 with UTC-4
  // the clock is moved by -284.24 + 240 = -44.24 minutes, before the equation of time.
  const solarTime = turn(hour * 60 + minute + equation + 4 * longitude - 60 * timezone, 1440);
  // Four minutes make one degree, so solar noon (720) gives 0 and the morning is negative.
  const h = (solarTime / 4 - 180) * DEG;
  const phi = latitude * DEG;
  const sine = Math.sin(phi) * Math.sin(declination) + Math.cos(phi) * Math.cos(declination) * Math.cos(h);
  // Rounding can push the sine just past 1 or -1, where asin would return NaN.
  const altitude = Math.asin(Math.min(1, Math.max(-1, sine))) / DEG;
  // The arctangent is measured from south, negative in the morning; adding 180 makes it run from
  // north, so a morning sun lies below 180.
  const azimuth = turn(Math.atan2(Math.sin(h), Math.cos(h) * Math.sin(phi) - Math.tan(declination) * Math.cos(phi)) / DEG + 180, 360);
  const height = measure(filled(values, 'height', '10 ft'));
  if (height <= 0) fail('Altura deve ser positiva.');
  return {
    altitude,
    azimuth,
    height,
    shadow: altitude > 0 ? height / Math.tan(altitude * DEG) : null,
    shadowAzimuth: turn(azimuth + 180, 360),
  };
}
