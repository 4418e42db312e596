// A small message table for the engine's tests, followed by the app's own templates,
// so the cases do not depend on the wording of the real rows.
import { TEMPLATE_MESSAGES } from '../../../../src/core/i18n/messages/templates';

const ROWS = [
  ['Início', 'Home', 'Inicio'],
  ['Paredes', 'Walls', 'Paredes'],
  ['Escadas', 'Stairs', 'Escaleras'],
  ['Idioma', 'Language', 'Idioma'],
  ['Idioma do aplicativo', 'App language', 'Idioma de la aplicación'],
  ['Altura', 'Height', 'Altura'],
  ['comprimento', 'length', 'longitud'],
  ['OC', 'OC', 'OC'],
  ['Materiais e Códigos', 'Materials and Codes', 'Materiales y Códigos'],
  ['Materiais e códigos', 'Materials & codes', 'Materiales y códigos'],
  ['Sequência', 'Sequence', 'Secuencia'],
  ['Lado {0} da peça {1}', 'Member {1}, side {0}', 'Pieza {1}, lado {0}'],
  ['Sequência', 'Assembly', 'Montaje'],
  ['Buscar', 'Search', 'Buscar'],
  ['Nome do projeto', 'Project name', 'Nombre del proyecto'],
  ['Foto da peça', 'Photo of the member', 'Foto de la pieza'],
  ['Piso', 'Tread', 'Huella'],
  ['studio§Piso', 'Floor', 'Piso'],
  // A broad template ahead of a narrower one: table order must not decide.
  ['Página {0}', 'Page {0}', 'Página {0}'],
  ['Página {0} aberta.', 'Page {0} open.', 'Página {0} abierta.'],
  ['studio§{0} peças', '{0} pieces', '{0} piezas del plano'],
];

export const FIXTURE = `${ROWS.map((row) => row.join('\t')).join('\n')}\n${TEMPLATE_MESSAGES}`;
