// The same Babel set-up as the app's, so both are shaken alike and the ratios compare the code, not the config.
module.exports = require('../../babel.config');
