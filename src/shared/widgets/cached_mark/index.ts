export { CachedMark } from './cached_mark';
export { cachedMarkText } from './cached_mark_text';
