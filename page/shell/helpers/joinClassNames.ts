import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** One class list from any mix of texts, lists and flag maps; a later utility of a group wins. */
export function joinClassNames(...values: ClassValue[]): string {
  return twMerge(clsx(values));
}
