import type { AreaNode } from '../fixtures/area';
import { ok } from '../envelope';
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

export const areaRoutes: RouteTable = {
  'area/list': publicRoute('GET', ({ state, params }) => {
    const level = Math.min(Math.max(intParam(params, 'level') ?? 2, 0), 2);
    const tree = prune(state.areas, level);
    return ok({ list: intParam(params, 'tree') === 1 ? tree : flatten(tree) });
  }),
};
