// Shapes shared by the shell and the screens it composes; they stand below the
// features, and the shell takes them from there.

export type { Quantity } from '../core/measure/units';
export type { CutPiece, FormData, HistoryEntry, ModuleLink, ToolRow, UnitOptions } from '../core/types';
export type { Screen } from '../ui/screen';
