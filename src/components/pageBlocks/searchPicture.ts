/** The search strip's magnifier, one of the app's own pictures. */
export const searchPicture = require('../../images/search.png');
