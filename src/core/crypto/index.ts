export { encryptRsaOaepSha256, publicKeyPemOf } from './rsaOaep';
export { systemRandomBinary } from './systemRandom';
