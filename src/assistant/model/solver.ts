// What the request analysis hands to each intent's solver, and the solver shapes.
import type { FieldKey } from './fields';
import type { Intent } from './intent';
import type { DimensionTuple, LabelValue, QuantityMatch } from './read';
import type { AssistantContext, AssistantOptions, AssistantReply, Currency, Draft, Fields } from './reply';
import type { LengthUnit } from './text';

export type SolvedIntent = Exclude<Intent, 'taper'>;

/** What the analysis has read, handed to the intent's solver. */
export interface Reading {
  /** The request as typed, trimmed. */
  readonly request: string;
  /** Its canonical text. */
  readonly text: string;
  readonly kind: SolvedIntent;
  /** The record the reply's context keeps; the solver completes it. */
  readonly fields: Fields;
  /** Fields that a label gave in this request, with where their values stand. */
  readonly labels: Readonly<Partial<Record<FieldKey, LabelValue>>>;
  readonly quantities: readonly QuantityMatch[];
  readonly tuples: readonly DimensionTuple[];
  readonly previous: AssistantContext | null;
  readonly followUp: boolean;
  readonly options: AssistantOptions;
  readonly defaultUnit: LengthUnit;
  readonly currency: Currency;
  /** Criteria gathered before the solver answers; add with `addAssumption`. */
  readonly assumptions: string[];
}

export interface Solver {
  /** The intent's own extra readings, before pending answers are read. */
  read?(reading: Reading): void;
  /** Ends with `finish`, or with `need` when a field is missing. */
  solve(reply: Draft, reading: Reading): AssistantReply;
}

/** Taper requests take over before the general field reading. */
export type TaperSolver = (
  text: string,
  fields: Fields,
  quantities: readonly QuantityMatch[],
  previous: AssistantContext | null,
  options: AssistantOptions,
  defaultUnit: LengthUnit,
) => AssistantReply;

export type Solvers = Partial<Record<SolvedIntent, Solver>> & { taper?: TaperSolver };

