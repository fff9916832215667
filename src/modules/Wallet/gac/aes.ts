import { AES_KEY, AESIV } from '@/core/config';
import { createAesCipher } from './aesCipher';

// The provider's key and IV from the settings; built on first use so that loading the module costs nothing.
let cipher: ReturnType<typeof createAesCipher> | undefined;
const shared = () => (cipher ??= createAesCipher({ key: AES_KEY, iv: AESIV }));

export const aesEncrypt = (text: string) => shared().aesEncrypt(text);
export const aesDecrypt = (cipherText: string | null | undefined) => shared().aesDecrypt(cipherText);
