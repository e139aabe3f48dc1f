// The named steps of a package install, for whoever watches them through `World.stepHook`.
export type InstallStep =
  | 'downloaded'
  | 'first-file-extracted'
  | 'manifest-written'
  | 'old-moved-aside'
  | 'new-moved-in'
  | 'old-removed'
  | 'before-record'
  | 'after-record';

export type StepHook = (step: InstallStep) => void;

export const noStepHook: StepHook = () => undefined;
