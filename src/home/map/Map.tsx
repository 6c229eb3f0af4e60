import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { MapView, type CameraChangeEvent, type MapViewHandle } from '../../platform/map';
import type { Coord } from '../../platform/geolocation';
import { MAP_TILE_URL } from '../../app/env';
import { useIsRiding } from '../../shared/rideSession';
import { useLocationStore } from '../../shared/position/locationStore';
import { VehicleMarkers as VehicleMarkersLayer } from '../vehicles/VehicleMarkers';
import { Areas as AreasLayer } from '../areas/AreaLayers';
import { AreaTooltipMarkerContainer as AreaTooltipLayer } from '../areas/AreaTooltipMarker';
import { ParkingZones as ParkingZonesLayer } from '../parkingZones/ParkingZones';
import { LandmarksContainer as LandmarksLayer } from '../../engagement';
import { useVocLocationRecommendation } from '../../shared/map/vocLocationRecommendationStore';
import { VocLocationRecommendationPin } from '../vocRecommendation/VocLocationRecommendationPin';
import { useMapActions } from '../../shared/map/mapStore';
import { useSelectActions } from '../../shared/map/selectStore';
import { useSelectOnMap } from './useSelectOnMap';
import { useZoom } from './useZoom';
import { useFocusAfterMapInitialized } from './useFocusAfterMapInitialized';
import { UserLocationMarker as UserLocationLayer } from './UserLocationMarker';
import { showZoomOutToast } from './zoomOutToast';
import { BLANK_STRIP_HEIGHT, MAX_ZOOM, MIN_ZOOM, START_CAMERA } from './camera';

// The map renders again on every zoom; a layer only when its own props change
// (and from its own stores).
const VehicleMarkers = memo(VehicleMarkersLayer);
const Areas = memo(AreasLayer);
const AreaTooltipMarkerContainer = memo(AreaTooltipLayer);
const ParkingZones = memo(ParkingZonesLayer);
const LandmarksContainer = memo(LandmarksLayer);
const UserLocationMarker = memo(UserLocationLayer);

// A first flight whose end is never reported (one with nothing to cross, a view hidden under another
// screen) holds what waits for it no longer than this.
const START_AT_REST_LATEST_MS = 1000;

/**
 * The home map: turns the view's events into map state, stacks the layers and opens a tapped marker's sheet.
 * `onStartAtRest` hears once that the start is at rest: the view made without a fix, or its first flight over.
 */
export function Map({ onStartAtRest }: { onStartAtRest?: () => void }) {
  const { init, updateBounds } = useMapActions();
  const { deselect } = useSelectActions();
  const { initialZoom, zoom, setZoom } = useZoom(START_CAMERA.zoom);
  const isRiding = useIsRiding();
  const isRecommending = useVocLocationRecommendation();
  const select = useSelectOnMap();
  // The latest tap on the map; the area tooltip looks it up.
  const [tapPoint, setTapPoint] = useState<Coord | null>(null);

  // With a fix at hand the camera flies to the rider at once: the start view is not searched.
  const holdsStartView = useRef(useLocationStore.getState().userLocation !== null);
  const atRest = useRef(onStartAtRest);
  atRest.current = onStartAtRest;
  // The first flight is under way: its end is the next camera report.
  const flying = useRef(false);
  const latestRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(latestRest.current), []);
  const releaseStartView = useCallback(() => {
    holdsStartView.current = false;
    flying.current = true;
    latestRest.current = setTimeout(() => atRest.current?.(), START_AT_REST_LATEST_MS);
  }, []);
  const focusOnceLocated = useFocusAfterMapInitialized(releaseStartView);

  const onInitialized = useCallback(
    (handle: MapViewHandle) => {
      init(handle);
      focusOnceLocated();
      // No fix yet: the view rests where it was made.
      if (!flying.current) atRest.current?.();
    },
    [init, focusOnceLocated],
  );

  const onCameraChange = useCallback(
    ({ latitude, longitude, zoom, coveringRegion }: CameraChangeEvent) => {
      if (!holdsStartView.current) updateBounds(coveringRegion, { latitude, longitude });
      if (flying.current) {
        flying.current = false;
        atRest.current?.();
      }
      setZoom(zoom);
      if (zoom <= MIN_ZOOM) showZoomOutToast();
    },
    [updateBounds, setZoom],
  );

  const onMapClick = useCallback(
    ({ latitude, longitude }: Coord) => {
      deselect();
      setTapPoint({ latitude, longitude });
    },
    [deselect],
  );

  return (
    <View style={{ flex: 1 }}>
      <MapView
        testID="home-map"
        center={{ ...START_CAMERA, zoom: initialZoom }}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
        tileUrlTemplate={MAP_TILE_URL}
        onInitialized={onInitialized}
        onCameraChange={onCameraChange}
        onMapClick={onMapClick}
      >
        {/* A boundary per layer: each one's first search starts at once, not after the one before it. */}
        <Suspense fallback={null}>
          <Areas zoom={zoom} />
        </Suspense>
        {!isRecommending ? (
          <>
            <Suspense fallback={null}>{!isRiding ? <VehicleMarkers onSelect={select.vehicle} /> : null}</Suspense>
            <Suspense fallback={null}>{tapPoint ? <AreaTooltipMarkerContainer coord={tapPoint} /> : null}</Suspense>
            <Suspense fallback={null}>
              <ParkingZones onSelect={select.parkingZone} />
            </Suspense>
            <Suspense fallback={null}>
              <LandmarksContainer />
            </Suspense>
          </>
        ) : null}
        <UserLocationMarker />
      </MapView>
      {isRecommending ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: BLANK_STRIP_HEIGHT }}>
          <VocLocationRecommendationPin />
        </View>
      ) : null}
      <View style={{ height: BLANK_STRIP_HEIGHT }} />
    </View>
  );
}
