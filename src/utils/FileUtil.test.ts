import * as FileSystem from 'expo-file-system/legacy';

import { FileUtil } from './FileUtil';

jest.mock('expo-file-system/legacy', () => {
  // The map is created inside the factory because Jest hoists this call above the file's own
  // constants; the code below reaches it through the extra __files key.
  const files = new Map<string, string>();
  return {
    documentDirectory: 'file:///docs/',
    EncodingType: { UTF8: 'utf8' },
    __files: files,
    getInfoAsync: jest.fn(async (path: string) => ({ exists: files.has(path) })),
    readDirectoryAsync: jest.fn(async (dir: string) =>
      [...files.keys()].filter((p) => p.startsWith(dir)).map((p) => p.slice(dir.length)),
    ),
    writeAsStringAsync: jest.fn(async (path: string, text: string, opts?: { append?: boolean }) => {
      // As with a real append, the old text is kept only when append is set; otherwise the new
      // text replaces it.
      files.set(path, (opts?.append ? (files.get(path) ?? '') : '') + text);
    }),
    deleteAsync: jest.fn(async (path: string) => {
      files.delete(path);
    }),
  };
});

const fs = FileSystem as unknown as {
  __files: Map<string, string>;
  documentDirectory: string | null;
};
const files = fs.__files;
const deleteMock = FileSystem.deleteAsync as jest.Mock;

beforeEach(() => {
  files.clear();
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the map-backed
  // file system goes on working.
  jest.clearAllMocks();
  fs.documentDirectory = 'file:///docs/';
});

describe('getPath', () => {
  it.each<[string, string, string | undefined, string]>([
    ['the directory itself', 'file:///docs/', undefined, 'file:///docs/'],
    ['a name after a trailing "/"', 'file:///docs/', 'a.log', 'file:///docs/a.log'],
    [
      'a name where the directory has no trailing "/"',
      'file:///docs',
      'a.log',
      'file:///docs/a.log',
    ],
    ['a name that starts with "/"', 'file:///docs/', '/a.log', 'file:///docs/a.log'],
  ])('gives %s', (_name, directory, name, expected) => {
    // The helper reads the directory on each call, so a value set here takes effect at once.
    fs.documentDirectory = directory;
    expect(FileUtil.getPath(name)).toBe(expected);
  });
});

describe('safeDeleteFile', () => {
  it.each<[string, string, string]>([
    ['a full path', 'file:///docs/a.log', 'file:///docs/a.log'],
    ['a bare name inside the documents directory', 'a.log', 'file:///docs/a.log'],
  ])('deletes by %s', async (_name, given, deleted) => {
    files.set('file:///docs/a.log', 'x');
    await FileUtil.safeDeleteFile(given);
    // A path that already contains the documents directory is used as it stands; "a.log" is joined
    // to it first. Both must reach the same file.
    expect(deleteMock).toHaveBeenCalledWith(deleted, { idempotent: true });
    expect(files.size).toBe(0);
  });

  it.each<[string, string]>([
    ['an empty path', ''],
    ['a missing file', 'file:///docs/missing.log'],
  ])('does nothing for %s', async (_name, given) => {
    await FileUtil.safeDeleteFile(given);
    // The empty path returns before any lookup, while the missing file is stopped by the existence
    // check.
    expect(deleteMock).not.toHaveBeenCalled();
  });
});

describe('appendFile', () => {
  it('creates the file, then appends to it', async () => {
    await FileUtil.appendFile('file:///docs/a.log', 'één ');
    await FileUtil.appendFile('file:///docs/a.log', 'twee');
    expect(files.get('file:///docs/a.log')).toBe('één twee');
    // The third argument holds the write options. The first call finds no file and writes with
    // append false; the second finds it and appends.
    expect((FileSystem.writeAsStringAsync as jest.Mock).mock.calls.map((c) => c[2])).toEqual([
      { encoding: 'utf8', append: false },
      { encoding: 'utf8', append: true },
    ]);
  });

  it('reports a failure to the console and never to its caller', async () => {
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    // Only the next write fails. The existence check before it still succeeds, so the error comes
    // from the write itself and lands in the helper's catch.
    (FileSystem.writeAsStringAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(FileUtil.appendFile('file:///docs/a.log', 'x')).resolves.toBeUndefined();
    expect(consoleSpy).toHaveBeenCalledWith('Failed to append file: ', failure);
    consoleSpy.mockRestore();
  });
});

describe('readDir and fileExists', () => {
  it('lists entry names and answers existence', async () => {
    files.set('file:///docs/a.log', 'x');
    await expect(FileUtil.readDir('file:///docs/')).resolves.toEqual(['a.log']);
    await expect(FileUtil.fileExists('file:///docs/a.log')).resolves.toBe(true);
    await expect(FileUtil.fileExists('file:///docs/b.log')).resolves.toBe(false);
  });
});
