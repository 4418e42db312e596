// The pages the shell draws as its own: the classic forms, and the general calculator
// with the history page. Their modules hand the shell these two services at start-up;
// a shell built without them draws those pages empty.
export type { ClassicForms, GeneralCalculator } from '../calculators/view/host';
