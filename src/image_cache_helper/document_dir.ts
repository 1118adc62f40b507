import { importSplit } from '@/util/split_import';

/** The app's documents directory, found once at start-up; absent until then or when it fails. */
export const DocumentDir = {
  path: undefined as string | undefined,

  async init(): Promise<void> {
    try {
      // The file system module is not on the first screen's way: it comes when the path is looked up.
      const { Paths } = await importSplit(() => import('expo-file-system'));
      DocumentDir.path = Paths.document.uri;
    } catch {
      DocumentDir.path = undefined;
    }
  },
};
