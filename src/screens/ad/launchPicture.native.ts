/**
 * Native builds resolve this raster picture instead of the SVG module.
 */
export const launchPicture = require('../../images/launch.png');
