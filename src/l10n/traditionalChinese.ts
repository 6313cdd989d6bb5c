// The tw set reuses zhTW's texts; both come as one chunk, since code two chunks share would move into
// the start bundle.
export { localeSet as tw } from './tw';
export { localeSet as zhTW } from './zhTW';
