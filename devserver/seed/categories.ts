import type { Category } from '../types';
import { CATALOGUE, type Goods, type Theme } from './catalogue';

/** A sub-category with the goods that requests in it are made from. */
export interface Leaf {
  category: Category;
  goods: Goods;
  theme: Theme;
}

/**
 * The two-level tree: main category n has the id n, its k-th sub-category the id n * 100 + k,
 * so the two levels never share an id.
 */
export function buildCategories(): { tree: Category[]; leaves: Leaf[] } {
  const leaves: Leaf[] = [];
  const tree = CATALOGUE.map((main, i): Category => {
    const id = i + 1;
    const children = main.children.map((goods, k): Category => {
      const category: Category = {
        id: id * 100 + k + 1,
        name: goods.name,
        parentId: id,
        children: [],
      };
      leaves.push({ category, goods, theme: main.theme });
      return category;
    });
    return { id, name: main.name, parentId: null, children };
  });
  return { tree, leaves };
}
