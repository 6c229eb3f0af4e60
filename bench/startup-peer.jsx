// The start-up bench's peer: only React, react-dom and Leaflet. It asks the same fake API for the
// vehicles around the rider, with the stored token, and draws them as plain Leaflet markers.
/* global window, document, localStorage, navigator, requestAnimationFrame, MessageChannel */
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import L from 'leaflet';

const params = new URLSearchParams(window.location.search);
const API = params.get('api');
const ICON = params.get('icon');
// The app's camera once it has flown to the rider: this box fits the view.
const DELTA = { latitude: 0.0037, longitude: 0.0019 };

const fix = () =>
  new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition((p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }), reject, { timeout: 3000, maximumAge: 0, enableHighAccuracy: true }));

function Peer() {
  const el = useRef(null);
  useEffect(() => {
    const map = L.map(el.current, { zoomControl: false, attributionControl: false, zoomSnap: 0, fadeAnimation: false }).setView([36.34, 127.77], 16);
    const icon = L.icon({ iconUrl: ICON, iconSize: [46, 46], iconAnchor: [23, 46] });
    void fix().then(async (at) => {
      const box = L.latLngBounds([at.latitude - DELTA.latitude / 2, at.longitude - DELTA.longitude / 2], [at.latitude + DELTA.latitude / 2, at.longitude + DELTA.longitude / 2]);
      map.setView([at.latitude, at.longitude], map.getBoundsZoom(box), { animate: false });
      const b = map.getBounds();
      const frame = [b.getNorthWest(), b.getNorthEast(), b.getSouthEast(), b.getSouthWest()].map((c) => ({ latitude: c.lat, longitude: c.lng }));
      const res = await fetch(`${API}/v3/vehicles/search?latitude=${at.latitude}&longitude=${at.longitude}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': localStorage.getItem('ruvo:user:token') ?? '' },
        body: JSON.stringify({ frame }),
      });
      const { result } = await res.json();
      for (const v of result.vehicles) L.marker([v.position.latitude, v.position.longitude], { icon }).addTo(map);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__marks.vehicles ??= performance.now());
        channel.port2.postMessage(null);
      });
    });
    return () => map.remove();
  }, []);
  return <div ref={el} style={{ position: 'absolute', inset: 0, background: '#eef0ea' }} />;
}

createRoot(document.getElementById('root')).render(<Peer />);
