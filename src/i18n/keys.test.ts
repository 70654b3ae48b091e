/*
 * Flattens both dictionaries into maps from dotted key to text and compares them with each other
 * and with the keys found by reading the source files. The three lists of exceptions are checked
 * in both directions, so an entry that no longer applies fails as well as a missing one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { es } from './es';

type Tree = { [key: string]: string | Tree };

/**
 * Recurses with the path so far as prefix, so the text at title under CodePush under App gets the
 * key App.CodePush.title.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}${name}`;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, `${key}.`)) out.set(k, v);
  }
  return out;
}

const english = leaves(en as unknown as Tree);
const spanish = leaves(es as unknown as Tree);

const ENGLISH_ONLY = [
  'App.CodePush.Title',
  'App.Pages.ManageUsers.Toasts.DeletedAccount',
  'App.Pages.Messenger.Toasts.VideoInvalid',
];
const SPANISH_ONLY = [
  'App.CodePush.title',
  'App.Pages.Messenger.VideoInvalid',
  'App.Pages.Notifications.Events.NewMessage',
  'App.Pages.MessageAlert.Title',
  'App.Pages.MessageAlert.Body1',
  'App.Pages.MessageAlert.Body2',
];
const EMPTY_IN_SPANISH = ['App.Pages.Calendar.PostDetail.ActionBar.Resume'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, since they look up keys that need not exist in both dictionaries.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every literal key handed to `t`, plus the change-password keys built at run time. */
function keysInSource(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(path.resolve(__dirname, '..'))) {
    const text = fs.readFileSync(file, 'utf8');
    // Matches only a call whose whole argument is one quoted key, so a key held in a variable or
    // chosen by a condition is not seen.
    for (const match of text.matchAll(/\bt\(\s*['"`](App\.[A-Za-z0-9_.]+)['"`]\s*\)/g)) {
      keys.add(match[1]);
    }
  }
  for (const name of ['Title', 'Title2', 'Confim']) keys.add(`App.Pages.ChangePassword.${name}`);
  return [...keys].sort();
}

describe('dictionaries', () => {
  it('hold every key the code looks up, in each language where it must stand', () => {
    // A key in one language's list is excused only from the other language; it must still stand in
    // its own.
    const missing = keysInSource().flatMap((key) => [
      ...(SPANISH_ONLY.includes(key) || english.has(key) ? [] : [`en: ${key}`]),
      ...(ENGLISH_ONLY.includes(key) || spanish.has(key) ? [] : [`es: ${key}`]),
    ]);
    expect(missing).toEqual([]);
  });

  it('share one key tree apart from the keys of one language only', () => {
    const onlyEnglish = [...english.keys()].filter((key) => !spanish.has(key));
    const onlySpanish = [...spanish.keys()].filter((key) => !english.has(key));
    expect(onlyEnglish.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(onlySpanish.sort()).toEqual([...SPANISH_ONLY].sort());
  });

  it('have no empty text but the one Spanish text that is meant to be empty', () => {
    const empty = [
      ...[...english].filter(([, text]) => text === '').map(([key]) => `en: ${key}`),
      ...[...spanish]
        .filter(([key, text]) => text === '' && !EMPTY_IN_SPANISH.includes(key))
        .map(([key]) => `es: ${key}`),
    ];
    expect(empty).toEqual([]);
    // A missing key would give undefined, so this demands that the key exists and is empty.
    for (const key of EMPTY_IN_SPANISH) expect(spanish.get(key)).toBe('');
  });
});
