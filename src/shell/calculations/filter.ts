// Which catalogue entries the hub keeps for a search text and the favourites filter.
import { searchText } from '../../core/i18n';
import { normalizeSearch } from '../../core/search';
import type { CalculationTool } from './catalogue';

/** The folded text a tool is found by: its name and description in the three languages, and its id. */
export function toolSearchText(tool: CalculationTool): string {
  return normalizeSearch(`${searchText([tool.name, tool.description])} ${tool.id}`);
}

export interface Filter {
  /** The search text as typed. */
  query: string;
  onlyFavorites: boolean;
  favorites: readonly string[];
}

/** The entries whose folded text holds the folded query, and, with the filter on, that are favourites. */
export function keptTools(tools: readonly CalculationTool[], filter: Filter): CalculationTool[] {
  const query = normalizeSearch(filter.query);
  return tools.filter((tool) =>
    (!filter.onlyFavorites || filter.favorites.includes(tool.id)) && toolSearchText(tool).includes(query));
}
