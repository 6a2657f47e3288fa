export {
  clearCacheFiles,
  getCacheSize,
  refreshCacheSize,
  subscribeCacheSize,
  useCacheSize,
  whenCacheCleared,
} from './cacheFiles';
export { deleteFiles, getFileSize, readFileAsBase64 } from './files';
