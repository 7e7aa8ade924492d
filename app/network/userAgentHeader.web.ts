// Browsers refuse a script's User-Agent and log an error for every request that tries; the
// signature still reaches the site in X-App-Name.
export const CAN_SET_USER_AGENT = false;
