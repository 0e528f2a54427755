import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** Navigation from outside the screens (host events). Empty while the splash shows. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
