/** For a search that can be tapped again before it has answered: each call starts one, and outdates the last. */
export function latestOnly(): () => { isLatest(): boolean } {
  let started = 0;
  return () => {
    const own = ++started;
    return { isLatest: () => own === started };
  };
}
