// The one CSV writer: every cell quoted with inner quotes doubled, cells joined by
// commas, rows by a single line feed, no line end after the last row and no
// byte-order mark. A text that a spreadsheet would run as a formula gets a leading
// apostrophe; a cell that is only a number as the app shows it (-12.5, -10 1/2) is left as it is.

const FORMULA_START = /^[=+\-@\t\r]/;
const SHOWN_NUMBER = /^-\d+(\.\d+)?( \d+\/\d+)?$|^-\d+\/\d+$/;

export type CsvCell = string | number;

function cell(value: CsvCell): string {
  const text = String(value);
  const safe = FORMULA_START.test(text) && !SHOWN_NUMBER.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => row.map(cell).join(',')).join('\n');
}
