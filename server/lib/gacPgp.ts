import * as openpgp from 'openpgp';

/** The provider's side of the wallet envelope: its own private key in, the app's public key out. */
export interface GacKeys {
  providerPrivateKey: openpgp.PrivateKey;
  appPublicKey: openpgp.PublicKey;
}

export async function readGacKeys(armoredProviderPrivateKey: string, armoredAppPublicKey: string): Promise<GacKeys> {
  return {
    providerPrivateKey: await openpgp.readPrivateKey({ armoredKey: armoredProviderPrivateKey }),
    appPublicKey: await openpgp.readKey({ armoredKey: armoredAppPublicKey }),
  };
}

/** A request's `data`: the armor's body part (radix-64 lines, perhaps a checksum), re-armored and decrypted. */
export async function openRequest(keys: GacKeys, data: string): Promise<string> {
  const armoredMessage = `-----BEGIN PGP MESSAGE-----\n\n${data.trim()}\n-----END PGP MESSAGE-----\n`;
  const message = await openpgp.readMessage({ armoredMessage });
  const { data: text } = await openpgp.decrypt({ message, decryptionKeys: keys.providerPrivateKey, format: 'utf8' });
  return text as string;
}

/** A reply's `data`: the binary message encrypted to the app, as one line of Base64. */
export async function sealReply(keys: GacKeys, reply: unknown): Promise<string> {
  const message = await openpgp.createMessage({ text: JSON.stringify(reply) });
  const binary = await openpgp.encrypt({ message, encryptionKeys: keys.appPublicKey, format: 'binary' });
  return Buffer.from(binary as Uint8Array).toString('base64');
}
