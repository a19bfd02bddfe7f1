import { BackHandler } from 'react-native';

/** Listens to the system's back action; a listener answering true takes it. Returns the removal. */
export function addSystemBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** On a device the system delivers its back action itself; nothing asks for one. */
export function runSystemBack(): boolean {
  return false;
}
