import type { MessageTable } from './message_table';
import * as messagesAr from './messages_ar';
import * as messagesEn from './messages_en';
import * as messagesMessages from './messages_messages';

/**
 * The process-wide text lookup: the registry of the three catalogues, the current locale name and
 * the active lookup. Until the first load completes every lookup answers with the given English text.
 */

type Catalogue = { localeName: string; buildMessages(): MessageTable };

const catalogues: Record<string, Catalogue> = {
  ar: messagesAr,
  messages: messagesMessages,
  en: messagesEn,
};

// Each table is built on first use and kept.
const builtTables = new Map<string, MessageTable>();

function tableOf(name: string): MessageTable {
  let table = builtTables.get(name);
  if (!table) {
    table = catalogues[name].buildMessages();
    builtTables.set(name, table);
  }
  return table;
}

// All catalogues ship with the app, so their loaders complete at once.
function loadCatalogue(_name: string): Promise<void> {
  return Promise.resolve();
}

/**
 * A locale name in its canonical form: "en-us" -> "en_US"; names shorter than five characters, or
 * without a separator as third character, stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length < 4) region = region.toUpperCase();
  return `${name.substring(0, 2)}_${region}`;
}

function shortLocale(name: string): string {
  return name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form and its language code that `known` accepts. */
function verify(name: string, known: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (known(candidate)) return candidate;
  }
  return null;
}

class CompositeLookup {
  private readonly tables = new Map<string, MessageTable>();
  private lastName: string | undefined;
  private lastTable: MessageTable | null = null;

  has(name: string): boolean {
    return this.tables.has(name);
  }

  add(name: string, table: MessageTable): void {
    this.tables.set(name, table);
    this.tables.set(canonicalizedLocale(name), table);
    // A table added later may serve a name that resolved to nothing before.
    this.lastName = undefined;
  }

  lookup(localeName: string, key: string, englishText: string): string {
    if (localeName !== this.lastName) {
      const found = verify(localeName, (c) => this.tables.has(c));
      this.lastTable = found === null ? null : (this.tables.get(found) ?? null);
      this.lastName = localeName;
    }
    const text = this.lastTable?.[key];
    return typeof text === 'string' ? text : englishText;
  }
}

let composite: CompositeLookup | null = null;
let currentLocaleName: string | undefined;

/** The locale name set by the last completed load (such as "ar_AR"); unset before any load. */
export function getCurrentLocaleName(): string | undefined {
  return currentLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  currentLocaleName = name;
}

/** True when the name matches a registered catalogue, which is then part of the lookup. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verify(localeName, (c) => c in catalogues);
  if (verified === null) return false;
  await loadCatalogue(verified);
  if (!composite) composite = new CompositeLookup();
  if (!composite.has(verified)) composite.add(verified, tableOf(verified));
  return true;
}

/** The text of the current language for a key, or the English text given with it. Never fails. */
export function lookupMessage(key: string, englishText: string): string {
  if (!composite || currentLocaleName === undefined) return englishText;
  return composite.lookup(currentLocaleName, key, englishText);
}
