// The browser shows the vector copy: the page's first paint has it too, and on
// a slow line it is under a kilobyte where a raster copy weighs over ten.
export const launchPicture = require('../../images/launch.svg');
