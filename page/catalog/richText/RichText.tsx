// Catalog HTML (descriptions, biographies) drawn as formatted text, only ever
// through the sanitiser with the rich-text policy.
import { useEffect, useMemo } from 'react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { registerSanitizerHooks, sanitizeRichText } from './sanitizeRichText.js';
import './richText.css';

export function RichText({ html, className }: { html: string; className?: string }) {
  registerSanitizerHooks();
  useEffect(registerSanitizerHooks, []);
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  return <div className={joinClassNames('prose-rich', className)} dangerouslySetInnerHTML={{ __html: clean }} />;
}
