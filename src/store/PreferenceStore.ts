/** Where the plain preferences persist; one twin per platform. */
export interface PreferenceBacking {
  loadAll(): Promise<Record<string, string>>;
  persist(key: string, value: string): Promise<void>;
}

export type PreferenceKey = 'language_code';

/**
 * Plain key/value preferences. Opening loads every value into memory, so reads are
 * answered at once; a write changes memory before it returns and persists afterwards.
 */
export class PreferenceStore {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly backing: PreferenceBacking,
  ) {}

  static async open(backing: PreferenceBacking): Promise<PreferenceStore> {
    return new PreferenceStore(new Map(Object.entries(await backing.loadAll())), backing);
  }

  getString(key: PreferenceKey): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: PreferenceKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backing.persist(key, value);
  }
}
