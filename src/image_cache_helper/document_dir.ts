import { Paths } from 'expo-file-system';

/** The app's documents directory, found once at start-up; absent until then or when it fails. */
export const DocumentDir = {
  path: undefined as string | undefined,

  async init(): Promise<void> {
    try {
      DocumentDir.path = Paths.document.uri;
    } catch {
      DocumentDir.path = undefined;
    }
  },
};
