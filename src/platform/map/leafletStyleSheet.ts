// Written by scripts/webPage.ts: Leaflet's stylesheet in the web build, fetched with the first map.
export const leafletStyleSheet = '/leaflet.a783710282418482.css';
