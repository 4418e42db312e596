// The menu's own rows: quick access, the fixed tool list, the preferences and the
// projects row. The home search walks them too, so both searches find the same screens.
import type { ToolEntry } from './home/registry';

export interface MenuEntry {
  id: string;
  name: string;
  icon: string;
  description?: string;
  native?: boolean;
}

export const QUICK: readonly MenuEntry[] = [
  { id: 'home', name: 'Início', icon: 'home' },
  { id: 'construction', name: 'Calculadora', icon: 'calc', description: 'Padrão e Clássico' },
  { id: 'favorites', name: 'Favoritos', icon: 'star' },
];

export const TOOLS: readonly MenuEntry[] = [
  { id: 'valley-plate', name: 'Valley Plate · Sleeper', icon: 'roof', description: 'Pitch · marca sobre o roof · bevel' },
  { id: 'rise-limit', name: 'Rise Limit / Fascia Joint', icon: 'roof', description: 'Auto Pitch · H.A.P. · encontro de fascias' },
  { id: 'roof', name: 'Roof Framing', icon: 'roof', description: 'Common, hip e valley' },
  { id: 'jacks', name: 'Jack rafters', icon: 'jacks' },
  { id: 'gambrel', name: 'Gambrel Curvo', icon: 'gambrel' },
  { id: 'wall', name: 'Paredes', icon: 'wall' },
  { id: 'gable', name: 'Gable Studs', icon: 'wall' },
  { id: 'stairs', name: 'Escadas', icon: 'stairs' },
  { id: 'deck', name: 'Deck', icon: 'deck', native: true },
  { id: 'taper', name: 'Sarrafiado / Taper', icon: 'ruler' },
  { id: 'curves', name: 'Círculos e Arcos', icon: 'curves' },
  { id: 'plywood', name: 'Plywood', icon: 'layers' },
  { id: 'catalog', name: 'Materiais e Códigos', icon: 'box' },
  { id: 'home-builder', name: '3D Home Builder', icon: 'box', description: 'Framing · camadas · lista de peças' },
  { id: 'studio', name: 'Planos e 3D', icon: 'frame' },
  { id: 'plans', name: 'Leitor de PDF', icon: 'document' },
  { id: 'obra', name: 'Obra+', icon: 'frame' },
  { id: 'assistant', name: 'Assistente offline', icon: 'assistant' },
  { id: 'calculator', name: 'Calculadora geral', icon: 'calc' },
  { id: 'structure', name: 'Estrutura', icon: 'roof' },
  { id: 'history', name: 'Histórico de cálculos', icon: 'history' },
  { id: 'tools', name: 'Todas as funções', icon: 'grid' },
];

export const PREFERENCES: readonly MenuEntry[] = [
  { id: 'home-layout', name: 'Repaginar tela principal', icon: 'grid' },
  { id: 'settings', name: 'Configurações', icon: 'settings' },
];

export const FOOTER: MenuEntry = { id: 'work', name: 'Meus projetos', icon: 'folder' };

export const asTool = (e: MenuEntry): ToolEntry =>
  ({ id: e.id, name: e.name, description: e.description ?? '', icon: e.icon, group: '', native: e.native });

/** Screens that no row of the menu lists but that a search must still find. */
const SEARCH_ONLY: readonly MenuEntry[] = [{ id: 'brenk', name: 'Funções Brenk', icon: 'ruler' }];

/** The menu's rows in the order its search walks them, before the registry. */
export const SEARCH_ROWS: readonly ToolEntry[] = [...QUICK, ...TOOLS, ...PREFERENCES, ...SEARCH_ONLY].map(asTool);
