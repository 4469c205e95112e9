// The build settings of the app config (development defaults unless the environment sets them),
// for the stand-in service and the browser tests, which run beside the build.
export { buildSettings } from '../app.config';
