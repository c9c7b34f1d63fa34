// Leaflet's style sheet, put in the page by the bundler when the map's file is loaded.
declare module 'leaflet/dist/leaflet.css';
