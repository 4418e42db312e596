// Site English: phrases searched in either language.
import { entry, plainTool } from './tool';

export const TOOL = plainTool('english', [entry('query', 'Pesquisar em português ou inglês', 'text')]);
