import { createContext, useContext } from 'react';

import type { AccessibilityDeclaration } from '../../services/api/answers';

/** The declaration that the accessibility screen fetched for this opening; null until it has arrived. */
export const DeclarationContext = createContext<AccessibilityDeclaration | null>(null);

export const useDeclaration = () => useContext(DeclarationContext);
