// The browser shows the WebP copy: the page's first paint has it too, and on a
// slow line it is less than half the PNG's weight.
export const launchPicture = require('../../images/launch.webp');
