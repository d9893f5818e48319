// Workers have these, but TypeScript's DOM library, which the project compiles against, does not.

declare class FileSystemSyncAccessHandle {
  getSize(): number;
  write(bytes: ArrayBuffer): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface FileSystemFileHandle {
  createSyncAccessHandle(): Promise<FileSystemSyncAccessHandle>;
}
