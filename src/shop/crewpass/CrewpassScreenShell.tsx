import type { ReactNode } from 'react';
import { SafeAreaView } from '../../ui/components';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell';

export interface CrewpassScreenShellProps {
  testID: string;
  transparentBottom?: boolean;
  children: ReactNode;
}

/** The crew screens' shell: white safe area, the "루보패스" bar with its back, the loading fallback. */
export function CrewpassScreenShell({ testID, transparentBottom, children }: CrewpassScreenShellProps) {
  return (
    <SafeAreaView testID={testID} transparentBottom={transparentBottom} style={{ backgroundColor: 'white' }}>
      <TopBar title="루보패스" />
      <Suspense fallback={<LoadingForFallback />}>{children}</Suspense>
    </SafeAreaView>
  );
}
