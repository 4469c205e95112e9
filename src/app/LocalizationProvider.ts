import { isJsonObject } from '@/api/json';
import type { JsonValue } from '@/api/json';
import { englishTranslations } from '@/theme/assets';
import { ViewModel } from '@/viewmodels/ViewModel';

/** Reads the translation asset; bundled with the app. */
export type TranslationSource = () => Promise<unknown>;

const bundledTranslations: TranslationSource = async () => englishTranslations;

/**
 * Holds the English translation table. Every text the app shows is built into the screens, so
 * nothing looks a string up here; the table is loaded once when the root first draws.
 */
export class LocalizationProvider extends ViewModel {
  translations: Record<string, JsonValue> = {};

  constructor(private readonly source: TranslationSource = bundledTranslations) {
    super();
  }

  /** Loads the table and notifies; a missing or malformed asset leaves the table as it was. */
  async loadTranslations(): Promise<void> {
    const value = (await this.source()) as JsonValue;
    if (!isJsonObject(value)) throw new TypeError('The translation asset is not a JSON object');
    this.translations = value;
    this.notifyListeners();
  }
}
