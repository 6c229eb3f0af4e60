/*
 * Lays out the pre-ride check from props alone, with no reads of its own. From top to bottom come
 * the header, three small panels, the optional notices, the pricing and payment blocks handed in
 * as ready nodes, and a confirm button given to the scroll view as its bottom part. Optional
 * panels depend on whether their value is there, and presses go back to the caller through
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Button, InfoPanel, KeyboardAwareScrollView, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { PageHeader } from '../../ui/shell/PageHeader';
import { LoadingDots } from '../../ui/loading';
import { COG } from '../../assets/icons';
import { Battery, formatEstimatedRidingTime, SlowdownByBatteryInfoPanel } from '../../shared/vehicle';
import type { VehicleDetail } from '../../shared/map';
import type { TripMetaData } from '../../account';
import { AREA_WARNING_PLACES, WarnAreaPointInfo } from './WarnAreaPointInfo';

export interface CheckBeforeRideTemplateProps {
  vehicle: VehicleDetail;
  /**
   * A plain string and not a closed set, so a type this app does not know is allowed and simply
   * draws no warning.
   */
  areaType: string;
  currentSpeed: number;
  isSlowdown: boolean;
  /**
   * Has an effect just when isSlowdown is true, as the slowdown panel is its one reader.
   */
  isSlowdownDiscountApplied: boolean;
  /**
   * Undefined while the profile is loading and for a rider without this statistic; the panel is
   * left out in both cases.
   */
  lastTripArea: TripMetaData | undefined;
  /** The bill-type switch, the fare and the ticket block, in one panel. */
  pricingBlocks?: ReactNode;
  paymentMethodBlock: ReactNode;
  isLoading: boolean;
  /**
   * True when the device already leaves room under the button, which then goes without its own
   * bottom padding.
   */
  hasBottomInset: boolean;
  onPressSpeed: () => void;
  onPressAreaWarning: () => void;
  onConfirm: () => void;
}

// A narrow side padding, so a phone's third still holds the battery and its time on one line.
function Cell({ label, children }: { label: string; children: ReactNode }) {
  // The side padding counts against a base width of 96, so a wider one would leave less room for
  // the value.
  return (
    <InfoPanel style={tw`flex-1 gap-2 items-start px-2`}>
      <Text style={tw`text-sm text-stone-500`}>{label}</Text>
      {children}
    </InfoPanel>
  );
}

// Three panels of one width; the last one is pressable as a whole. On a narrow or zoomed screen
// they wrap to the next row rather than squeeze a value out of its panel.
const third = [tw`grow shrink`, { flexBasis: 96 }];

export function CheckBeforeRideTemplate(props: CheckBeforeRideTemplateProps) {
  // Three bases of 96 and two gaps of 8 need 304, and the side padding takes 32 in the default
  // Tailwind scale. A 360-wide screen leaves 328 and keeps one row; a 320-wide one leaves 288 and
  // wraps the third panel.
  const { vehicle, areaType, currentSpeed, isSlowdown, isSlowdownDiscountApplied, lastTripArea, isLoading } = props;
  // NO_PARKING gives its place text, while IN_SERVICE has no entry, gives undefined and so hides
  // the warning.
  const areaWarning = AREA_WARNING_PLACES[areaType];
  // The label stays the same while the title turns into dots, so a screen reader can still name
  // the button during loading. Disabling it then keeps a second press from reaching onConfirm.
  const confirm = (
    <View style={tw.style('px-4 pt-2', !props.hasBottomInset && 'pb-4')}>
      <Button
        type="primary"
        accessibilityRole="button"
        accessibilityLabel="확인했어요"
        disabled={isLoading}
        title={isLoading ? <LoadingDots /> : '확인했어요'}
        onPress={props.onConfirm}
      />
    </View>
  );

  return (
    <KeyboardAwareScrollView bottom={confirm}>
      <View style={tw`px-4 pb-6 gap-3`}>
        <PageHeader
          title="타기 전에 확인하세요"
          description="지금 타려는 루보의 정보와 이용요금 등을 확인하고 바꿀 수 있어요. 이 화면에서는 요금이 붙지 않아요.,"
          containerStyle={tw`pt-4 pb-2`}
        />
        <View style={tw`flex-row flex-wrap gap-2`}>
          <View style={third}>
            <Cell label="기기번호">
              <Text testID="check-vehicle-id" style={tw`text-lg font-suitBold text-stone-900`}>
                {vehicle.vehicleId}
              </Text>
            </Cell>
          </View>
          <View style={third}>
            <Cell label="배터리">
              <View style={tw`self-stretch flex-row flex-wrap items-center gap-1`}>
                <Battery level={vehicle.battery} containerStyle={{ transform: [{ scale: 0.875 }] }} />
                <Text style={tw`text-base font-suitBold text-stone-900`}>{formatEstimatedRidingTime(vehicle.estimatedRidingTime)}</Text>
              </View>
            </Cell>
          </View>
          <View style={third}>
            <TouchableScale accessibilityRole="button" accessibilityLabel="최고속도 설정" onPress={props.onPressSpeed} style={tw`flex-1`}>
              <Cell label="최고속도">
                <View style={tw`self-stretch flex-row flex-wrap items-center gap-1`}>
                  <Text testID="check-top-speed" style={tw`text-lg font-suitBold text-stone-900`}>{`${currentSpeed}km/h`}</Text>
                  <Image source={COG} style={{ width: 16, height: 16 }} />
                </View>
              </Cell>
            </TouchableScale>
          </View>
        </View>
        {lastTripArea ? (
          <InfoPanel style={tw`gap-2`}>
            <Text style={tw`text-sm text-stone-500`}>{lastTripArea.label}</Text>
            <View style={tw`self-start max-w-full rounded-full bg-white px-3 py-1`}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-base font-suitBold text-stone-900`}>
                {lastTripArea.value}
              </Text>
            </View>
          </InfoPanel>
        ) : null}
        {areaWarning ? <WarnAreaPointInfo areaPointInfo={areaWarning} onPress={props.onPressAreaWarning} /> : null}
        {isSlowdown ? <SlowdownByBatteryInfoPanel isSlowdownDiscountApplied={isSlowdownDiscountApplied} /> : null}
        {props.pricingBlocks ? <InfoPanel style={tw`gap-4`}>{props.pricingBlocks}</InfoPanel> : null}
        {props.paymentMethodBlock}
      </View>
    </KeyboardAwareScrollView>
  );
}
