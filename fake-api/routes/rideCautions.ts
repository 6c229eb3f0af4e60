// The cautions shown before a ride, by where the rider stands: every ride gets the helmet and
// the two-riders cautions; a rider inside a penalty-fine or banned zone also hears about it.
//
// Scenario switches: {"rideCautions": "none"} answers an empty list; {"rideCautions": "absent"}
// answers a result without the list.
import { badRequest, type FeatureModule } from '../core/types';
import { pointInRing, seedParkingBannedZones, seedParkingPenaltyFineZones, type LatLng } from '../seed/city';

// The seeded city's zones; the city does not change while the fake runs.
const NO_RETURN_ZONES = [...seedParkingPenaltyFineZones(), ...seedParkingBannedZones()];
const inNoReturnZone = (point: LatLng) => NO_RETURN_ZONES.some((zone) => pointInRing(point, zone.polygon));

export interface RideCaution {
  code: string;
  title: string;
  description: string;
}

const ALWAYS: RideCaution[] = [
  { code: 'HELMET', title: '헬멧을 꼭 착용해주세요', description: '안전을 위해 헬멧을 착용하고 출발해주세요.' },
  { code: 'ONE_RIDER', title: '한 대에 한 명만 타요', description: '두 명이 함께 타면 넘어지기 쉬워요.' },
];
const IN_PENALTY_ZONE: RideCaution = {
  code: 'PENALTY_ZONE',
  title: '지금 계신 곳은 반납 금지 구역이에요',
  description: '이곳에 반납하면 추가 비용이 생겨요.',
};

const rideCautions: FeatureModule = {
  register(router) {
    router.get('/v3/scan/cautions', ({ state, query }) => {
      const mode = state.scenario.rideCautions;
      if (mode === 'absent') return {};
      if (mode === 'none') return { cautions: [] };
      if (!query.has('latitude') && !query.has('longitude')) return { cautions: ALWAYS };
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw badRequest('위치 값이 올바르지 않아요.');
      return { cautions: inNoReturnZone({ latitude, longitude }) ? [...ALWAYS, IN_PENALTY_ZONE] : ALWAYS };
    });
  },
};

export default rideCautions;
