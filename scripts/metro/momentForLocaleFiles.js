// moment's locale files require moment itself. The web build fetches one in a chunk of its own
// when its language is chosen, after the date library arrived with the signed-in area: bundled as
// is, the chunk would pull the library into the entry's shared chunk. It is handed the app's copy.
module.exports = require('../../src/i18n/loadedMoment').loadedMoment();
