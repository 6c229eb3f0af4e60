import type { ComponentType, ReactNode } from 'react';
import { SafeAreaView } from '../../components/core';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell';

export interface CrewpassScreenShellProps {
  testID: string;
  transparentBottom?: boolean;
  /** Wraps the loading boundary, for a screen that catches some failures itself. */
  Boundary?: ComponentType<{ children: ReactNode }>;
  children: ReactNode;
}

/** The crew screens' shell: white safe area, the "루보패스" bar with its back, the loading fallback. */
export function CrewpassScreenShell({ testID, transparentBottom, Boundary, children }: CrewpassScreenShellProps) {
  const content = <Suspense fallback={<LoadingForFallback />}>{children}</Suspense>;
  return (
    <SafeAreaView testID={testID} transparentBottom={transparentBottom} style={{ backgroundColor: 'white' }}>
      <TopBar title="루보패스" />
      {Boundary ? <Boundary>{content}</Boundary> : content}
    </SafeAreaView>
  );
}
