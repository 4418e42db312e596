// What the user calls each stored record, for the notices that name one: a storage key
// means nothing to a carpenter.
import { KEY as WORK_KEY } from '../../projects/model/store';
import { OBRA_KEY } from '../../obra/model/records';
import { PLAN_KEY } from '../../plans/model/record';

const NAMES: Readonly<Record<string, string>> = {
  [WORK_KEY]: 'Obras',
  [PLAN_KEY]: 'Projeto de planta',
  [OBRA_KEY]: 'Registros Obra+',
  'quorvel-valley-plate-v1': 'Rascunho do Valley Plate',
  'quorvel-builder-camera-v1': 'Vista do 3D Home Builder',
  'quorvel-home-builder-v1': 'Configuração do 3D Home Builder',
  'quorvel-fascia-joint-v1': 'Rascunho do encontro das fascias',
  'quorvel-language-v1': 'Idioma do aplicativo',
  'quorvel-fascia-level-v1': 'Rascunho do alinhamento da fascia',
  'quorvel-home-layout-v1': 'Organização da tela inicial',
  'quorvel-rise-limit-v1': 'Rascunho do Rise Limit',
  'quorvel-gambrel-v1': 'Rascunho do Gambrel',
  'quorvel-plywood-v1': 'Cortes de plywood',
  'quorvel-v1': 'Histórico, preferências e formulários',
  'quorvel-geometry-v1': 'Rascunhos de oitão e curvas',
  'quorvel-taper-v1': 'Rascunho do sarrafiado',
  'quorvel-assistant-v1': 'Conversa do assistente',
  'quorvel-catalog-v1': 'Favoritos e materiais próprios',
  'quorvel-brenk-v1': 'Ferramentas Brenk',
  'quorvel-studio-v1': 'Planta 2D/3D',
  'quorvel-structure-v1': 'Pré-verificação estrutural',
  'quorvel-calculation-ui-v1': 'Calculadora geral',
  'quorvel-construction-v1': 'Calculadora de construção',
  'quorvel-construction-log-v1': 'Registro da calculadora de construção',
  'quorvel-studio-view-v1': 'Opções de vista da planta 2D/3D',
};

/** The record's name as the user knows it; a key without one keeps the key. */
export function recordName(key: string): string {
  return Object.hasOwn(NAMES, key) ? NAMES[key] : key;
}
