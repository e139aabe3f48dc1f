// The action panel's verify state: one status and the variant it belongs to. A newer
// verify supersedes an older one's answer; an outcome clears itself after 10 s.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LiveryId } from '../../../common/contract.js';
import type { ExtraActions } from './variantActions.js';
import { verifyCallFailed } from '../../shell/library/installMessages.js';

export const verifyOutcomeMs = 10_000;
export const checkingStatus = 'checking';

interface VerifyState {
  status: string | null;
  variantId?: string;
}

export function useVerifyState(liveryId: LiveryId, extraActions: ExtraActions | undefined) {
  const [verify, setVerify] = useState<VerifyState>({ status: null });
  const latestRun = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runVerify = useCallback(
    (variantId?: string) => {
      if (!extraActions) return;
      const run = ++latestRun.current;
      setVerify({ status: checkingStatus, variantId });
      const settle = (status: string) => {
        // Only the newest verify may speak, and only while the panel is shown.
        if (mounted.current && run === latestRun.current) setVerify({ status, variantId });
      };
      let answer: Promise<string>;
      try {
        answer = Promise.resolve(extraActions.onVerify(liveryId, variantId));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (status) => settle(typeof status === 'string' ? status : verifyCallFailed),
        (error: unknown) => {
          console.warn('[verify] failed for', liveryId, variantId, error);
          settle(verifyCallFailed);
        },
      );
    },
    [extraActions, liveryId],
  );

  const { status } = verify;
  useEffect(() => {
    if (status === null || status === checkingStatus) return;
    const timer = window.setTimeout(() => setVerify({ status: null }), verifyOutcomeMs);
    return () => window.clearTimeout(timer);
  }, [verify, status]);

  return { verifyStatus: verify.status, verifyArtifact: verify.variantId, runVerify };
}
