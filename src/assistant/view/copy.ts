// The plain-text form of a chat message, for copying. Each line goes through
// `line` so the copy can follow the interface language.
import type { AssistantMessage } from '../model/record';

type Line = (text: string) => string;

const same: Line = (text) => text;

export function answerText(message: Pick<AssistantMessage, 'title' | 'text' | 'measurements' | 'assumptions' | 'calculation'>, line: Line = same): string {
  const section = (heading: string, lines: readonly string[]) => (lines.length ? [line(heading), ...lines].join('\n') : '');
  const parts = [
    message.title ? line(message.title) : '',
    message.text ? message.text.split('\n').map(line).join('\n') : '',
    section('Medidas usadas', (message.measurements ?? []).map((m) => `${line(m.label)}: ${line(m.value)}`)),
    section('Critérios', (message.assumptions ?? []).map(line)),
    section('Mostrar cálculo', (message.calculation ?? []).map((step, i) => `${i + 1}. ${line(step)}`)),
  ];
  return parts.filter(Boolean).join('\n\n');
}
