import { SafeAreaView } from '../../ui/components';
import { TopBar } from '../../ui/shell/TopBar';
import { withSuspense } from '../../ui/loading/Suspense';
import { AllMenuContainer } from './AllMenuContainer';

function AllMenu() {
  return (
    <SafeAreaView testID="screen-AllMenu">
      <TopBar title="전체메뉴" />
      <AllMenuContainer />
    </SafeAreaView>
  );
}

/** The route "AllMenu": waits for the profile, the level and my page before it draws. */
export const AllMenuScreen = withSuspense(AllMenu);
