// The receipt tag's cipher: AES-128-CBC with PKCS#7 padding under a key made from a passphrase,
// a fresh random initialisation vector per call, through WebCrypto (browser, worker and Node).

const IV_LENGTH = 16;

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const SSL = {
  /**
   * The 16 ASCII bytes of the first 16 lower-case hexadecimal digits of the SHA-1 digest of
   * the passphrase's UTF-8 bytes.
   */
  async keyBytes(passphrase: string): Promise<Uint8Array<ArrayBuffer>> {
    const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(passphrase));
    return new TextEncoder().encode(hex(digest).slice(0, 16));
  },

  /** The initialisation vector followed by the ciphertext of `bytes`. */
  async encode(bytes: Uint8Array, passphrase: string): Promise<Uint8Array<ArrayBuffer>> {
    const key = await crypto.subtle.importKey(
      'raw',
      await SSL.keyBytes(passphrase),
      { name: 'AES-CBC' },
      false,
      ['encrypt'],
    );
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv },
      key,
      bytes as Uint8Array<ArrayBuffer>,
    );
    const payload = new Uint8Array(IV_LENGTH + ciphertext.byteLength);
    payload.set(iv, 0);
    payload.set(new Uint8Array(ciphertext), IV_LENGTH);
    return payload;
  },
};
