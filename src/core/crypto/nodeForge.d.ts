// The core of node-forge: the one object that each of the library's own
// modules fills in when it is loaded. Loading single modules keeps the rest
// of the library (TLS, certificates, ciphers) out of the bundle.
declare module 'node-forge/lib/forge' {
  import * as forge from 'node-forge';
  export default forge;
}
