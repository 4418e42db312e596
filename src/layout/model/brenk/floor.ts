// Floor framing: the jobsite joist layout with its blocking, and the cut list of
// joists, blocking and rim that goes to the cut planner.
import { fail } from '../../../core/fail';
import * as W from '../../../core/jobsite';
import { E, count } from './checks';

export interface FloorInputs extends W.FramingInputs {
  rimLayers?: number;
}

export interface FloorResult extends W.JoistLayout {
  length: number;
  span: number;
  spacing: number;
  first: number;
  member: number;
  blockingRows: number;
  extra: number;
  rimLayers: number;
  cuts: W.CutPiece[];
  steps: string[];
}

/** Equal lengths under one label add up in the entry first made for them. */
function cutList(entries: readonly W.CutPiece[]): W.CutPiece[] {
  const list = new Map<string, W.CutPiece>();
  for (const entry of entries) {
    if (entry.quantity <= 0) continue;
    const key = `${entry.length.toPrecision(14)}|${entry.label}`;
    const found = list.get(key);
    if (found) found.quantity += entry.quantity;
    else list.set(key, { ...entry });
  }
  return [...list.values()];
}

export function floor(input: FloorInputs): FloorResult {
  const framing: W.FramingInputs = {
    length: input.length,
    span: input.span,
    spacing: input.spacing ?? 16,
    first: input.first ?? 16,
    member: input.member ?? 1.5,
    blockingRows: input.blockingRows ?? 0,
    extra: input.extra ?? 0,
  };
  const { span, member, blockingRows } = framing;
  // Rows of blocking closer than a member's width would be drawn through each other.
  if (
    typeof blockingRows === 'number' && blockingRows > 0 &&
    typeof span === 'number' && typeof member === 'number' &&
    span / (blockingRows + 1) < member - E
  ) {
    fail('As fileiras de blocking ficariam sobrepostas. Reduza a quantidade ou confira o comprimento.');
  }
  const layout = W.framingLayout(framing);
  const rimLayers = count(input.rimLayers ?? 1, 'Camadas de rim', 0, 4);
  const cuts = cutList([
    { length: input.span, quantity: layout.count, label: 'Joist' },
    ...layout.blocks.map((block) => ({ length: block.clear, quantity: block.quantity, label: 'Blocking' })),
    { length: input.length, quantity: 2 * rimLayers, label: 'Rim no comprimento informado' },
  ]);
  return {
    ...layout,
    ...(framing as Required<W.FramingInputs>),
    rimLayers,
    cuts,
    steps: [
      ...layout.steps,
      'Os joists extremos já fazem parte da contagem. Rim: duas linhas no comprimento digitado, por camada.',
      'A entrada span é o corte já ajustado aos apoios. Seção, espécie, cargas, vãos e ligações são dados do projeto.',
    ],
  };
}
