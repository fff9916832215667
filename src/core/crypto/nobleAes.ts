// The block ciphers the wallet fields and the Wi-Fi portal use, as one module: the web loads it as a
// chunk of its own when a stack that encrypts loads (./aes.web.ts).
export { cbc, ecb } from '@noble/ciphers/aes.js';
export { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
