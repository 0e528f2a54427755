import { authStorage } from '@/storage/useAuthStorage';

/** The token stored on the device, read afresh at each call; empty text when none is stored. */
export async function storedToken(): Promise<string> {
  return (await authStorage.getOauth())?.token ?? '';
}
