import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { BackNavigation } from './backNavigation';

// The browser's Back does what the phone's back key does: an open dialog gets it first, then the
// screens' own handlers (latest first), then the navigation goes back a step. Only when nothing
// takes it, where the phone would leave the app, does the browser leave the page.

type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];
let goBack: (() => boolean) | null = null;

function removeListener(listener: Listener): void {
  const index = listeners.lastIndexOf(listener);
  if (index !== -1) listeners.splice(index, 1);
}

/** react-native-web draws a shown dialog with role "dialog" and closes it on Escape. */
function closeDialog(): boolean {
  if (document.querySelector('[aria-modal="true"][role="dialog"]') === null) return false;
  // Escape is how the web reaches a dialog's back handling (onRequestClose).
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function pressBack(): boolean {
  if (closeDialog()) return true;
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return goBack?.() ?? false;
}

// One history entry of our own sits above the page's: Back pops it, and it is put back while the
// app stays. The mark is per load, so entries left by an earlier load of the page don't count.
const MARK = 'quilloryBack';
const load = `${Date.now()}-${Math.random()}`;

function armed(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === load
  );
}

function arm(): void {
  if (!armed()) window.history.pushState({ [MARK]: load }, '');
}

function leaveApp(): void {
  window.history.go(armed() ? -2 : -1);
}

function onPopState(): void {
  if (armed()) return; // Forward onto our own entry.
  let stays = true;
  try {
    stays = pressBack();
  } finally {
    if (stays) arm();
    else window.history.back();
  }
}

function install(): void {
  if (typeof window === 'undefined') return;
  // react-native-web's BackHandler does nothing (and logs an error); the app's handlers and the
  // dialogs' register here instead.
  Object.assign(BackHandler, {
    addEventListener(_type: string, listener: Listener) {
      listeners.push(listener);
      return { remove: () => removeListener(listener) };
    },
    removeEventListener(_type: string, listener: Listener) {
      removeListener(listener);
    },
    exitApp: leaveApp,
  });
  window.addEventListener('popstate', onPopState);
  arm();
  // Entries pushed before the user's first touch may be skipped by the browser's Back: arm again
  // on a touch when the entry is gone.
  document.addEventListener('pointerdown', arm, true);
}

install();

/** Lets the browser's Back step the mounted container back, as the phone's back key does. */
export function useBrowserBack(container: BackNavigation): void {
  useEffect(() => {
    goBack = () => {
      if (!container.isReady() || !container.canGoBack()) return false;
      container.goBack();
      return true;
    };
    return () => {
      goBack = null;
    };
  }, [container]);
}
