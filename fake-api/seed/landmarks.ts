// Landmarks of the seeded city, kept clear of City Hall so a rider standing at the city centre
// posts no visits. Pictures are served from fake-api/pages/landmarks/.
import type { LatLng } from './city';

export interface LandmarkSeed {
  id: number;
  name: string;
  location: LatLng;
  /** Metres; absent: the landmark can never be visited. */
  radius?: number;
  /** File names under /landmarks/; an empty picture makes the app fall back to the icon. */
  picture: { file: string; width: number; height: number };
  icon: string;
  descriptions: string[];
  /** The seeded champion; absent: nobody holds the landmark yet. */
  champion?: { userId: number; nickname?: string; message?: string };
}

/** Landmarks the seeded rider has already opened. */
export const SEED_VISITED_LANDMARK_IDS: readonly number[] = [1];

export function seedLandmarks(): LandmarkSeed[] {
  return [
    {
      id: 1,
      name: '덕수궁 대한문',
      location: { latitude: 37.5658, longitude: 126.9752 },
      radius: 60,
      picture: { file: 'deoksugung.svg', width: 72, height: 72 },
      icon: 'deoksugung-icon.svg',
      descriptions: ['조선 왕조의 궁궐 정문이에요.', '수문장 교대식을 볼 수 있어요.'],
      champion: { userId: 1, nickname: '시청러버', message: '대한문 앞은 제가 지킵니다!' },
    },
    {
      id: 2,
      name: '청계광장',
      location: { latitude: 37.5693, longitude: 126.9772 },
      radius: 50,
      picture: { file: 'cheonggye.svg', width: 64, height: 64 },
      icon: 'cheonggye-icon.svg',
      descriptions: ['청계천이 시작되는 광장이에요.'],
      champion: { userId: 2 },
    },
    {
      id: 3,
      name: '광화문',
      location: { latitude: 37.5759, longitude: 126.9769 },
      radius: 80,
      // No picture of its own: the map shows its icon.
      picture: { file: '', width: 0, height: 0 },
      icon: 'gwanghwamun-icon.svg',
      descriptions: [],
    },
    {
      id: 4,
      name: '숭례문',
      location: { latitude: 37.56, longitude: 126.9753 },
      radius: 70,
      picture: { file: 'sungnyemun.svg', width: 80, height: 64 },
      icon: 'sungnyemun-icon.svg',
      descriptions: ['서울 한양도성의 남쪽 정문이에요.', '국보 제1호였어요.'],
    },
    {
      id: 5,
      name: '서울광장 조형물',
      location: { latitude: 37.567, longitude: 126.979 },
      picture: { file: 'plaza.svg', width: 64, height: 64 },
      icon: 'plaza-icon.svg',
      descriptions: ['아직 방문 반경이 정해지지 않았어요.'],
    },
  ];
}
