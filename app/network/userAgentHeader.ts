/** Phones let a script set User-Agent, so the app signature rides on it as well. */
export const CAN_SET_USER_AGENT = true;
