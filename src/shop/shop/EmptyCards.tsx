/*
 * Two fixed cards for a shop with nothing to list: one when there are no products, one when the
 * rider's position cannot be found.
 */
import { View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { EmptyState } from '../../ui/components';

export function EmptyShop() {
  return (
    <View style={tw.style('p-4')}>
      <EmptyState
        title="지금 루보상점은 준비중이에요."
        description="여러분에게 가장 좋은 혜택을 전달하기 위한 상품을 준비중이에요. 곧 멋진 상품으로 찾아뵐게요 :)"
      />
    </View>
  );
}

export function CannotFindUserLocation() {
  return (
    <View style={tw.style('p-4')}>
      <EmptyState title="현재 위치를 찾을 수 없어요." description={'상점은 현재 위치를 기준으로 열려요.\n위치 권한을 확인해주세요!'} />
    </View>
  );
}
