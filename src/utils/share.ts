/** The user closed the share sheet without sharing: nothing went wrong. */
export function isShareCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const text = error instanceof Error ? error.message : String(error);
  return /share canceled|cancell?ed/i.test(text);
}
