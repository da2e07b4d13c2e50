/** A goods category of the two-level tree. */
export interface CategoryNode {
  id: number;
  name?: string;
  icon?: string;
  _child?: CategoryNode[];
}

/** The second level; a category without a list has none. */
export function childrenOf(node: CategoryNode | undefined): CategoryNode[] {
  return Array.isArray(node?._child) ? node._child : [];
}
