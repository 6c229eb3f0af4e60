/*
 * Replaces the map's components with plain DOM elements, so component tests can inspect what is
 * drawn and play the map's part. Installing puts the fakes in the map slot and returns a
 * controller. The mounted view leaves its latest props in a variable shared with that controller,
 * which the `fire` methods call back through. Camera calls travel the other way, through the
 * handle given to the view's owner, and are recorded in order.
 */
import { useEffect, useRef } from 'react';
import { mapSlot, type CameraChangeEvent, type MapRegion, type MapViewHandle, type MapViewProps, type MarkerProps, type MarkersProps, type PolylineProps, type PolygonProps, type CircleProps } from './index';
import type { Coord } from '../geolocation';

export interface FakeMap {
  /** Camera calls in order: {region} or {coordinate}. */
  readonly camera: ({ region: MapRegion } | { coordinate: Coord })[];
  /** Whether a map view currently exists. */
  readonly mounted: boolean;
  /** How often the map view has rendered, its layers with it. */
  readonly renders: number;
  /**
   * Does nothing while no view is mounted, like the other `fire` methods.
   */
  fireCameraChange(event: CameraChangeEvent): void;
  fireMapClick(coord: Coord): void;
  /** Reports a held view made (see `holdMade`). */
  fireMade(): void;
  /**
   * Restores the slot; a view already rendered is not unmounted by it.
   */
  uninstall(): void;
}

/**
 * A DOM stand-in for the map: markers are buttons and lines are divs carrying their
 * props as data attributes, so component tests can see and tap them.
 */
/** `holdMade`: a view reports itself made only at `fireMade`, not as it mounts. */
export function installFakeMap({ holdMade = false }: { holdMade?: boolean } = {}): FakeMap {
  // Null exactly while no view has its effects in place, which is what `mounted` reads. Views
  // mounted together would share it, the last effect to run winning.
  let props: MapViewProps | null = null;
  let renders = 0;
  const camera: FakeMap['camera'] = [];
  const handle: MapViewHandle = {
    animateToRegion: (region) => camera.push({ region }),
    animateToCoordinate: (coordinate) => camera.push({ coordinate }),
    // Corners run north-west, north-east, south-east, south-west. A centre of 10, 20 with deltas 2
    // and 4 gives 11/18, 11/22, 9/22 and 9/18.
    coveringRegionFor: ({ latitude, longitude, latitudeDelta, longitudeDelta }) => [
      { latitude: latitude + latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 },
      { latitude: latitude + latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 },
      { latitude: latitude - latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 },
      { latitude: latitude - latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 },
    ],
  };

  function FakeMapView(p: MapViewProps) {
    // Counted in the render body, so a render that changes nothing in the DOM still counts.
    renders += 1;
    const latest = useRef(p);
    // Without a dependency list this runs after every render, so fired events reach the current
    // callbacks and not those of the first render.
    useEffect(() => {
      latest.current = p;
      props = p;
    });
    // Runs at mount, after the effect above, and hands over the handle once rather than at every
    // render. The cleanup empties `props`, so events fired after unmounting go nowhere.
    useEffect(() => {
      props = latest.current;
      if (!holdMade) latest.current.onInitialized?.(handle);
      return () => {
        props = null;
      };
    }, []);
    return <div data-testid={p.testID ?? 'map-view'}>{p.children}</div>;
  }

  // Absent options show as fixed values: an empty anchor, and 0 for z and rotation.
  function FakeMarker({ coordinate, image, width, height, anchor, zIndex, rotation, onClick }: MarkerProps) {
    return (
      <button
        data-kind="marker"
        data-image={typeof image === 'string' ? image : image.uri}
        data-lat={coordinate.latitude}
        data-lng={coordinate.longitude}
        data-size={`${width}x${height}`}
        data-anchor={anchor ? `${anchor.x},${anchor.y}` : ''}
        data-z={zIndex ?? 0}
        data-rotation={rotation ?? 0}
        onClick={onClick}
      />
    );
  }

  // Each record becomes a single marker button; its id serves only as the React key and does not
  // appear in the DOM.
  function FakeMarkers({ markers }: MarkersProps) {
    return (
      <>
        {markers.map(({ id, ...marker }) => (
          <FakeMarker key={id} {...marker} />
        ))}
      </>
    );
  }

  // Only the number of points is exposed, not where they lie.
  function FakePolyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
    return <div data-kind="polyline" data-points={coordinates.length} data-stroke={strokeColor} data-width={strokeWidth} />;
  }

  function FakePolygon({ coordinates, holes = [], color, outlineColor, outlineWidth }: PolygonProps) {
    return (
      <div
        data-kind="polygon"
        data-points={coordinates.length}
        data-holes={holes.length}
        data-color={color}
        data-outline={`${outlineColor ?? ''}/${outlineWidth ?? 0}`}
      />
    );
  }

  function FakeCircle({ coordinate, radius, color, outlineColor, outlineWidth }: CircleProps) {
    return (
      <div
        data-kind="circle"
        data-lat={coordinate.latitude}
        data-lng={coordinate.longitude}
        data-radius={radius}
        data-color={color}
        data-outline={`${outlineColor ?? ''}/${outlineWidth ?? 0}`}
      />
    );
  }

  mapSlot.install({ MapView: FakeMapView, Marker: FakeMarker, Markers: FakeMarkers, Polyline: FakePolyline, Polygon: FakePolygon, Circle: FakeCircle });
  return {
    camera,
    // A getter, as a plain property would keep the value from install time. Destructuring it takes
    // a snapshot for the same reason.
    get mounted() {
      return props !== null;
    },
    get renders() {
      return renders;
    },
    fireCameraChange: (event) => props?.onCameraChange?.(event),
    fireMapClick: (coord) => props?.onMapClick?.(coord),
    // Passes the same handle as mounting does, so camera calls are recorded either way.
    fireMade: () => props?.onInitialized?.(handle),
    uninstall: () => mapSlot.restore(),
  };
}
