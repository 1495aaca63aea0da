import { firstGrapheme } from './firstGrapheme';

/** The letter an avatar shows for a name: its first whole character, in capitals; "" for "". */
export function avatarLetter(name: string): string {
  return firstGrapheme(name).toUpperCase();
}
