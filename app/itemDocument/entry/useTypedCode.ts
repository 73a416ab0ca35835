// The code field: one check per code, however fast a reader types it, by the kind's `typed` rules.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { NO_CONNECTION_TEXT } from '../../core/api/send';
import type { FormFields } from '../../core/api/types';
import { showToast } from '../../core/platform/toast';
import { runCodePath } from './codePath';
import type { EntryCore } from './entryCore';

export function useTypedCode<I, M, F extends FormFields, U extends FormFields>({ latestRef, isMountedRef, getEnv, arrivalNow }: EntryCore<I, M, F, U>) {
  const [code, setCode] = useState('');
  const [busyCount, setBusyCount] = useState(0);
  const codeInputRef = useRef<TextInput>(null);

  /** A code whose check got no reply goes back into the field, to be sent again. */
  const keepUnsent = useCallback(
    (unsent: string, isTimedOut: boolean) => {
      if (!isMountedRef.current) return;
      setCode((shown) => (shown === '' ? unsent : shown));
      if (!isTimedOut) showToast(NO_CONNECTION_TEXT);
    },
    [isMountedRef],
  );

  const typedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(typedTimer.current), []);

  const processTyped = useCallback(
    (typed: string) => {
      if (!latestRef.current.isConnected) {
        showToast(NO_CONNECTION_TEXT);
        return;
      }
      let isBusy = false;
      void runCodePath(getEnv(), 'typed', typed, arrivalNow(), {
        onCheckSent: () => {
          isBusy = true;
          setBusyCount((count) => count + 1);
          setCode('');
          codeInputRef.current?.focus();
        },
        onRefused: () => codeInputRef.current?.focus(),
        onNoDocument: () => {
          if (latestRef.current.kind.typed.restoresCodeWhenNotStored) setCode((shown) => (shown === '' ? typed : shown));
        },
        onSettled: () => {
          if (!isBusy) return;
          isBusy = false;
          setBusyCount((count) => count - 1);
        },
        onNoReply: (isTimedOut) => keepUnsent(typed, isTimedOut),
        // Already on its way: the field is cleared as if it had gone again.
        onDuplicate: () => setCode((shown) => (shown === typed ? '' : shown)),
      });
    },
    [latestRef, getEnv, arrivalNow, keepUnsent],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      setCode(text);
      clearTimeout(typedTimer.current);
      // An emptied field is not a code.
      if (text.trim() === '') return;
      typedTimer.current = setTimeout(() => processTyped(text), latestRef.current.kind.typed.debounceMs);
    },
    [latestRef, processTyped],
  );

  return { code, setCode, onChangeCode, codeInputRef, isBusy: busyCount > 0, keepUnsent };
}
