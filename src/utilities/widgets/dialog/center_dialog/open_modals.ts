// How many module dialogs and sheets are open. Native views are drawn by the host above the web
// view, so they must step aside while any of them is open.
let open = 0;
const listeners = new Set<() => void>();

export function modalOpened(): void {
  open += 1;
  for (const listener of [...listeners]) listener();
}

export function modalClosed(): void {
  open = Math.max(0, open - 1);
  for (const listener of [...listeners]) listener();
}

export function anyModalOpen(): boolean {
  return open > 0;
}

export function onModalsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
