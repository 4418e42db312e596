// Leftovers and tools: the record's photo.
import { photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = { extras: photoPicker };
