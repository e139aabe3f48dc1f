// The check mark of a configured setting; the post-install notice reuses it.
export { CircleCheck as ConfiguredMarkIcon } from 'lucide-react';
