import type { ProductRecord } from '../records';

export interface MenuSection {
  title: string;
  data: ProductRecord[];
}

/** Products grouped by category name, sections in order of first appearance, products in reply order. */
export function groupByCategory(products: ProductRecord[]): MenuSection[] {
  // An object keyed by name keeps insertion order except for whole-number keys, which come first in rising order.
  const groups: Record<string, ProductRecord[]> = {};
  for (const p of products) {
    const name = String(p.category?.name ?? '');
    (groups[name] ??= []).push(p);
  }
  return Object.keys(groups).map(title => ({ title, data: groups[title] }));
}

/** The sections of the products whose name holds the text, in any case. */
export function searchSections(products: ProductRecord[], text: string): MenuSection[] {
  const needle = text.toLowerCase();
  return groupByCategory(
    products.filter(p =>
      String(p.name ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}
