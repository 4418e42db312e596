// The one search over what the app opens, shared by the home search and the menu search:
// a screen is found by its names in the three languages and by the words carpenters
// use for it, whatever language the query is typed in.
import { normalizeSearch } from '../core/search';
import * as I18N from '../core/i18n';
import { opensKey, type ToolEntry } from './home/registry';
import type { RouteRow } from './routes';

/** Words for each screen, in Portuguese, English and Spanish, besides its names. */
export const SCREEN_WORDS: Readonly<Record<string, string>> = {
  roof: 'telhado cobertura caibro caibros tesoura cumeeira água rafter rafters roof pitch ridge techo tejado cubierta cabio viga de techo pendiente',
  jacks: 'espigão rincão jack hip valley limatesa limahoya',
  'valley-plate': 'rincão calço sleeper valley limahoya',
  'rise-limit': 'altura máxima cumeeira fascia testeira max height ridge altura máxima',
  gambrel: 'celeiro curvo mansarda barn curved granero curvo',
  wall: 'parede paredes montante montantes stud studs plate wall walls framing pared paredes montantes',
  gable: 'oitão empena montantes parede gable studs wall hastial piñón montantes',
  stairs: 'escada degrau espelho piso stringer stair stairs step riser tread escalera peldaño contrahuella huella zanca',
  taper: 'sarrafo cunha corte inclinado taper wedge cut cuña corte',
  curves: 'círculo círculos arco arcos parede curva circle arc curve curved wall círculo arco curva',
  plywood: 'compensado chapa chapas osb folha sheathing plywood sheet sheets contrachapado tablero hojas',
  catalog: 'materiais código códigos conector conectores fabricante parafuso materials codes connector hanger materiales códigos conector herrajes',
  materials: 'materiais quantidade orçamento telha chapas materials quantity estimate materiales cantidad',
  studio: 'planta plantas criador de plantas desenho projeto 3d casa planta baixa plan plans floor plan studio design house drawing plano planos diseño casa',
  plans: 'pdf planta plantas leitor projeto medir levantamento plan plans reader takeoff measure plano planos lector medir',
  structure: 'estrutura viga vigas pilar pilares sapata fundação carga cargas vão vãos beam beams post posts footing foundation load loads span structure estructura viga vigas poste zapata cimentación carga luz',
  'home-builder': 'casa 3d modelo framing construtor house builder model casa modelo constructor',
  obra: 'obra canteiro registro registros fotos etiqueta qr jobsite site records photos label obra registros fotos etiqueta',
  work: 'projeto projetos obra obras compras diário tarefas backup project projects job purchases diary tasks proyecto proyectos obra compras diario tareas',
  construction: 'calculadora de obra teclado pés polegadas frações construction calculator feet inches fractions calculadora pies pulgadas fracciones',
  calculator: 'calculadora conta contas conversão unidades calculator math conversion units calculadora cuentas conversión unidades',
  calculations: 'cálculos funções calculations functions cálculos funciones',
  assistant: 'assistente pergunta perguntar voz assistant ask question voice asistente pregunta voz',
  history: 'histórico cálculos anteriores history past results historial',
  brenk: 'brenk funções lista de cortes cut list ferramentas tools herramientas',
  settings: 'ajustes configurações preferências idioma tema unidade precisão settings preferences language theme unit precision ajustes configuración idioma tema unidad precisión',
  favorites: 'favoritos favorites',
  'home-layout': 'tela inicial atalhos home screen shortcuts pantalla de inicio accesos',
  tools: 'ferramentas todas as funções tools all functions herramientas todas las funciones',
  home: 'início inicio home',
};

/** The route an entry opens as a screen of its own, else null (a tool inside a screen). */
function ownRoute(entry: ToolEntry): string | null {
  const key = opensKey(entry);
  return key.startsWith('route:') ? key.slice('route:'.length) : null;
}

const names = (entry: ToolEntry) => normalizeSearch(I18N.searchText([entry.name]));

/** Names, the screen's own title in each language, description, id and the screen's words. */
function searchTextOf(entry: ToolEntry, routes: readonly RouteRow[]): string {
  const route = ownRoute(entry);
  const title = route ? routes.find((r) => r.id === route)?.title : undefined;
  return normalizeSearch(`${I18N.searchText([entry.name, title, entry.description])} ${entry.id} ${route ? SCREEN_WORDS[route] ?? '' : ''}`);
}

/**
 * The candidates the query finds, each thing they open once: every word of the query
 * must stand in the entry's texts. Entries named by the whole query come first, then
 * those its screen words hold, then the rest, each in candidate order; of two
 * candidates that open the same thing the better match stays.
 */
export function findScreens(candidates: readonly ToolEntry[], query: string, routes: readonly RouteRow[]): ToolEntry[] {
  const folded = normalizeSearch(query);
  const words = folded.split(' ').filter(Boolean);
  const best = new Map<string, { entry: ToolEntry; rank: number; order: number }>();
  candidates.forEach((entry, order) => {
    const text = searchTextOf(entry, routes);
    if (!words.every((w) => text.includes(w))) return;
    const route = ownRoute(entry);
    const screenWords = normalizeSearch(route ? SCREEN_WORDS[route] ?? '' : '');
    const rank = names(entry).includes(folded) ? 0 : words.every((w) => screenWords.includes(w)) ? 1 : 2;
    const key = opensKey(entry);
    const held = best.get(key);
    if (!held || rank < held.rank) best.set(key, { entry, rank, order: held?.order ?? order });
  });
  return [...best.values()].sort((a, b) => a.rank - b.rank || a.order - b.order).map((m) => m.entry);
}
