// The tw set reuses zhTW's texts; both come as one chunk, since code two chunks share would move into
// the start bundle.
export { tw } from './tw';
export { zhTW } from './zhTW';
