type LeafletMap = typeof import('./leafletMap');

let loaded: LeafletMap | undefined;
let loading: Promise<LeafletMap> | undefined;

/** The map's code and Leaflet, asked once; a fetch that failed is asked again at the next call. */
export function loadLeafletMap(): Promise<LeafletMap> {
  return (loading ??= import('./leafletMap').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The map's code once it is in. */
export const leafletMap = (): LeafletMap | undefined => loaded;
