import { useEffect, useState } from 'react';

import type { AccessibilityDeclaration } from '../../services/api/answers';
import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';

/**
 * Asks for the declaration once while the screen is open and keeps it; an answer
 * after the screen was left is dropped, and a failure leaves it absent until the next opening.
 */
export function useDeclarationRequest(): AccessibilityDeclaration | null {
  const { tdyService } = useServices();
  const [declaration, setDeclaration] = useState<AccessibilityDeclaration | null>(null);

  useEffect(() => {
    let open = true;
    tdyService.getAccessibilityDeclaration().then(
      (answer) => {
        if (open) setDeclaration(answer);
      },
      (error: unknown) => log('accessibility getAccessibilityDeclaration', error),
    );
    return () => {
      open = false;
    };
  }, [tdyService]);

  return declaration;
}
