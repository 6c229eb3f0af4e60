import { useState } from 'react';

export function useZoom(initialZoom = 16) {
  const [zoom, setZoom] = useState(initialZoom);
  return { initialZoom, zoom, setZoom };
}
