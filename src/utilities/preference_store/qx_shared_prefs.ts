// Read at each call so tests can stub the storage.
function store(): Storage {
  return globalThis.localStorage;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** String lists kept across runs in the web view's local storage, one JSON array per key. */
export class QXSharedPrefs {
  private static instance: QXSharedPrefs | null = null;

  static _getInstance(): QXSharedPrefs {
    QXSharedPrefs.instance ??= new QXSharedPrefs();
    return QXSharedPrefs.instance;
  }

  /** The stored list; null when the key is missing or what is stored is not a list of texts. */
  async getStringList(key: string): Promise<string[] | null> {
    const text = store().getItem(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isTextList(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** False when the store refuses (for example when it is full). */
  async setStringList(key: string, list: readonly string[]): Promise<boolean> {
    try {
      store().setItem(key, JSON.stringify(list));
      return true;
    } catch (error) {
      console.warn('QXSharedPrefs.setStringList failed', error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    store().removeItem(key);
    return true;
  }
}
