// Plan teacher: symbols, abbreviations and detail call-outs explained.
import { entry, plainTool } from './tool';

export const TOOL = plainTool('teacher', [entry('query', 'Símbolo, abreviação ou chamada', 'text', 'O.C.')]);
