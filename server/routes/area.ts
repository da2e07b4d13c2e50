import type { AreaNode } from '../fixtures/area';
import { Code, ok, refuse } from '../envelope';
import { intParam, publicRoute, type RouteTable } from '../route';

// `level` is the deepest level answered, counted from 0 (provinces), so the
// app's level 2 gets provinces, cities and districts.
function prune(nodes: AreaNode[], depth: number): AreaNode[] {
  return nodes.map((n) => ({ id: n.id, name: n.name, _child: depth > 0 ? prune(n._child, depth - 1) : [] }));
}

interface FlatArea {
  id: number;
  name: string;
  pid: number;
  level: number;
}

function flatten(nodes: AreaNode[], pid = 0, level = 0, out: FlatArea[] = []): FlatArea[] {
  for (const n of nodes) {
    out.push({ id: n.id, name: n.name, pid, level });
    flatten(n._child, n.id, level + 1, out);
  }
  return out;
}

/** The node of an id with its parent and depth, or undefined. */
function findArea(nodes: AreaNode[], id: number, pid = 0, level = 0): (FlatArea & { node: AreaNode }) | undefined {
  for (const n of nodes) {
    if (n.id === id) return { id: n.id, name: n.name, pid, level, node: n };
    const found = findArea(n._child, id, n.id, level + 1);
    if (found) return found;
  }
  return undefined;
}

export const areaRoutes: RouteTable = {
  'area/list': publicRoute('GET', ({ state, params }) => {
    const level = Math.min(Math.max(intParam(params, 'level') ?? 2, 0), 2);
    const tree = prune(state.areas, level);
    return ok({ list: intParam(params, 'tree') === 1 ? tree : flatten(tree) });
  }),

  // One area by `id`, with its parent, its level from 0 and the areas right under it.
  'area/info': publicRoute('GET', ({ state, params }) => {
    const id = intParam(params, 'id');
    if (id === undefined) return refuse(Code.badParams, '参数错误：缺少 id');
    const found = findArea(state.areas, id);
    if (!found) return refuse(Code.notFound, '地区不存在');
    const { node, ...info } = found;
    return ok({ info: { ...info, _child: prune(node._child, 0) } });
  }),
};
