import { useEffect, useState, type ReactNode } from 'react';

type MockBackendGateProps = {
  /** The start of the mock backend, or null when it is off; nothing is shown until it has settled. */
  started: Promise<void> | null;
  children: ReactNode;
};

export function MockBackendGate({ started, children }: MockBackendGateProps) {
  const [ready, setReady] = useState(started === null);
  useEffect(() => {
    if (started === null) return;
    let mounted = true;
    void started.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [started]);
  return ready ? children : null;
}
