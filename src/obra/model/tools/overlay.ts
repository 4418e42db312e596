// Plan over a picture: the references used to line the plan up by hand.
import { notes, plainTool } from './tool';

export const TOOL = plainTool('overlay', [notes('Referências usadas no alinhamento')]);
