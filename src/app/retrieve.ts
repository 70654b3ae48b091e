// A process-wide slot that the side menu fills with its own refresh of the account and home
// records; the profile screens call it after an edit. Until the menu has filled it, a call does
// nothing. It is never emptied: a later menu replaces it.

type Retrieve = () => void;

let hook: Retrieve | null = null;

export function setRetrieve(fn: Retrieve): void {
  hook = fn;
}

export function retrieve(): void {
  hook?.();
}
