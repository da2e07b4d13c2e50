/** What the agent screens say when the server refuses their agent requests. */
export const AGENT_INFO_ERROR = '获取代理信息出错，请重新登录后再试';
