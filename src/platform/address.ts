/** The part of the page's address behind the "#", and its history. */
export interface Address {
  read(): string;
  push(path: string): void;
  replace(path: string): void;
  /** The listener is never called from within `push` or `replace`. */
  onChange(listener: () => void): void;
  reload(): void;
}

export const browserAddress: Address = {
  read: () => location.hash.slice(1),
  push: (path) => location.assign(`#${path}`),
  replace: (path) => location.replace(`#${path}`),
  onChange: (listener) => addEventListener("hashchange", listener),
  reload: () => location.reload(),
};
