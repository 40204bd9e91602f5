import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PopupsProvider } from '../../providers/popups.provider';

/** How long the hint stays up. */
const AVISO_MS = 2000;

/**
 * The hint behind the info button of a list whose rows slide aside to be deleted. Call it while the
 * screen is being built (a field initialiser); the function it gives shows the hint.
 */
export function avisoDeslizarBorrar(): () => void {
  const popups = inject(PopupsProvider);
  const translate = inject(TranslateService);
  return () => void popups.showToastMessage(translate.instant('DESLIZABORRAR') as string, AVISO_MS);
}
