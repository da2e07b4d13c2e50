// How the member screens branch on the level: the client knows two level names only.

export const ORDINARY_LEVEL = '普通用户';
export const DIAMOND_LEVEL = '钻石代理';

interface WithLevel {
  userLevel?: unknown;
}

/** An agent: a user record is held and its level is not "普通用户". */
export function isAgent(userInfo: WithLevel | null | undefined): boolean {
  return !!userInfo && userInfo.userLevel !== ORDINARY_LEVEL;
}

/** The one level that may also set a custom display discount. */
export function isDiamondAgent(userInfo: WithLevel | null | undefined): boolean {
  return !!userInfo && userInfo.userLevel === DIAMOND_LEVEL;
}
