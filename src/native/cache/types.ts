/** One entry of a directory listing. */
export interface FileEntry {
  path: string;
  size: number;
  isDirectory(): boolean;
}

/** The few file-system operations that measuring and clearing the caches need. */
export interface CacheFs {
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<{ size: number; isDirectory(): boolean }>;
  readDir(path: string): Promise<FileEntry[]>;
  /** Removes a file, or a directory with all it holds. */
  unlink(path: string): Promise<void>;
}

export interface CacheFiles {
  /** Absent where there is no file system to reach (the browser). */
  fs: CacheFs | null;
  /** The app's caches directory. */
  caches: string | null;
  /** The app's external caches directory; only Android has one. */
  externalCaches: string | null;
}
