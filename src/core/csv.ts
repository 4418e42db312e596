// The one CSV writer: every cell quoted with inner quotes doubled, cells joined by
// commas, rows by a single line feed, no line end after the last row and no
// byte-order mark. A text that a spreadsheet would run as a formula gets a leading
// apostrophe; a cell that is only a number as the app shows it (-12.5, -10 1/2) is left as it is.

const FORMULA_START = /^[=+\-@\t\r]/;
const SHOWN_NUMBER = /^-\d+(\.\d+)?( \d+\/\d+)?$|^-\d+\/\d+$/;

export type CsvCell = string | number;

/** The text with an apostrophe in front when a spreadsheet would run it as a formula. */
export function formulaSafe(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** The text in double quotes with inner quotes doubled. */
export function quoteCell(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

function cell(value: CsvCell): string {
  const text = String(value);
  return quoteCell(SHOWN_NUMBER.test(text) ? text : formulaSafe(text));
}

export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => row.map(cell).join(',')).join('\n');
}
