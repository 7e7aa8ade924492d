export { supportChat } from './supportChat';
export { supportChatRecorder } from './standIn';
export type { SupportChat, SupportChatAttributes, SupportChatSpace } from './types';
