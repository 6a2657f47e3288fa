import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';
import forge from 'node-forge/lib/forge';
import { systemRandomBinary } from './systemRandom';

const PEM_LINE_LENGTH = 64;

/**
 * The standard PEM text of a public key held as Base64 DER
 * (SubjectPublicKeyInfo): the Base64 without blanks, in lines of 64
 * characters between the public-key marker lines.
 */
export function publicKeyPemOf(derBase64: string): string {
  const body = derBase64.replace(/\s+/g, '');
  const lines: string[] = [];
  for (let start = 0; start < body.length; start += PEM_LINE_LENGTH) {
    lines.push(body.slice(start, start + PEM_LINE_LENGTH));
  }
  return [
    '-----BEGIN PUBLIC KEY-----',
    ...lines,
    '-----END PUBLIC KEY-----',
  ].join('\n');
}

function rsaPublicKeyOf(derBase64: string): forge.pki.rsa.PublicKey {
  const [block] = forge.pem.decode(publicKeyPemOf(derBase64));
  if (!block || block.type !== 'PUBLIC KEY') {
    throw new Error('Not a public key');
  }
  return forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(block.body),
  ) as forge.pki.rsa.PublicKey;
}

/**
 * Encrypts the UTF-8 bytes of a text with RSA-OAEP (SHA-256 as the OAEP and
 * the MGF1 hash, empty label) under a public key held as Base64 DER
 * (SubjectPublicKeyInfo); gives the ciphertext in standard Base64. The OAEP
 * seed comes from the system's secure random source, so equal texts never
 * give equal ciphertexts. Throws when the key does not parse, the platform
 * has no secure random source, or the text is too long for the key.
 */
export function encryptRsaOaepSha256(
  publicKeyDerBase64: string,
  text: string,
): string {
  const key = rsaPublicKeyOf(publicKeyDerBase64);
  const md = forge.md.sha256.create();
  const ciphertext = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md,
    mgf1: { md: forge.md.sha256.create() },
    seed: systemRandomBinary(md.digestLength),
  });
  return forge.util.encode64(ciphertext);
}
