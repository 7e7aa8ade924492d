// The browser build has no support-chat SDK: the in-memory service. Phones resolve
// supportChat.native.ts.
export { supportChatStandIn as supportChat } from './standIn';
