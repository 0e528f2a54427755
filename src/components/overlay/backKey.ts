import { BackHandler } from 'react-native';

/**
 * Puts the handler in front of every back-key listener there is now (the
 * navigator's included): the platform asks the one added last first.
 */
export function listenBackKeyFirst(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
