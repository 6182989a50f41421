import type { ToolCategory, ToolEntry } from './catalogue';

/** A chip of the catalogue: "All" restricts nothing. */
export type CategoryFilter = 'All' | ToolCategory;

type Searchable = Pick<ToolEntry, 'title' | 'description' | 'category'>;

/**
 * The entries whose title or description contains the query, ignoring case, within the chosen
 * category, in their given order. The query is taken exactly as typed: blanks count, nothing is
 * trimmed or split. Lower-casing is deliberately not locale-aware, so the result is the same on
 * every device language.
 */
export function filterTools<T extends Searchable>(entries: readonly T[], query: string, category: CategoryFilter): T[] {
  const needle = query.toLowerCase();
  return entries.filter(
    (entry) =>
      (category === 'All' || entry.category === category) &&
      (entry.title.toLowerCase().includes(needle) || entry.description.toLowerCase().includes(needle)),
  );
}

export function toolListHeading(category: CategoryFilter): string {
  return category === 'All' ? 'All AI Tools' : `${category} Tools`;
}

export function toolCountLine(count: number): string {
  return `${count} tool${count === 1 ? '' : 's'} available`;
}
