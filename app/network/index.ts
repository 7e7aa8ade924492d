export { ApiClientContext, ApiClientProvider, useApiClients } from './ApiClientProvider';
export type { ApiClientContextValue } from './ApiClientProvider';
export {
  API_PREFIX,
  REQUEST_TIMEOUT_MS,
  createApiClients,
  decodeBody,
  pointApiClientsAt,
} from './clients';
export type { ApiClientSet } from './clients';
export * from './envelope';
export * from './listQuery';
export { cardAskOf, messageOf, send } from './send';
export type { CardAsk, Sent } from './send';
export {
  resetNetworkHooks,
  setDataLayerStep,
  setSignOutHandler,
  setTokenRefreshedHandler,
} from './seams';
export type { ApiClients, DataLayerStep, SignOutHandler, TokenRefreshedHandler } from './seams';
export { CLIENT_ID, SCOPE, refreshTokenPair } from './refresh';
export { TOKEN_USERNAME, getToken, removeTokenPair, storeTokenPair, tokenPairFrom } from './tokens';
export type { TokenPair } from './tokens';
export { appendAppSignatureToUserAgent } from './userAgent';
