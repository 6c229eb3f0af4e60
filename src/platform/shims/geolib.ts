// The package's index is CommonJS and pulls in every function; these are the ones the app and its
// tests use, each from its own module (the bundler maps `geolib` here).
export { default as getDistance } from 'geolib/es/getDistance';
export { default as getPreciseDistance } from 'geolib/es/getPreciseDistance';
export { default as getGreatCircleBearing } from 'geolib/es/getGreatCircleBearing';
export { default as computeDestinationPoint } from 'geolib/es/computeDestinationPoint';
