/** What the agent screens say when the server refuses their agent requests. */
export const AGENT_INFO_ERROR = '获取代理信息出错，请重新登录后再试';

/** "复制" before the agent record has brought a shop address. */
export const NO_SHOP_URL = '暂无店铺域名可复制';
