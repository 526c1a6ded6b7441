import * as FileSystem from 'expo-file-system/legacy';

/** The documents directory as a file URI ("" where the platform has none, e.g. the browser). */
function documentsDirectory(): string {
  return FileSystem.documentDirectory ?? '';
}

async function fileExists(path: string): Promise<boolean> {
  const info = await FileSystem.getInfoAsync(path);
  return info.exists;
}

/** The few file operations on the documents directory that the log writer needs. */
export const FileUtil = {
  /** The documents directory, or a name inside it joined by exactly one "/". */
  getPath(name?: string): string {
    const directory = documentsDirectory();
    if (name === undefined) return directory;
    const base = directory.endsWith('/') ? directory : `${directory}/`;
    return base + (name.startsWith('/') ? name.slice(1) : name);
  },

  readDir(path: string): Promise<string[]> {
    return FileSystem.readDirectoryAsync(path);
  },

  fileExists,

  async safeDeleteFile(path: string): Promise<void> {
    if (!path) return;
    const target = path.includes(documentsDirectory()) ? path : FileUtil.getPath(path);
    if (await fileExists(target)) {
      await FileSystem.deleteAsync(target, { idempotent: true });
    }
  },

  /** Appends UTF-8 text, creating the file when needed; a failure is reported to the console only. */
  async appendFile(path: string, text: string): Promise<void> {
    try {
      const append = await fileExists(path);
      await FileSystem.writeAsStringAsync(path, text, {
        encoding: FileSystem.EncodingType.UTF8,
        append,
      });
    } catch (error) {
      // The logger cannot log its own failure to a file; the console is all that is left.
      console.log('Failed to append file: ', error);
    }
  },
};
