// The loader of split modules lives with the other helpers below the views, which use it too.
export { importSplit } from '@/util/split_import';
