import { useCallback } from 'react';
import { useAuthStorage } from '@/storage/useAuthStorage';

/** Reads the token stored on the device afresh at each call; empty text when none is stored. */
export function useStoredToken(): () => Promise<string> {
  const authStorage = useAuthStorage();
  return useCallback(async () => (await authStorage.getOauth())?.token ?? '', [authStorage]);
}
