import { lazy, Suspense, useEffect, useState } from 'react';

// The browser's Alert does nothing, so the app draws its own dialog, whose code loads with the
// first message. Messages wait in turn; the host mounted at the root shows the first.

const AlertDialog = lazy(() => import('./AlertDialog.web'));

let queue: string[] = [];
const listeners = new Set<(messages: string[]) => void>();

function publish(next: string[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

export function showAlert(message: string): void {
  publish([...queue, message]);
}

export function AlertHost() {
  const [messages, setMessages] = useState(queue);
  const [shown, setShown] = useState(queue.length > 0);
  useEffect(() => {
    listeners.add(setMessages);
    setMessages(queue);
    return () => {
      listeners.delete(setMessages);
    };
  }, []);
  useEffect(() => {
    if (messages.length > 0) setShown(true);
  }, [messages]);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog message={messages[0]} onDismiss={() => publish(queue.slice(1))} />
    </Suspense>
  );
}
