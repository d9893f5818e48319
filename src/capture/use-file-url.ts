import { createContext } from "preact";
import { useContext, useLayoutEffect, useState } from "preact/hooks";
import type { FileStore } from "#platform/files/file-store.ts";
import { log, messageOf } from "#platform/log.ts";

export const FilesContext = createContext<FileStore | undefined>(undefined);

/** An address under which the page can show a stored file, once that has been opened. */
export function useFileUrl(location: string): string | undefined {
  const files = useContext(FilesContext);
  const [url, setUrl] = useState<string>();

  useLayoutEffect(() => {
    const opening = files
      ?.read(location)
      .then(URL.createObjectURL)
      .catch((error) => void log(`cannot show a stored file: ${messageOf(error)}`));
    void opening?.then(setUrl);
    return () => void opening?.then((opened) => opened && URL.revokeObjectURL(opened));
  }, [files, location]);

  return url;
}
