import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IMAGES } from '../../assets/images';
import { MapView } from '../../platform/map';
import { installFakeMap, type FakeMap } from '../../platform/map/testing';
import { useSheetStore } from '../../ui/sheet';
import { useAreaStore } from '../../shared/map/areaStore';
import { useMapStore } from '../../shared/map/mapStore';
import { useSelectOnMap } from '../map/useSelectOnMap';
import { useSelectStore } from '../../shared/map/selectStore';
import { ParkingZones } from './ParkingZones';
import { setupFakeApi, createTestQueryClient } from '../../testing';

setupFakeApi();

const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
// Holds 시청역 1번 출구 (radius 30), 을지로입구역 (25) and 광화문역 (no radius).
const FRAME = [
  { latitude: 37.573, longitude: 126.972 },
  { latitude: 37.573, longitude: 126.99 },
  { latitude: 37.5615, longitude: 126.99 },
  { latitude: 37.5615, longitude: 126.972 },
];
const VEHICLE = { vehicleId: '100000', position: { latitude: 37.5667, longitude: 126.978 }, battery: 76, isFreeRuvo: false };
const initialMap = useMapStore.getState();
let map: FakeMap;

beforeEach(() => {
  useMapStore.setState(initialMap, true);
  useSelectStore.setState({ selectedVehicle: null, selectedParkingZone: null });
  useAreaStore.setState({ touchedAreaType: 'NO_PARKING' });
  useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
  map = installFakeMap();
});
afterEach(() => map.uninstall());

function Layer({ children }: { children?: ReactNode }) {
  return (
    <MapView center={{ ...CITY_HALL, zoom: 16 }} minZoomLevel={11.5} maxZoomLevel={20} onInitialized={useMapStore.getState().actions.init}>
      {children}
    </MapView>
  );
}

const markers = () => [...document.querySelectorAll<HTMLElement>('[data-kind="marker"]')];
const circle = () => document.querySelector<HTMLElement>('[data-kind="circle"]');
const markerAt = (lat: number) => markers().find((m) => m.dataset.lat === String(lat))!;

// The layer as the map mounts it: a tap takes the map's selection road.
function SelectableZones() {
  return <ParkingZones onSelect={useSelectOnMap().parkingZone} />;
}

describe('parking zones', () => {
  it('a tap selects the zone, centres on it, hides the tooltip and opens its sheet; the vehicle is let go', async () => {
    const client = createTestQueryClient();
    render(
      <QueryClientProvider client={client}>
        <Layer>
          <SelectableZones />
        </Layer>
      </QueryClientProvider>,
    );
    act(() => useSelectStore.getState().actions.selectVehicle(VEHICLE));
    act(() => useMapStore.getState().actions.updateBounds(FRAME, CITY_HALL));
    await waitFor(() => expect(markers()).toHaveLength(3));
    expect(markers().every((m) => m.dataset.image === IMAGES.PARKING_ZONE.uri && m.dataset.size === '42x56' && m.dataset.anchor === '0.5,1')).toBe(true);
    expect(circle()).toBeNull();

    fireEvent.click(markerAt(37.5657));
    expect(useSelectStore.getState()).toMatchObject({ selectedVehicle: null, selectedParkingZone: { id: 1 } });
    expect(useAreaStore.getState().touchedAreaType).toBeNull();
    await waitFor(() => expect(map.camera).toEqual([{ coordinate: { latitude: 37.5657, longitude: 126.9768 } }]));
    await waitFor(() =>
      expect(useSheetStore.getState()).toMatchObject({ open: true, options: { bottomSheetModalProps: { enableContentPanningGesture: false } } }),
    );
    expect(markerAt(37.5657).dataset.image).toBe(IMAGES.SELECTED_PARKING_ZONE.uri);
    expect(circle()).toMatchObject({ dataset: expect.objectContaining({ radius: '30', color: 'rgba(0, 80, 181, 0.1)', outline: 'rgba(0,80,181,0.6)/1.5' }) });

    // A zone without a radius gets 20 m; the selected picture and the circle move with the selection.
    fireEvent.click(markerAt(37.5716));
    expect(markerAt(37.5657).dataset.image).toBe(IMAGES.PARKING_ZONE.uri);
    expect(document.querySelectorAll('[data-kind="circle"]')).toHaveLength(1);
    expect(circle()?.dataset).toMatchObject({ lat: '37.5716', radius: '20' });
  });
});
