/** A button that reads as a link in running text. */
export const linkButton = 'inline-flex items-center gap-1.5 text-xs font-medium text-brand hover:underline';
