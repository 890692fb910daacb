import type { CategoryNode, CategoryTree } from '../../../state/categories/categoriesTypes';
import { ROOT_NAME } from './drawerConstants';

export type ShownList = {
  regular: CategoryNode[];
  featured: CategoryNode[];
  promotions: CategoryNode[];
};

export type ParentCategory = { name: string; id: string | null };

/** One level walked into: what the drawer showed there, and whose children those were. */
export type DrawerLevel = { categories: ShownList; parentCategory: ParentCategory };

export type DrawerState = { shown: ShownList; parent: ParentCategory; history: DrawerLevel[] };

export const EMPTY_LIST: ShownList = Object.freeze({ regular: [], featured: [], promotions: [] });

export const ROOT_PARENT: ParentCategory = Object.freeze({ name: ROOT_NAME, id: null });

const list = (nodes: unknown): CategoryNode[] => (Array.isArray(nodes) ? nodes : []);

/** The top level: the whole tree when there is one, else the list restored from an earlier run. */
export function topLevel(
  tree: CategoryTree | null | undefined,
  regularCategories: CategoryNode[] | null | undefined,
): ShownList {
  if (tree) {
    return {
      regular: list(tree.regular),
      featured: list(tree.featured),
      promotions: list(tree.promotions),
    };
  }
  return { regular: list(regularCategories), featured: [], promotions: [] };
}

export const hasChildren = (node: CategoryNode) => list(node.subCategories).length > 0;

/** " | " and the parent's name for every level with a named parent; the top level adds nothing. */
export const pathText = (levels: readonly DrawerLevel[]) =>
  levels
    .filter(level => level.parentCategory.id && level.parentCategory.name)
    .map(level => ` | ${level.parentCategory.name}`)
    .join('');

/** The path down to the current parent, as the details of a tap at this level begin. */
export const pathToParent = ({ history, parent }: DrawerState) =>
  pathText([...history, { categories: EMPTY_LIST, parentCategory: parent }]);

/** One level down, into a category with children. */
export function drillDown(state: DrawerState, node: CategoryNode): DrawerState {
  return {
    history: [...state.history, { categories: state.shown, parentCategory: state.parent }],
    shown: { regular: list(node.subCategories), featured: [], promotions: [] },
    parent: { name: node.name, id: node.id },
  };
}

/** One level up; the top level stays as it is. */
export function goUp(state: DrawerState): DrawerState {
  const last = state.history[state.history.length - 1];
  if (!last) {
    return state;
  }
  return {
    history: state.history.slice(0, -1),
    shown: last.categories,
    parent: last.parentCategory,
  };
}
