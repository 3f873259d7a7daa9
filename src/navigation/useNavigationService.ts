/*
 * Wraps the navigation object of the calling screen in a NavigationService, keeping one instance
 * across renders until that object changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationService } from './NavigationService';
import type { RootNavigation } from './NavigationService';

export function useNavigationService(): NavigationService {
  const navigation = useNavigation<RootNavigation>();
  return useMemo(() => new NavigationService(navigation), [navigation]);
}
