import { joinClassNames } from '../helpers/joinClassNames.js';

/** Says at once why a chosen folder will be refused, in the install guard's words, and what to do. */
export function FolderRefusalNote({ refusal, className }: { refusal: string; className?: string }) {
  return (
    <p role="alert" className={joinClassNames('text-xs text-danger', className)}>
      {refusal} Choose the folder named Community instead.
    </p>
  );
}
