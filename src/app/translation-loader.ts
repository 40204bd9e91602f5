/*
 * Fetches a language's texts over HttpClient; the factory builds the loader from a client passed
 * in.
 */
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Reads "assets/i18n/<code>.json" from the app's own files. */
export class AssetsTranslationLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}
  getTranslation(code: string): Observable<TranslationObject> {
    // The path has no leading slash, so it resolves against the page's base address. A failed
    // request reaches the subscriber as an error.
    return this.http.get<TranslationObject>(`assets/i18n/${code}.json`);
  }
}

export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new AssetsTranslationLoader(http);
}
