import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** The nonce as Apple's Android web flow puts it into the request: its SHA-256, lower-case hex. */
export const hashedNonce = (nonce: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
